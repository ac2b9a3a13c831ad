// Access rules: who may read and write which documents. Server code runs as admin and skips them.
import { valuesEqual } from './compare';
import type { QueryFilter } from './query';
import type { WriteOp } from './documentStore';
import type { DocumentData } from './values';

export interface Caller {
  /** The signed-in account, or null when signed out. */
  uid: string | null;
  /** Server functions and development tools. */
  admin?: boolean;
}

/** What a read asks for: a document (with its stored data, when there is one) or a query's filters. */
export interface ReadRequest {
  segments: string[];
  data?: DocumentData;
  filters?: QueryFilter[];
}

/** Collections of the catalogue and shared content: readable, written only by the server. */
const SHARED_READ_ONLY = new Set(['coursesNew', 'topicsNew', 'blogs', 'writtenContentFeedback']);
/** Shared collections whose references need no signed-in user. */
const READABLE_SIGNED_OUT = new Set(['coursesNew', 'topicsNew', 'writtenContentFeedback']);
/** Server-written records of single users, each readable by its `owner` only. */
const OWNED_RECORDS = new Set(['confidenceratings']);
/** Profile sub-collections that only the server writes. */
const SERVER_WRITTEN_SUBCOLLECTIONS = new Set(['streaks']);
/** Fields of a profile sub-collection's documents that only the server writes. */
const SERVER_OWNED_FIELDS: Record<string, string[]> = { assessments: ['assessment', 'rating'] };
/** Profile fields only the server sets, each with what it means when absent. */
const SERVER_PROFILE_FIELDS: Record<string, (value: unknown) => unknown> = {
  userType: (v) => v ?? 'student',
  isOrvikTeam: (v) => v === true,
};
/** The inbox is written by the server; its owner only marks entries read and opened. */
const INBOX = 'notifs';
const INBOX_MARKS = new Set(['readDate', 'clickDate']);

function ownsPath(segments: string[], uid: string): boolean {
  return (segments[0] === 'profiles' || segments[0] === 'notifMetas') && segments[1] === uid;
}

/** May the caller read the document at these path segments (or list the collection they end in)? */
export function canRead(caller: Caller, { segments, data, filters }: ReadRequest): boolean {
  if (caller.admin) return true;
  const root = segments[0];
  // Each student's own content feedback, kept by the server so that it counts once.
  if (root === 'writtenContentFeedback' && segments[2] === 'students') return false;
  if (caller.uid === null) return READABLE_SIGNED_OUT.has(root);
  if (SHARED_READ_ONLY.has(root)) return true;
  if (OWNED_RECORDS.has(root)) {
    // A list must ask for the caller's own records only, as the hosted rules demand of queries.
    if (filters) return filters.some((f) => f.field === 'owner' && f.op === '==' && f.value === caller.uid);
    return data?.owner === caller.uid;
  }
  if (root === 'profiles') return segments.length >= 2 && segments[1] === caller.uid;
  if (root === 'notifMetas') return segments.length === 2 && segments[1] === caller.uid;
  return false;
}

function unchanged(field: string, before: DocumentData | undefined, after: DocumentData | undefined) {
  const [a, b] = [before?.[field], after?.[field]];
  return a === undefined || b === undefined ? a === b : valuesEqual(a, b);
}

/**
 * `before` is the document's stored data, `after` what the commit leaves (undefined: none). Rules
 * look at the outcome, so that every write form (set, merge, update, dotted paths) is held alike.
 */
export function canWrite(
  caller: Caller,
  op: WriteOp,
  before: DocumentData | undefined,
  after: DocumentData | undefined,
): boolean {
  if (caller.admin) return true;
  if (caller.uid === null) return false;
  const segments = op.path.split('/');
  if (!ownsPath(segments, caller.uid)) return false;
  if (segments[0] === 'notifMetas') return segments.length === 2;
  const sub = segments[2];
  if (sub === undefined) {
    // A profile is never deleted by its owner: made again, it would start as a student's.
    if (after === undefined) return before === undefined;
    return Object.entries(SERVER_PROFILE_FIELDS).every(([f, meaning]) => {
      const [was, is] = [meaning(before?.[f]), meaning(after[f])];
      return was === is;
    });
  }
  if (SERVER_WRITTEN_SUBCOLLECTIONS.has(sub)) return false;
  if (segments.length !== 4) return true;
  if (sub === INBOX) {
    if (before === undefined || after === undefined) return false;
    const fields = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...fields].every((f) => INBOX_MARKS.has(f) || unchanged(f, before, after));
  }
  const owned = SERVER_OWNED_FIELDS[sub];
  if (owned) {
    // Deleting a marked assessment would drop what the server wrote, as would any change of it.
    if (after === undefined) return before === undefined || !owned.some((f) => f in before);
    return owned.every((f) => unchanged(f, before, after));
  }
  return true;
}
