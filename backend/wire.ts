// What crosses between the app's clients and the backend besides the calls themselves: the value
// classes and write markers, document, query and write shapes, and the limits both sides keep. Clients
// take these from here (and the calls from transport.ts), never from the engine.
import type { DocumentData } from './engine/values';

export { cloneValue, FieldMarker, Timestamp, type DocumentData, type FieldTransform } from './engine/values';
export type { FilterOp, QueryFilter, QueryOrder, QuerySpec } from './engine/query';
export type { WriteOp } from './engine/documentStore';
export { getField, isMissing } from './engine/fields';
export { autoId } from './engine/paths';
export { checkNestingDepth } from './engine/limits';

/** The most operations one write batch may hold. */
export const MAX_BATCH_WRITES = 500;

/** A document as clients receive it. */
export interface DocumentPayload {
  id: string;
  path: string;
  exists: boolean;
  data: DocumentData | undefined;
}

/** Where the web build serves the demo video streams (the `public/demo-streams` folder). */
export const DEMO_STREAMS_PATH = '/demo-streams';

/** The demo streams' base address on the page the app runs in; null where there is no page (a phone, Node). */
export function pageDemoStreamOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? `${origin}${DEMO_STREAMS_PATH}` : null;
}
