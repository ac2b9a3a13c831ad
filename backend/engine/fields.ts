// Reading fields by dotted path, checking written values, and applying the write markers.
import { compareValues, valuesEqual } from './compare';
import { BackendError } from './errors';
import { checkContainerDepth } from './limits';
import { cloneValue, DocumentData, FieldMarker, isPlainRecord, Timestamp } from './values';

// "__proto__" would reach object prototypes through path walks and record copies.
function checkFieldName(name: string, where: string): void {
  if (name === '__proto__') {
    throw new BackendError('invalid-argument', `Field name "${name}" in ${where} is reserved`);
  }
}

export function splitFieldPath(fieldPath: string): string[] {
  const parts = fieldPath.split('.');
  if (parts.some((p) => p.length === 0)) {
    throw new BackendError('invalid-argument', `Invalid field path "${fieldPath}"`);
  }
  for (const part of parts) checkFieldName(part, `"${fieldPath}"`);
  return parts;
}

const MISSING = Symbol('missing');

/** The value at a field path, or MISSING when the document lacks it. */
export function getField(data: DocumentData, path: readonly string[]): unknown | typeof MISSING {
  let current: unknown = data;
  for (const part of path) {
    if (!isPlainRecord(current) || !Object.hasOwn(current, part)) return MISSING;
    current = current[part];
  }
  return current;
}

export function isMissing(value: unknown): value is typeof MISSING {
  return value === MISSING;
}

/**
 * Checks a value given to a write and returns the form to store: undefined members of records are
 * left out (in lists they become null), dates become timestamps, markers stay for `applyMarkers`.
 */
export function normaliseValue(value: unknown, where: string, inArray = false, depth = 0): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new BackendError('invalid-argument', `Invalid date in ${where}`);
    return Timestamp.fromDate(value);
  }
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (value instanceof FieldMarker) {
    if (inArray) throw new BackendError('invalid-argument', `${where}: markers cannot be used inside arrays`);
    const t = value.transform;
    if (t.kind === 'arrayUnion' || t.kind === 'arrayRemove') {
      return new FieldMarker({ kind: t.kind, values: normaliseValue(t.values, where) as unknown[] });
    }
    if (t.kind === 'increment' && (typeof t.by !== 'number' || !Number.isFinite(t.by))) {
      throw new BackendError('invalid-argument', `${where}: increment() needs a finite number`);
    }
    return value;
  }
  if (Array.isArray(value)) {
    checkContainerDepth(depth);
    // A list keeps its length: an undefined member is stored as null, as the platform does.
    return value.map((v, i) =>
      v === undefined ? null : normaliseValue(v, `${where}[${i}]`, true, depth + 1),
    );
  }
  if (isPlainRecord(value)) {
    checkContainerDepth(depth);
    const out: DocumentData = {};
    for (const key of Object.keys(value)) {
      const v = value[key];
      if (v === undefined) continue;
      checkFieldName(key, where);
      out[key] = normaliseValue(v, `${where}.${key}`, inArray, depth + 1);
    }
    return out;
  }
  throw new BackendError('invalid-argument', `Unsupported value in ${where}: ${typeof value}`);
}

function containsMarker(value: unknown): boolean {
  if (value instanceof FieldMarker) return true;
  if (isPlainRecord(value)) return Object.values(value).some(containsMarker);
  return false;
}

/** Resolves a marker against the field's previous value. Returns MISSING for a field delete. */
function resolveMarker(marker: FieldMarker, previous: unknown, commitTime: Timestamp): unknown {
  const t = marker.transform;
  switch (t.kind) {
    case 'serverTimestamp':
      return commitTime;
    case 'delete':
      return MISSING;
    case 'arrayUnion': {
      const base = Array.isArray(previous) ? cloneValue(previous) : [];
      for (const v of t.values) if (!base.some((b) => valuesEqual(b, v))) base.push(cloneValue(v));
      return base;
    }
    case 'arrayRemove': {
      const base = Array.isArray(previous) ? previous : [];
      return base.filter((b) => !t.values.some((v) => valuesEqual(b, v))).map(cloneValue);
    }
    case 'increment': {
      const base = typeof previous === 'number' ? previous : 0;
      return base + t.by;
    }
  }
}

/** Sets (or with MISSING removes) the value at a path, creating maps on the way. */
function setAt(target: DocumentData, path: readonly string[], value: unknown): void {
  let current: DocumentData = target;
  for (let i = 0; i < path.length - 1; i++) {
    const next = Object.hasOwn(current, path[i]) ? current[path[i]] : undefined;
    if (!isPlainRecord(next)) {
      if (value === MISSING) return;
      current[path[i]] = {};
    }
    current = current[path[i]];
  }
  const last = path[path.length - 1];
  if (value === MISSING) delete current[last];
  else current[last] = value;
}

/** Replaces every marker inside a whole-document value by its resolved value. */
function resolveAll(
  value: DocumentData,
  previous: DocumentData | undefined,
  commitTime: Timestamp,
  allowDelete: boolean,
): DocumentData {
  const out: DocumentData = {};
  for (const key of Object.keys(value)) {
    const v = value[key];
    const prev = previous && isPlainRecord(previous) ? previous[key] : undefined;
    if (v instanceof FieldMarker) {
      if (v.transform.kind === 'delete' && !allowDelete) {
        throw new BackendError(
          'invalid-argument',
          'deleteField() can only be used with update or set with merge',
        );
      }
      const r = resolveMarker(v, prev, commitTime);
      if (r !== MISSING) out[key] = r;
    } else if (isPlainRecord(v) && containsMarker(v)) {
      out[key] = resolveAll(v, isPlainRecord(prev) ? prev : undefined, commitTime, allowDelete);
    } else {
      out[key] = cloneValue(v);
    }
  }
  return out;
}

export function applySet(data: DocumentData, commitTime: Timestamp): DocumentData {
  return resolveAll(data, undefined, commitTime, false);
}

/** Set with merge: records merge member by member, every other value replaces. */
export function applyMerge(
  existing: DocumentData | undefined,
  data: DocumentData,
  commitTime: Timestamp,
): DocumentData {
  const result = existing ? cloneValue(existing) : {};
  const walk = (value: DocumentData, path: string[]) => {
    for (const key of Object.keys(value)) {
      const v = value[key];
      const p = [...path, key];
      if (isPlainRecord(v) && Object.keys(v).length > 0) {
        const current = getField(result, p);
        if (!isPlainRecord(current)) setAt(result, p, {});
        walk(v, p);
      } else if (v instanceof FieldMarker) {
        setAt(result, p, resolveMarker(v, getField(result, p), commitTime));
      } else if (isPlainRecord(v)) {
        // An empty record is a value of its own: it replaces the field, as the platform does.
        setAt(result, p, {});
      } else {
        setAt(result, p, cloneValue(v));
      }
    }
  };
  walk(data, []);
  return result;
}

/** Update by field paths: each named path is replaced as a whole; other fields stay. */
export function applyUpdate(
  existing: DocumentData,
  fields: Record<string, unknown>,
  commitTime: Timestamp,
): DocumentData {
  const result = cloneValue(existing);
  for (const fieldPath of Object.keys(fields)) {
    const path = splitFieldPath(fieldPath);
    const v = fields[fieldPath];
    if (v instanceof FieldMarker) {
      const previous = getField(result, path);
      setAt(result, path, resolveMarker(v, isMissing(previous) ? undefined : previous, commitTime));
    } else if (isPlainRecord(v) && containsMarker(v)) {
      const previous = getField(result, path);
      setAt(result, path, resolveAll(v, isPlainRecord(previous) ? previous : undefined, commitTime, true));
    } else {
      setAt(result, path, cloneValue(v));
    }
  }
  return result;
}

export function documentsEqual(a: DocumentData, b: DocumentData): boolean {
  return compareValues(a, b) === 0;
}
