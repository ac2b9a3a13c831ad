// The local backend: documents, accounts, server functions, file storage and search behind one
// request interface. It holds no reference to the app; clients reach it through a transport.
import mapValues from 'lodash/mapValues';

import { AccountService } from './accounts/accountService';
import { DEFAULT_HASH_COST, type HashCost } from './accounts/passwordHash';
import {
  CATALOGUE_COURSES,
  CATALOGUE_TOPICS,
  catalogueWrites,
  type CatalogueCourse,
} from './catalogue/catalogueRecords';
import { DEMO_COURSES } from './demo/catalogue';
import { demoBlogWrites } from './demo/blogs';
import { createdProfileIDs, demoInboxWrites } from './demo/inbox';
import type { DemoCourse } from './demo/catalogue/types';
import { decodeValue, encodeValue } from './engine/codec';
import { DeliveryQueue } from './engine/deliveryQueue';
import { DocumentStore, type StoredDocument, type WriteOp } from './engine/documentStore';
import { BackendError } from './engine/errors';
import { normaliseValue } from './engine/fields';
import { assertCollectionPath, assertDocumentPath, splitPath } from './engine/paths';
import { CompiledQuery, type QuerySpec } from './engine/query';
import { canRead, canWrite, type Caller } from './engine/rules';
import { isPlainRecord, Timestamp, type DocumentData } from './engine/values';
import {
  requireUid,
  type CallableContext,
  type CallableFunction,
  type ServerDocuments,
} from './functions/callable';
import { createServerFunctions } from './functions';
import type { KeyValuePersistence } from './persistence/keyValuePersistence';
import { MemoryPersistence } from './persistence/keyValuePersistence';
import { CourseSearchIndex, type SearchOptions } from './search/courseSearchIndex';
import { FileStorage, type StoredFile } from './storage/fileStorage';
import { PushChannel } from './push/pushChannel';
import { sha256Hex } from './accounts/signedTokens';
import { MAX_BATCH_WRITES, type DocumentPayload } from './wire';

export interface LocalBackendOptions {
  persistence?: KeyValuePersistence;
  /** Catalogue loaded on first start (and again whenever its content changes). */
  catalogue?: DemoCourse[];
  hashCost?: HashCost;
  now?: () => number;
  /** Demo blog articles, and demo inbox entries for each new profile (the app's own backend). */
  demoContent?: boolean;
}

function payloadOf(path: string, doc: StoredDocument | undefined): DocumentPayload {
  const id = path.slice(path.lastIndexOf('/') + 1);
  // The stored record is never mutated, so it can be handed out; clients copy on read.
  return { id, path, exists: doc !== undefined, data: doc?.data };
}

const DOC_KEY = 'doc:';
const FILE_KEY = 'file:';
const ACCOUNTS_KEY = 'accounts';
const META_KEY = 'meta';
const VALUE_KEY = 'value:';
const REMOTE_CONFIG_KEY = 'remoteConfig';

const catalogueVersions = new WeakMap<DemoCourse[], string>();

/** A fingerprint of the catalogue's content: a changed catalogue is loaded again. */
function catalogueVersion(catalogue: DemoCourse[]): string {
  let version = catalogueVersions.get(catalogue);
  if (!version) {
    version = sha256Hex(JSON.stringify(catalogue));
    catalogueVersions.set(catalogue, version);
  }
  return version;
}

/** Checks the shape of a stored document record. */
function storedDocument(path: string, value: unknown): StoredDocument {
  const doc = value as StoredDocument;
  if (
    !doc ||
    doc.path !== path ||
    typeof doc.id !== 'string' ||
    typeof doc.version !== 'number' ||
    !isPlainRecord(doc.data) ||
    !(doc.createTime instanceof Timestamp) ||
    !(doc.updateTime instanceof Timestamp)
  ) {
    throw new BackendError('data-loss', `Stored document ${path} is damaged`);
  }
  assertDocumentPath(path);
  return doc;
}

function permissionDenied(): BackendError {
  return new BackendError('permission-denied', 'Missing or insufficient permissions.');
}

export class LocalBackend {
  readonly documents = new DocumentStore();
  readonly accounts: AccountService;
  readonly files: FileStorage;
  readonly search = new CourseSearchIndex();
  readonly deliveries = new DeliveryQueue();
  readonly pushes = new PushChannel((task) => this.deliveries.enqueue(task));
  readonly ready: Promise<void>;
  private readonly functions = new Map<string, CallableFunction>();
  private readonly persistence: KeyValuePersistence;
  private readonly now: () => number;
  private dirtyDocs = new Set<string>();
  private dirtyFiles = new Map<string, StoredFile>();
  private accountsDirty = false;
  private flushing: Promise<void> = Promise.resolve();
  private flushScheduled = false;
  private readonly values = new Map<string, unknown>();

  constructor(private readonly options: LocalBackendOptions = {}) {
    this.persistence = options.persistence ?? new MemoryPersistence();
    this.now = options.now ?? (() => Date.now());
    this.accounts = new AccountService(options.hashCost ?? DEFAULT_HASH_COST, this.now);
    this.files = new FileStorage((file) => {
      this.dirtyFiles.set(file.path, file);
      this.scheduleFlush();
    });
    for (const fn of createServerFunctions()) this.registerFunction(fn);
    this.accounts.onChange(() => {
      this.accountsDirty = true;
      this.scheduleFlush();
    });
    this.ready = this.load();
  }

  registerFunction(fn: CallableFunction): void {
    this.functions.set(fn.name, fn);
  }

  // ---- persistence ----

  private async readEntries(): Promise<[string, unknown][]> {
    try {
      return await this.persistence.entries();
    } catch (error) {
      console.warn('The stored backend state could not be read; starting empty.', error);
      return [];
    }
  }

  private async load(): Promise<void> {
    const entries = await this.readEntries();
    const docs: StoredDocument[] = [];
    const files: StoredFile[] = [];
    let meta: { catalogueVersion?: string } = {};
    let unreadable = 0;
    for (const [key, value] of entries) {
      try {
        if (key.startsWith(DOC_KEY)) docs.push(storedDocument(key.slice(DOC_KEY.length), decodeValue(value)));
        else if (key.startsWith(FILE_KEY)) files.push(value as StoredFile);
        else if (key === ACCOUNTS_KEY) this.accounts.restore(value as never);
        else if (key === META_KEY) meta = value as typeof meta;
        else if (key.startsWith(VALUE_KEY)) this.values.set(key.slice(VALUE_KEY.length), value);
      } catch {
        // A damaged entry is left where it is (and skipped), so that nothing else is lost.
        unreadable++;
      }
    }
    if (unreadable > 0)
      console.warn(`${unreadable} stored backend entries could not be read and were skipped.`);
    this.documents.restore(docs);
    this.files.restore(files);
    this.dirtyDocs.clear();
    this.accountsDirty = entries.every(([k]) => k !== ACCOUNTS_KEY);

    const catalogue = this.options.catalogue ?? DEMO_COURSES;
    const version = catalogueVersion(catalogue);
    if (meta.catalogueVersion !== version) {
      this.seedCatalogue(catalogue);
      // Unstored, the catalogue is only loaded again at the next start.
      await this.persistence
        .setMany([[META_KEY, { catalogueVersion: version }]])
        .catch((e) => console.warn('The catalogue version could not be stored.', e));
    }
    if (this.options.demoContent) this.commitAndRecord(demoBlogWrites(this.hasDocument));
    this.rebuildSearchIndex();
    this.scheduleFlush();
    await this.flush();
  }

  private seedCatalogue(catalogue: DemoCourse[]): void {
    const stale: WriteOp[] = [CATALOGUE_COURSES, CATALOGUE_TOPICS].flatMap((c) =>
      this.documents.documentPaths(c).map((path) => ({ type: 'delete' as const, path })),
    );
    this.commitAndRecord([...stale, ...catalogueWrites(catalogue, this.hasDocument)]);
  }

  private rebuildSearchIndex(): void {
    const courses = this.documents.runQuery(
      new CompiledQuery({ collectionPath: CATALOGUE_COURSES, filters: [], orderBy: [] }),
    );
    this.search.replaceAll(courses.map((d) => d.data as CatalogueCourse));
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private async writeDirty(): Promise<void> {
    const paths = [...this.dirtyDocs];
    this.dirtyDocs.clear();
    const files = [...this.dirtyFiles];
    this.dirtyFiles.clear();
    const accounts = this.accountsDirty;
    this.accountsDirty = false;
    const sets: [string, unknown][] = [];
    const deletes: string[] = [];
    for (const path of paths) {
      const doc = this.documents.get(path);
      if (doc) sets.push([DOC_KEY + path, encodeValue(doc)]);
      else deletes.push(DOC_KEY + path);
    }
    for (const [path, file] of files) sets.push([FILE_KEY + path, file]);
    if (accounts) sets.push([ACCOUNTS_KEY, this.accounts.snapshot()]);
    try {
      await this.persistence.setMany(sets);
      await this.persistence.deleteMany(deletes);
    } catch (error) {
      // Kept for the next flush, which writes their latest state.
      for (const path of paths) this.dirtyDocs.add(path);
      for (const [path, file] of files) if (!this.dirtyFiles.has(path)) this.dirtyFiles.set(path, file);
      this.accountsDirty ||= accounts;
      throw error;
    }
  }

  /** Resolves once every change so far is in the persistent store. */
  flush(): Promise<void> {
    this.flushScheduled = false;
    this.flushing = this.flushing
      .then(() => this.writeDirty())
      .catch((e) => console.error('Backend persistence failed', e));
    return this.flushing;
  }

  /** A small value kept with the backend's state (the device's remembered session, for one). */
  async loadValue<T>(key: string): Promise<T | undefined> {
    return this.values.get(key) as T | undefined;
  }

  async saveValue(key: string, value: unknown): Promise<void> {
    if (value === null || value === undefined) {
      this.values.delete(key);
      await this.persistence.deleteMany([VALUE_KEY + key]);
    } else {
      this.values.set(key, value);
      await this.persistence.setMany([[VALUE_KEY + key, value]]);
    }
  }

  /** Forgets everything, persistent state included. */
  async wipe(): Promise<void> {
    await this.flush();
    await this.persistence.clear();
  }

  // ---- callers ----

  callerOf(sessionToken: string | null): Caller {
    const session = this.accounts.resolveSession(sessionToken);
    return { uid: session?.uid ?? null };
  }

  // ---- documents ----

  private readonly hasDocument = (path: string): boolean => this.documents.get(path) !== undefined;

  private commitAndRecord(writes: WriteOp[]): void {
    const { changed } = this.documents.commit(writes);
    for (const path of changed) this.dirtyDocs.add(path);
    if (changed.length > 0) this.scheduleFlush();
  }

  private checkedWrite(op: WriteOp): WriteOp {
    const path = assertDocumentPath(op.path);
    if (op.type === 'delete') return { type: 'delete', path };
    if (op.type === 'update') {
      // Fields left undefined are dropped; an update left with none still needs the document.
      if (!isPlainRecord(op.fields))
        throw new BackendError('invalid-argument', 'An update needs a record of fields.');
      const fields = normaliseValue(op.fields, 'update') as Record<string, unknown>;
      return { type: 'update', path, fields };
    }
    return {
      type: 'set',
      path,
      data: normaliseValue(op.data, 'set') as DocumentData,
      merge: op.merge === true,
    };
  }

  getDocument(caller: Caller, pathInput: string): DocumentPayload {
    const path = assertDocumentPath(pathInput);
    if (!canRead(caller, splitPath(path))) throw permissionDenied();
    return payloadOf(path, this.documents.get(path));
  }

  private compileQuery(caller: Caller, spec: QuerySpec): CompiledQuery {
    const collectionPath = assertCollectionPath(spec.collectionPath);
    if (!canRead(caller, splitPath(collectionPath))) throw permissionDenied();
    return new CompiledQuery({ ...spec, collectionPath });
  }

  runQuery(caller: Caller, spec: QuerySpec): DocumentPayload[] {
    return this.documents.runQuery(this.compileQuery(caller, spec)).map((d) => payloadOf(d.path, d));
  }

  countQuery(caller: Caller, spec: QuerySpec): number {
    return this.documents.runQuery(this.compileQuery(caller, spec)).length;
  }

  commit(caller: Caller, writes: WriteOp[]): void {
    if (!Array.isArray(writes))
      throw new BackendError('invalid-argument', 'A commit needs a list of writes.');
    if (writes.length > MAX_BATCH_WRITES) {
      throw new BackendError(
        'invalid-argument',
        `A batch holds at most ${MAX_BATCH_WRITES} writes; got ${writes.length}.`,
      );
    }
    const checked = writes.map((w) => this.checkedWrite(w));
    for (const w of checked)
      if (!canWrite(caller, w, this.documents.get(w.path)?.data)) throw permissionDenied();
    const newProfiles = this.options.demoContent ? createdProfileIDs(checked, this.hasDocument) : [];
    this.commitAndRecord(checked);
    for (const uid of newProfiles) this.commitAndRecord(demoInboxWrites(uid, this.now()));
  }

  /** Starts a live document listener; the initial snapshot and every change arrive through the delivery queue. */
  listenDocument(
    callerOf: () => Caller,
    pathInput: string,
    onNext: (doc: DocumentPayload) => void,
    onError: (error: BackendError) => void,
  ): () => void {
    const path = assertDocumentPath(pathInput);
    return this.listen<StoredDocument | undefined, DocumentPayload>(
      callerOf,
      splitPath(path),
      (onChange) => this.documents.watchDocument(path, onChange),
      (doc) => payloadOf(path, doc),
      onNext,
      onError,
    );
  }

  listenQuery(
    callerOf: () => Caller,
    spec: QuerySpec,
    onNext: (docs: DocumentPayload[]) => void,
    onError: (error: BackendError) => void,
  ): () => void {
    const query = this.compileQuery(callerOf(), spec);
    return this.listen<StoredDocument[], DocumentPayload[]>(
      callerOf,
      splitPath(query.spec.collectionPath),
      (onChange) => this.documents.watchQuery(query, onChange),
      (docs) => docs.map((d) => payloadOf(d.path, d)),
      onNext,
      onError,
    );
  }

  /**
   * Watches a result and hands each state of it (the first included) to the delivery queue.
   * The rules are checked again at each delivery, so a listener whose caller lost access ends.
   */
  private listen<S, P>(
    callerOf: () => Caller,
    segments: string[],
    watch: (onChange: (state: S) => void) => { initial: S; stop: () => void },
    toPayload: (state: S) => P,
    onNext: (payload: P) => void,
    onError: (error: BackendError) => void,
  ): () => void {
    let active = true;
    const deliver = (state: S) => {
      const payload = toPayload(state);
      this.deliveries.enqueue(() => {
        if (!active) return;
        if (!canRead(callerOf(), segments)) {
          active = false;
          watching.stop();
          onError(permissionDenied());
          return;
        }
        onNext(payload);
      });
    };
    const watching = watch(deliver);
    deliver(watching.initial);
    return () => {
      active = false;
      watching.stop();
    };
  }

  // ---- server-side access ----

  serverDocuments(): ServerDocuments {
    return {
      get: (path) => this.documents.get(assertDocumentPath(path))?.data,
      query: (spec) =>
        this.documents
          .runQuery(
            new CompiledQuery({
              filters: [],
              orderBy: [],
              ...spec,
              collectionPath: assertCollectionPath(spec.collectionPath),
            }),
          )
          .map((d) => ({ id: d.id, path: d.path, data: d.data })),
      commit: (writes) => this.commitAndRecord(writes.map((w) => this.checkedWrite(w))),
    };
  }

  async callFunction(sessionToken: string | null, name: string, data: unknown): Promise<unknown> {
    const fn = this.functions.get(name);
    if (!fn) throw new BackendError('not-found', `No function named "${name}".`);
    const context: CallableContext = {
      uid: this.callerOf(sessionToken).uid,
      documents: this.serverDocuments(),
      accounts: this.accounts,
      now: this.now,
    };
    if (fn.requiresAuth !== false) requireUid(context);
    try {
      const result = await fn.handler(data === undefined ? null : data, context);
      return result === undefined ? null : result;
    } catch (error) {
      if (error instanceof BackendError) throw error;
      throw new BackendError('internal', 'INTERNAL');
    }
  }

  // ---- remote configuration ----

  async remoteConfig(): Promise<Record<string, string>> {
    return { ...((await this.loadValue<Record<string, string>>(REMOTE_CONFIG_KEY)) ?? {}) };
  }

  /** Sets the values the server hands out; a key left out falls back to the app's built-in default. */
  async setRemoteConfig(values: Record<string, string | number | boolean>): Promise<void> {
    await this.saveValue(REMOTE_CONFIG_KEY, mapValues(values, String));
  }

  // ---- accounts, storage and search (thin, for the transport) ----

  courseSearch(indexName: string, text: unknown, options: SearchOptions = {}) {
    if (indexName !== 'courses') throw new BackendError('not-found', `Index "${indexName}" does not exist.`);
    return this.search.search(typeof text === 'string' ? text : '', options);
  }
}
