// Access rules: who may read and write which documents. Server code runs as admin and skips them.
import { splitFieldPath } from './fields';
import { isPlainRecord } from './values';
import type { WriteOp } from './documentStore';
import type { DocumentData } from './values';

export interface Caller {
  /** The signed-in account, or null when signed out. */
  uid: string | null;
  /** Server functions and development tools. */
  admin?: boolean;
}

/** Collections of the catalogue and shared content: readable, written only by the server. */
const SHARED_READ_ONLY = new Set([
  'coursesNew',
  'topicsNew',
  'blogs',
  'confidenceratings',
  'writtenContentFeedback',
]);
/** Shared collections whose references need no signed-in user. */
const READABLE_SIGNED_OUT = new Set(['coursesNew', 'topicsNew', 'writtenContentFeedback']);
/** Profile sub-collections that only the server writes. */
const SERVER_WRITTEN_SUBCOLLECTIONS = new Set(['streaks']);
/** Fields of a profile sub-collection's documents that only the server writes. */
const SERVER_OWNED_FIELDS: Record<string, string[]> = { assessments: ['assessment', 'rating'] };

function ownsPath(segments: string[], uid: string): boolean {
  return (segments[0] === 'profiles' || segments[0] === 'notifMetas') && segments[1] === uid;
}

/** May the caller read the document at these path segments (or list the collection they end in)? */
export function canRead(caller: Caller, segments: string[]): boolean {
  if (caller.admin) return true;
  const root = segments[0];
  if (caller.uid === null) return READABLE_SIGNED_OUT.has(root);
  if (SHARED_READ_ONLY.has(root)) return true;
  if (root === 'profiles') return segments.length >= 2 && segments[1] === caller.uid;
  if (root === 'notifMetas') return segments.length === 2 && segments[1] === caller.uid;
  return false;
}

function writtenTopLevelFields(op: WriteOp): string[] {
  if (op.type === 'delete') return [];
  if (op.type === 'update') return Object.keys(op.fields).map((f) => splitFieldPath(f)[0]);
  return isPlainRecord(op.data) ? Object.keys(op.data) : [];
}

/** `existing` is the document's stored data, when there is one. */
export function canWrite(caller: Caller, op: WriteOp, existing?: DocumentData): boolean {
  if (caller.admin) return true;
  if (caller.uid === null) return false;
  const segments = op.path.split('/');
  if (!ownsPath(segments, caller.uid)) return false;
  if (segments[0] === 'notifMetas') return segments.length === 2;
  const sub = segments[2];
  if (sub === undefined) return true;
  if (SERVER_WRITTEN_SUBCOLLECTIONS.has(sub)) return false;
  const owned = SERVER_OWNED_FIELDS[sub];
  if (owned && segments.length === 4) {
    if (op.type === 'delete') return true;
    // A whole-document set would drop what the server wrote.
    if (op.type === 'set' && !op.merge && existing && owned.some((f) => f in existing)) return false;
    return !writtenTopLevelFields(op).some((f) => owned.includes(f));
  }
  return true;
}
