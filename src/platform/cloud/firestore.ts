// Client of the document database, in the shape of the cloud SDK's modular calls.
import { getBackendApi } from '../../../backend/transport';
import {
  autoId,
  checkNestingDepth,
  cloneValue,
  FieldMarker,
  getField,
  isMissing,
  MAX_BATCH_WRITES,
  Timestamp,
  type DocumentData,
  type DocumentPayload,
  type FilterOp,
  type QueryFilter,
  type QueryOrder,
  type QuerySpec,
  type WriteOp,
} from '../../../backend/wire';
import { CloudError, toCloudError } from './cloudError';
import { callWhenSessionKnown, currentSessionToken, noteSessionError, whenSessionKnown } from './session';

export { Timestamp };
export type { DocumentData };
export type Unsubscribe = () => void;
export type WhereFilterOp = FilterOp;
export type OrderByDirection = 'asc' | 'desc';
/**
 * The same class under the SDK's name, so a check with instanceof or on `code` works whichever
 * name the caller imports.
 */
export { CloudError as FirestoreError };

/**
 * Holds no connection or settings. References carry it along, and basePath recognises it with
 * instanceof as the root of a path.
 */
export class Firestore {
  readonly type = 'firestore';
}

/**
 * Made on the first request and then shared, so repeated calls return the same object whatever app
 * they are given.
 */
let defaultFirestore: Firestore | null = null;

export function getFirestore(_app?: unknown): Firestore {
  if (!defaultFirestore) defaultFirestore = new Firestore();
  return defaultFirestore;
}

/** Kept for the SDK's setup call; undefined fields are always left out of writes. */
export function initializeFirestore(
  _app?: unknown,
  _settings?: { ignoreUndefinedProperties?: boolean },
): Firestore {
  return getFirestore();
}

function splitSegments(path: string, what: string): string[] {
  if (typeof path !== 'string') throw new CloudError('invalid-argument', `${what} must be a text path`);
  // Empty parts are dropped, so '/profiles//u/' gives ['profiles', 'u']. Segment counts and joined
  // paths therefore never include blanks from stray slashes.
  const segments = path.split('/').filter((s) => s.length > 0);
  if (segments.length === 0) throw new CloudError('invalid-argument', `${what} must not be empty`);
  return segments;
}

/**
 * An immutable description of what to read. Building one contacts no backend; getDocs,
 * getCountFromServer and onSnapshot send its _spec().
 */
export class Query<T = DocumentData> {
  readonly type: 'query' | 'collection' = 'query';

  constructor(
    readonly firestore: Firestore,
    /** @internal */ readonly _collectionPath: string,
    /** @internal */ readonly _filters: QueryFilter[] = [],
    /** @internal */ readonly _orderBy: QueryOrder[] = [],
    /** @internal */ readonly _limit?: number,
  ) {}

  /** @internal */
  _spec(): QuerySpec {
    return {
      collectionPath: this._collectionPath,
      filters: this._filters,
      orderBy: this._orderBy,
      limit: this._limit,
    };
  }

  /** @internal */
  _withConstraint(c: QueryConstraint): Query<T> {
    // New arrays are built instead of pushing to the old ones, so a base query can be extended in
    // two ways without either seeing the other's filters.
    const filters = c.kind === 'where' ? [...this._filters, c.filter] : this._filters;
    const orders = c.kind === 'orderBy' ? [...this._orderBy, c.order] : this._orderBy;
    // Filters and orders accumulate, but there is one limit: with limit(10) followed by limit(2),
    // 2 is used.
    const lim = c.kind === 'limit' ? c.limit : this._limit;
    return new Query<T>(this.firestore, this._collectionPath, filters, orders, lim);
  }
}

/**
 * A collection is a query without filters, order or limit, so it can be passed directly to getDocs
 * or onSnapshot. Adding a constraint gives a plain Query, which no longer has a path or parent.
 */
export class CollectionReference<T = DocumentData> extends Query<T> {
  override readonly type = 'collection' as const;
  readonly id: string;
  readonly path: string;

  constructor(firestore: Firestore, path: string) {
    super(firestore, path);
    this.path = path;
    // For a top-level collection lastIndexOf gives -1, so the slice starts at 0 and the id is the
    // whole path.
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }

  /**
   * 'profiles/u/tasks' gives the document 'profiles/u'; a top-level collection such as 'profiles'
   * has no slash and gives null.
   */
  get parent(): DocumentReference | null {
    const i = this.path.lastIndexOf('/');
    return i < 0 ? null : new DocumentReference(this.firestore, this.path.slice(0, i));
  }
}

/**
 * Names a place and says nothing about whether a document exists there. The constructor does not
 * check the path; doc() does, so references should be made through it.
 */
export class DocumentReference<T = DocumentData> {
  readonly type = 'document';
  readonly id: string;

  constructor(
    readonly firestore: Firestore,
    readonly path: string,
  ) {
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }

  get parent(): CollectionReference<T> {
    // A document path has at least two segments, so there is a slash to cut at:
    // 'profiles/u/tasks/t' gives 'profiles/u/tasks'.
    return new CollectionReference<T>(this.firestore, this.path.slice(0, this.path.lastIndexOf('/')));
  }
}

type Parent = Firestore | DocumentReference<any> | CollectionReference<any>;

/**
 * Paths built by doc() and collection() are joined without empty segments, so a plain split is
 * enough here.
 */
function basePath(parent: Parent): { firestore: Firestore; segments: string[] } {
  if (parent instanceof Firestore) return { firestore: parent, segments: [] };
  if (parent instanceof DocumentReference || parent instanceof CollectionReference) {
    return { firestore: parent.firestore, segments: parent.path.split('/') };
  }
  // Also reached for a query with constraints, since that is a plain Query and not a collection
  // reference.
  throw new CloudError(
    'invalid-argument',
    'Expected the database, a document reference or a collection reference',
  );
}

export function doc<T = DocumentData>(
  parent: Parent,
  path?: string,
  ...pathSegments: string[]
): DocumentReference<T> {
  const { firestore, segments } = basePath(parent);
  // A collection given without a path gets a fresh id, which is how addDoc names its documents.
  // Otherwise each argument may itself hold several segments: doc(db, 'profiles/u', 'tasks', 't')
  // yields four.
  const own =
    path === undefined
      ? parent instanceof CollectionReference
        ? [autoId()]
        : splitSegments('', 'A document path')
      : [
          ...splitSegments(path, 'A document path'),
          ...pathSegments.flatMap((s) => splitSegments(s, 'A path segment')),
        ];
  const all = [...segments, ...own];
  // Collections and documents alternate along a path, so a document sits at an even depth.
  // 'profiles/u/tasks' plus 'one' makes four segments and passes; 'profiles' alone is refused.
  if (all.length % 2 !== 0) {
    throw new CloudError(
      'invalid-argument',
      `"${all.join('/')}" is not a document path: it has an odd number of segments`,
    );
  }
  return new DocumentReference<T>(firestore, all.join('/'));
}

export function collection<T = DocumentData>(
  parent: Parent,
  path: string,
  ...pathSegments: string[]
): CollectionReference<T> {
  const { firestore, segments } = basePath(parent);
  const all = [
    ...segments,
    ...splitSegments(path, 'A collection path'),
    ...pathSegments.flatMap((s) => splitSegments(s, 'A path segment')),
  ];
  // The reverse of the rule in doc(): the document 'profiles/u' plus 'tasks' makes three segments,
  // which is a collection.
  if (all.length % 2 !== 1) {
    throw new CloudError(
      'invalid-argument',
      `"${all.join('/')}" is not a collection path: it has an even number of segments`,
    );
  }
  return new CollectionReference<T>(firestore, all.join('/'));
}

// ---- query constraints ----

export type QueryConstraint =
  | { readonly type: 'where'; readonly kind: 'where'; readonly filter: QueryFilter }
  | { readonly type: 'orderBy'; readonly kind: 'orderBy'; readonly order: QueryOrder }
  | { readonly type: 'limit'; readonly kind: 'limit'; readonly limit: number };

/**
 * The field name is not checked here; a reserved name makes the read reject when the query is run.
 * A Date becomes a Timestamp so that it is compared with stored timestamps.
 */
export function where(fieldPath: string, opStr: WhereFilterOp, value: unknown): QueryConstraint {
  return {
    type: 'where',
    kind: 'where',
    // Copied, so that a list changed by the caller afterwards does not change the query.
    filter: {
      field: fieldPath,
      op: opStr,
      value: value instanceof Date ? Timestamp.fromDate(value) : cloneValue(value),
    },
  };
}

export function orderBy(fieldPath: string, directionStr: OrderByDirection = 'asc'): QueryConstraint {
  // The type already limits the direction; the check covers callers whose value was not checked by
  // the compiler.
  if (directionStr !== 'asc' && directionStr !== 'desc') {
    throw new CloudError(
      'invalid-argument',
      `Order direction must be "asc" or "desc", got "${String(directionStr)}"`,
    );
  }
  return { type: 'orderBy', kind: 'orderBy', order: { field: fieldPath, direction: directionStr } };
}

export function limit(n: number): QueryConstraint {
  // Refuses 0, negative numbers, fractions, NaN and Infinity, so a query that has a limit always
  // asks for at least one document.
  if (!Number.isInteger(n) || n <= 0)
    throw new CloudError('invalid-argument', `limit must be a positive whole number, got ${n}`);
  return { type: 'limit', kind: 'limit', limit: n };
}

export function query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  // Constraints are applied from left to right, so several orderBy calls reach the backend in the
  // order written. Without constraints the base itself is returned.
  return constraints.reduce<Query<T>>((q, c) => q._withConstraint(c), base);
}

// ---- snapshots ----

export class DocumentSnapshot<T = DocumentData> {
  /**
   * Constant values for callers that look at the SDK's metadata: no snapshot here is marked as
   * cached or as waiting for a write.
   */
  readonly metadata = { hasPendingWrites: false, fromCache: false };

  /**
   * Undefined data means that the document does not exist; an existing document without fields has
   * an empty record instead.
   */
  constructor(
    readonly ref: DocumentReference<T>,
    /** @internal */ private readonly _data: DocumentData | undefined,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  /**
   * The return type also narrows the snapshot, so after a true result data() is typed without
   * undefined.
   */
  exists(): this is QueryDocumentSnapshot<T> {
    return this._data !== undefined;
  }

  /** Options of the SDK (server-timestamp estimates) are accepted; stored values are always final here. */
  data(_options?: unknown): T | undefined {
    // Each call makes a full copy, so callers may change what they get without affecting the
    // snapshot. Code that reads many fields should keep the result instead of calling again.
    return this._data === undefined ? undefined : (cloneValue(this._data) as T);
  }

  /** Read as the backend reads a field path, so a filter and this see the same value. */
  get(fieldPath: string, _options?: unknown): any {
    if (this._data === undefined) return undefined;
    // Each dot separates two names: 'settings.a' becomes ['settings', 'a'] and reads member a of
    // settings.
    const value = getField(this._data, fieldPath.split('.'));
    return isMissing(value) ? undefined : cloneValue(value);
  }
}

export class QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  override data(options?: unknown): T {
    // The cast only changes the type. It relies on query results holding existing documents, so
    // this class must not be built with undefined data.
    return super.data(options) as T;
  }
}

export class QuerySnapshot<T = DocumentData> {
  readonly metadata = { hasPendingWrites: false, fromCache: false };

  constructor(
    readonly query: Query<T>,
    readonly docs: QueryDocumentSnapshot<T>[],
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (result: QueryDocumentSnapshot<T>) => void, thisArg?: unknown): void {
    // The callback gets the document alone, without the index or array that Array.forEach would
    // add.
    this.docs.forEach((d) => callback.call(thisArg, d));
  }
}

function documentSnapshot<T>(firestore: Firestore, payload: DocumentPayload): DocumentSnapshot<T> {
  return new DocumentSnapshot<T>(new DocumentReference<T>(firestore, payload.path), payload.data);
}

function querySnapshot<T>(q: Query<T>, payloads: DocumentPayload[]): QuerySnapshot<T> {
  // The documents keep the order in which the backend returned them, which is the query's order.
  return new QuerySnapshot<T>(
    q,
    payloads.map((p) => new QueryDocumentSnapshot<T>(new DocumentReference<T>(q.firestore, p.path), p.data)),
  );
}

// ---- reads ----

export function getDoc<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  // The token is read inside the callback, not when getDoc is called, so a read requested while
  // the session is still being settled does not carry an outdated token.
  return callWhenSessionKnown(async () =>
    documentSnapshot<T>(
      reference.firestore,
      await getBackendApi().getDocument(currentSessionToken(), reference.path),
    ),
  );
}

export function getDocs<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
  return callWhenSessionKnown(async () =>
    querySnapshot(q, await getBackendApi().runQuery(currentSessionToken(), q._spec())),
  );
}

export interface AggregateQuerySnapshot {
  data(): { count: number };
}

export function getCountFromServer(q: Query<any>): Promise<AggregateQuerySnapshot> {
  return callWhenSessionKnown(async () => {
    const count = await getBackendApi().countQuery(currentSessionToken(), q._spec());
    // The number is wrapped in a data() function because callers read it as (await
    // getCountFromServer(q)).data().count.
    return { data: () => ({ count }) };
  });
}

type SnapshotObserver<S> = { next?: (snapshot: S) => void; error?: (error: CloudError) => void };

export function onSnapshot<T>(
  reference: DocumentReference<T>,
  onNext: ((snapshot: DocumentSnapshot<T>) => void) | SnapshotObserver<DocumentSnapshot<T>>,
  onError?: (error: CloudError) => void,
): Unsubscribe;
export function onSnapshot<T>(
  q: Query<T>,
  onNext: ((snapshot: QuerySnapshot<T>) => void) | SnapshotObserver<QuerySnapshot<T>>,
  onError?: (error: CloudError) => void,
): Unsubscribe;
export function onSnapshot(
  target: DocumentReference<any> | Query<any>,
  onNextOrObserver: ((snapshot: any) => void) | SnapshotObserver<any>,
  onError?: (error: CloudError) => void,
): Unsubscribe {
  const next = typeof onNextOrObserver === 'function' ? onNextOrObserver : onNextOrObserver.next;
  // An error handler in the observer wins; the separate third argument is used only when the
  // observer has none.
  const error = typeof onNextOrObserver === 'function' ? onError : (onNextOrObserver.error ?? onError);
  // The session module is told first, and told even when the caller gave no error handler. The
  // caller gets the error as a CloudError, whatever form it had.
  const fail = (e: unknown) => {
    noteSessionError(e);
    if (error) error(toCloudError(e));
  };
  let stop: Unsubscribe | null = null;
  // Covers an unsubscribe that comes before the session is known: stop is still null then, and
  // this flag keeps the listener from being registered later.
  let cancelled = false;
  // Registration waits for a promise, so no callback can run before onSnapshot has returned its
  // unsubscribe function.
  void whenSessionKnown().then(() => {
    if (cancelled) return;
    const api = getBackendApi();
    // The token is handed over as a function, not a value, because a listener can outlive the
    // token that was current when it started.
    stop =
      target instanceof DocumentReference
        ? api.listenDocument(
            currentSessionToken,
            target.path,
            (p) => next?.(documentSnapshot(target.firestore, p)),
            fail,
          )
        : api.listenQuery(
            currentSessionToken,
            target._spec(),
            (ps) => next?.(querySnapshot(target, ps)),
            fail,
          );
  }, fail);
  return () => {
    cancelled = true;
    stop?.();
  };
}

// ---- writes ----

export interface SetOptions {
  /**
   * Only true merges into the stored document; false or absent makes the write replace it.
   */
  merge?: boolean;
}

/** Turns the SDK's update arguments (a record, or alternating field paths and values) into a record. */
function updateFields(dataOrField: unknown, moreFieldsAndValues: unknown[]): Record<string, unknown> {
  if (typeof dataOrField === 'string') {
    // For updateDoc(ref, 'a', 1, 'b', 2) the remaining arguments are [1, 'b', 2]: index 0 is the
    // value of 'a', and from index 1 on names and values alternate, giving { a: 1, b: 2 }. If a
    // field is named twice, the later value wins.
    const fields: Record<string, unknown> = { [dataOrField]: moreFieldsAndValues[0] };
    for (let i = 1; i < moreFieldsAndValues.length; i += 2) {
      const key = moreFieldsAndValues[i];
      if (typeof key !== 'string') throw new CloudError('invalid-argument', 'Field paths must be texts');
      fields[key] = moreFieldsAndValues[i + 1];
    }
    // Checked before the copy, because cloning has to walk the same nested structure.
    checkNestingDepth(fields);
    return cloneValue(fields);
  }
  // null and arrays also have typeof 'object', so they need their own tests to be refused.
  if (dataOrField === null || typeof dataOrField !== 'object' || Array.isArray(dataOrField)) {
    throw new CloudError('invalid-argument', 'An update needs a record of fields');
  }
  checkNestingDepth(dataOrField);
  return cloneValue(dataOrField as Record<string, unknown>);
}

function checkData(data: unknown): DocumentData {
  // A marker is an object too, but it stands for the value of one field. Passing deleteField() as
  // the whole data is refused here instead of being stored as a record.
  if (data === null || typeof data !== 'object' || Array.isArray(data) || data instanceof FieldMarker) {
    throw new CloudError('invalid-argument', 'Document data must be a record of fields');
  }
  // Too deep to store, and too deep to walk safely: refused before it is copied.
  checkNestingDepth(data);
  // A write holds the data as it was when it was made: the caller may change its objects after.
  return cloneValue(data as DocumentData);
}

function setWrite(reference: DocumentReference<any>, data: unknown, options?: SetOptions): WriteOp {
  return { type: 'set', path: reference.path, data: checkData(data), merge: options?.merge === true };
}

/** Writes are made from the caller's data at once; a fault in the data rejects, as the server would. */
function commitWrites(makeWrites: () => WriteOp[]): Promise<void> {
  // Built before any waiting, so the copies are taken while the caller's data is still as it was
  // passed. Only sending them waits for the session.
  let writes: WriteOp[];
  try {
    writes = makeWrites();
  } catch (error) {
    // A CloudError keeps its own code, and so does an Error that carries a text code; others
    // become 'invalid-argument'.
    return Promise.reject(toCloudError(error, 'invalid-argument'));
  }
  return callWhenSessionKnown(() => getBackendApi().commit(currentSessionToken(), writes));
}

export function setDoc<T>(
  reference: DocumentReference<T>,
  data: Partial<T> | DocumentData,
  options?: SetOptions,
): Promise<void> {
  return commitWrites(() => [setWrite(reference, data, options)]);
}

export function updateDoc<T>(reference: DocumentReference<T>, data: Partial<T> | DocumentData): Promise<void>;
export function updateDoc<T>(
  reference: DocumentReference<T>,
  field: string,
  value: unknown,
  ...moreFieldsAndValues: unknown[]
): Promise<void>;
export function updateDoc(
  reference: DocumentReference<any>,
  dataOrField: unknown,
  ...rest: unknown[]
): Promise<void> {
  // Carries `fields` where a set carries `data`: the keys here may be dotted paths, and the
  // document must already exist.
  return commitWrites(() => [
    { type: 'update', path: reference.path, fields: updateFields(dataOrField, rest) },
  ]);
}

export function deleteDoc(reference: DocumentReference<any>): Promise<void> {
  return commitWrites(() => [{ type: 'delete', path: reference.path }]);
}

export async function addDoc<T>(
  reference: CollectionReference<T>,
  data: Partial<T> | DocumentData,
): Promise<DocumentReference<T>> {
  // The id is made on the client before anything is sent. The reference is returned only after the
  // write has succeeded, so a refused write rejects and yields no reference.
  const ref = doc<T>(reference);
  await setDoc(ref, data);
  return ref;
}

/**
 * Collects writes and sends them in one commit. Data is copied as each operation is added, so
 * later changes to the caller's objects have no effect. A batch can be used once.
 */
export class WriteBatch {
  private readonly writes: WriteOp[] = [];
  private committed = false;

  /**
   * Throws at once, while commit() reports through its promise. Faulty data given to set or update
   * is thrown at once too, unlike in setDoc and updateDoc, which reject.
   */
  private add(op: WriteOp): this {
    if (this.committed)
      throw new CloudError('failed-precondition', 'A write batch cannot be used after commit()');
    this.writes.push(op);
    return this;
  }

  set<T>(reference: DocumentReference<T>, data: Partial<T> | DocumentData, options?: SetOptions): this {
    return this.add(setWrite(reference, data, options));
  }

  update<T>(
    reference: DocumentReference<T>,
    dataOrField: Partial<T> | DocumentData | string,
    ...rest: unknown[]
  ): this {
    return this.add({ type: 'update', path: reference.path, fields: updateFields(dataOrField, rest) });
  }

  delete(reference: DocumentReference<any>): this {
    return this.add({ type: 'delete', path: reference.path });
  }

  /** Writes every operation or, on any failure, none. */
  commit(): Promise<void> {
    if (this.committed)
      return Promise.reject(new CloudError('failed-precondition', 'This write batch was already committed'));
    // Set before the size check and before the result is known, so a batch that was refused or
    // failed cannot be committed again; a retry needs a new batch.
    this.committed = true;
    // The limit itself is allowed: with a limit of 500, the 500th operation still commits and a
    // 501st gets the whole batch refused before anything is sent.
    if (this.writes.length > MAX_BATCH_WRITES) {
      return Promise.reject(
        new CloudError(
          'invalid-argument',
          `A write batch holds at most ${MAX_BATCH_WRITES} operations; this one has ${this.writes.length}`,
        ),
      );
    }
    return commitWrites(() => this.writes);
  }
}

/**
 * The database argument is not used; each operation takes its path from its own reference.
 */
export function writeBatch(_firestore: Firestore): WriteBatch {
  return new WriteBatch();
}

// ---- write markers ----

export function serverTimestamp(): FieldMarker {
  // Only a marker: the time is filled in when the write is applied, so reading the document back
  // gives a Timestamp.
  return new FieldMarker({ kind: 'serverTimestamp' });
}

export function deleteField(): FieldMarker {
  // For updates and merging sets, where it removes the named field and leaves its neighbours:
  // merging { s: { a: deleteField() } } into { s: { a: 1, b: 2 } } leaves { s: { b: 2 } }.
  return new FieldMarker({ kind: 'delete' });
}

export function arrayUnion(...elements: unknown[]): FieldMarker {
  // Elements are copied now, since the marker may wait in a batch while the caller changes them.
  // Adding 'a' and 'b' to ['a'] gives ['a', 'b'].
  return new FieldMarker({ kind: 'arrayUnion', values: elements.map(cloneValue) });
}

export function arrayRemove(...elements: unknown[]): FieldMarker {
  return new FieldMarker({ kind: 'arrayRemove', values: elements.map(cloneValue) });
}

export function increment(n: number): FieldMarker {
  // Carries the difference and not the result, so the caller need not read the field first: 1
  // stored with increment(2) becomes 3.
  return new FieldMarker({ kind: 'increment', by: n });
}

export type FieldValue = FieldMarker;
