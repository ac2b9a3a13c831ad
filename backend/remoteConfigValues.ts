// Remote configuration as the backend serves it: texts by key. Keys it holds no value for are absent,
// so the app's built-in defaults apply to them.
import { getLocalBackend } from './defaultBackend';
import { getBackendApi } from './transport';

export function fetchRemoteConfigValues(): Promise<Record<string, string>> {
  return getBackendApi().fetchRemoteConfig();
}

/** Development and tests: the values the server hands out from now on. */
export async function setRemoteConfigValues(
  values: Record<string, string | number | boolean>,
): Promise<void> {
  await getLocalBackend().setRemoteConfig(values);
}
