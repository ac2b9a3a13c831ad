// Client of the callable server functions.
import { getBackendApi } from '../../../backend/transport';
import { cloneValue } from '../../../backend/wire';
import { CloudError } from './cloudError';
import { callWhenSessionKnown, currentSessionToken } from './session';

export const DEFAULT_REGION = 'europe-west2';

export class Functions {
  constructor(readonly region: string) {}
}

const instances = new Map<string, Functions>();

export function getFunctions(_appOrRegion?: unknown, region?: string): Functions {
  const r = typeof _appOrRegion === 'string' ? _appOrRegion : (region ?? DEFAULT_REGION);
  let f = instances.get(r);
  if (!f) {
    f = new Functions(r);
    instances.set(r, f);
  }
  return f;
}

export interface HttpsCallableResult<R> {
  readonly data: R;
}

export type HttpsCallable<D = unknown, R = unknown> = (data?: D | null) => Promise<HttpsCallableResult<R>>;

export { CloudError as FunctionsError };

/** A function that calls the server function `name` as the signed-in user. */
export function httpsCallable<D = unknown, R = unknown>(
  functions: Functions,
  name: string,
): HttpsCallable<D, R> {
  return async (data?: D | null) => {
    // The server functions are deployed in one region only.
    if (functions.region !== DEFAULT_REGION) {
      throw new CloudError('not-found', `No function "${name}" in the region ${functions.region}.`);
    }
    // Sent as it is now, even if the caller changes it while the session is being restored.
    const payload = cloneValue(data ?? null);
    return callWhenSessionKnown(async () => {
      const result = await getBackendApi().callFunction(currentSessionToken(), name, payload);
      return { data: result as R };
    });
  };
}
