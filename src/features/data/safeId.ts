/** An id that cannot be used as one document-path segment; carries the database's error code. */
export class InvalidIdError extends Error {
  readonly code = 'invalid-argument';

  constructor(what: string, id: unknown) {
    super(`Invalid ${what}: ${JSON.stringify(String(id))} is not a single document id`);
    this.name = 'InvalidIdError';
  }
}

// Ids such as a deep link's taskID arrive from outside. Joined into a path unchecked, "a/b" or ".." would
// address another document, so only one plain segment is let through.
export function isSafeIdSegment(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id);
  if (typeof id !== 'string' || id.length === 0 || id.length > 1500) return false;
  if (id === '.' || id === '..' || id.includes('/')) return false;
  // Reserved by the database, and control characters have no place in an id.
  if (/^__.*__$/.test(id) || /[\u0000-\u001f\u007f]/.test(id)) return false;
  return true;
}

/** The id as text, or an InvalidIdError thrown for anything that is not one path segment. */
export function toSafeIdSegment(id: unknown, what = 'id'): string {
  if (!isSafeIdSegment(id)) throw new InvalidIdError(what, id);
  return String(id);
}

/** Whether an optional id names anything: null, undefined and the empty text do not. */
export function isGivenID(id: string | number | null | undefined): id is string | number {
  return id !== null && id !== undefined && id !== '';
}
