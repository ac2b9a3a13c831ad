// The local backend: documents, accounts, server functions, file storage and search behind one
// request interface. It holds no reference to the app; clients reach it through a transport.
//
// Durability: every change is stored in one storage transaction before its call resolves, and
// only then becomes visible (listeners included). Changes run one after another, each against
// the stored state, so a refused save rejects that change alone and the next one is stored on
// its own. Until the stored state has been read, nothing is written over it.
import mapValues from 'lodash/mapValues';

import { AccountService } from './accounts/accountService';
import { DEFAULT_HASH_COST, type HashCost } from './accounts/passwordHash';
import {
  CATALOGUE_COURSES,
  CATALOGUE_TOPICS,
  catalogueWrites,
  type CatalogueCourse,
} from './catalogue/catalogueRecords';
import { demoBlogWrites } from './demo/blogs';
import { createdProfileIDs, demoInboxWrites } from './demo/inbox';
import type { DemoCourse } from './demo/catalogue/types';
import { DEMO_CATALOGUE_VERSION } from './demo/catalogue/version';
import { decodeValue, encodeValue } from './engine/codec';
import { DeliveryQueue } from './engine/deliveryQueue';
import { DocumentStore, type StoredDocument, type WriteOp } from './engine/documentStore';
import { BackendError } from './engine/errors';
import { normaliseValue } from './engine/fields';
import { assertCollectionPath, assertDocumentPath, splitPath } from './engine/paths';
import { CompiledQuery, type QuerySpec } from './engine/query';
import { canRead, canWrite, type Caller, type ReadRequest } from './engine/rules';
import { isPlainRecord, Timestamp, type DocumentData } from './engine/values';
import {
  requireUid,
  type CallableContext,
  type CallableFunction,
  type ServerDocuments,
  type ServerFiles,
} from './functions/callable';
import { createDocumentReactions, createServerFunctions } from './functions';
import { ReactionRunner } from './functions/reactions';
import {
  MemoryStorage,
  type BackendStorage,
  type StorageChange,
  type StoredRecords,
  type StoreName,
} from './persistence/backendStorage';
import { CourseSearchIndex, type SearchOptions } from './search/courseSearchIndex';
import { FileStorage, type StoredFile } from './storage/fileStorage';
import { PushChannel } from './push/pushChannel';
import { sha256Hex } from './accounts/signedTokens';
import { MAX_BATCH_WRITES, type DocumentPayload } from './wire';

/** Waits between tries to read stored state that could not be read. */
const RETRY_DELAYS_MS = [1000, 2000, 5000, 10_000, 30_000];

export interface LocalBackendOptions {
  storage?: BackendStorage;
  /** Catalogue loaded on first start (and again whenever its content changes). */
  catalogue?: DemoCourse[];
  hashCost?: HashCost;
  now?: () => number;
  /** Demo blog articles, and demo inbox entries for each new profile (the app's own backend). */
  demoContent?: boolean;
  /** How long after a write its reactions run (marking an answer among them); default 1500 ms. */
  reactionDelayMs?: number;
}

const DEFAULT_REACTION_DELAY_MS = 1500;
/** Server code: no access rules apply. */
const ADMIN: Caller = { uid: null, admin: true };

/** A stored record that could not be read; it is left where it is and skipped. */
export interface DamagedEntry {
  store: StoreName;
  key: string;
}

function payloadOf(path: string, doc: StoredDocument | undefined): DocumentPayload {
  const id = path.slice(path.lastIndexOf('/') + 1);
  // The stored record is never mutated; the transport copies it for the client.
  return { id, path, exists: doc !== undefined, data: doc?.data };
}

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

interface CatalogueSource {
  version: string;
  load(): Promise<DemoCourse[]>;
}

// The demo catalogue is a large module: it is loaded, in a chunk of its own, only when it must be stored.
const DEMO_CATALOGUE: CatalogueSource = {
  version: DEMO_CATALOGUE_VERSION,
  load: () => import('./demo/catalogue').then((m) => m.DEMO_COURSES),
};

function catalogueSource(catalogue: DemoCourse[] | undefined): CatalogueSource {
  return catalogue ? { version: catalogueVersion(catalogue), load: async () => catalogue } : DEMO_CATALOGUE;
}

/** The stored record of a document, or null when it is not of that shape. */
function storedDocument(path: string, value: unknown): StoredDocument | null {
  let doc: StoredDocument;
  try {
    doc = decodeValue(value) as StoredDocument;
    assertDocumentPath(path);
  } catch {
    return null;
  }
  const valid =
    isPlainRecord(doc) &&
    doc.path === path &&
    typeof doc.id === 'string' &&
    typeof doc.version === 'number' &&
    isPlainRecord(doc.data) &&
    doc.createTime instanceof Timestamp &&
    doc.updateTime instanceof Timestamp;
  return valid ? doc : null;
}

function storedFile(path: string, value: unknown): StoredFile | null {
  const file = value as StoredFile;
  return isPlainRecord(file) && file.path === path && typeof file.data === 'string' ? file : null;
}

function permissionDenied(): BackendError {
  return new BackendError('permission-denied', 'Missing or insufficient permissions.');
}

function unavailable(): BackendError {
  return new BackendError('unavailable', "The app's stored data can't be opened right now.");
}

function notStored(): BackendError {
  return new BackendError('unavailable', 'The change could not be saved on this device. Please try again.');
}

const documentChange = (path: string, doc: StoredDocument | undefined): StorageChange => ({
  store: 'documents',
  key: path,
  value: doc && encodeValue(doc),
});

export class LocalBackend {
  readonly documents = new DocumentStore();
  readonly accounts: AccountService;
  readonly files: FileStorage;
  readonly search = new CourseSearchIndex();
  readonly deliveries = new DeliveryQueue();
  readonly pushes = new PushChannel((task) => this.deliveries.enqueue(task));
  readonly reactions: ReactionRunner;
  /** Resolves once the stored state has been read (it waits through failed tries). */
  readonly ready: Promise<void>;
  /** Stored records that could not be read at start. */
  readonly damagedEntries: DamagedEntry[] = [];
  private readonly functions = new Map<string, CallableFunction>();
  private readonly storage: BackendStorage;
  private readonly now: () => number;
  private readonly values = new Map<string, unknown>();
  private loaded = false;
  /** The stored records are read in; the first-start work on them may still be running. */
  private restored = false;
  private markRestored!: () => void;
  private readonly restoring: Promise<void>;
  private loading: Promise<void> | null = null;
  private failedLoads = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private markReady!: () => void;
  /** The change being stored; the next waits for it. */
  private changes: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: LocalBackendOptions = {}) {
    this.storage = options.storage ?? new MemoryStorage();
    this.now = options.now ?? (() => Date.now());
    this.accounts = new AccountService({
      hashCost: options.hashCost ?? DEFAULT_HASH_COST,
      now: this.now,
      exclusive: (job) => this.exclusive(job),
      persist: (changes) => this.store(changes),
      onDamaged: (store, key) => this.damagedEntries.push({ store, key }),
    });
    this.files = new FileStorage();
    for (const fn of createServerFunctions(this.now)) this.registerFunction(fn);
    this.reactions = new ReactionRunner(
      createDocumentReactions(),
      { documents: this.serverDocuments(), now: this.now },
      options.reactionDelayMs ?? DEFAULT_REACTION_DELAY_MS,
    );
    this.ready = new Promise((resolve) => (this.markReady = resolve));
    this.restoring = new Promise((resolve) => (this.markRestored = resolve));
    this.loading = this.load();
  }

  registerFunction(fn: CallableFunction): void {
    this.functions.set(fn.name, fn);
  }

  // ---- stored state ----

  /**
   * Resolves once the stored state has been read; while it can't be, rejects with "unavailable"
   * (and tries to read it again).
   */
  async opened(): Promise<void> {
    if (this.loaded) return;
    if (this.closed) throw unavailable();
    this.loading ??= this.load();
    await this.loading;
    if (!this.loaded) throw unavailable();
  }

  /**
   * Like `opened`, but resolves as soon as the stored records are read, without waiting for the
   * first-start work on them (storing the catalogue): enough for the small values kept beside them.
   */
  async recordsRead(): Promise<void> {
    if (this.restored) return;
    if (this.closed) throw unavailable();
    this.loading ??= this.load();
    await Promise.race([this.loading, this.restoring]);
    if (!this.restored) throw unavailable();
  }

  private async load(): Promise<void> {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    let records: StoredRecords;
    try {
      records = await this.storage.readAll();
    } catch (error) {
      // Nothing may be written over state that could not be read: the backend stays closed.
      this.loading = null;
      this.failedLoads++;
      console.warn("The backend's stored state could not be read; trying again.", error);
      if (!this.closed) {
        const delay = RETRY_DELAYS_MS[Math.min(this.failedLoads, RETRY_DELAYS_MS.length) - 1];
        this.retryTimer = setTimeout(() => {
          this.loading ??= this.load();
        }, delay);
        (this.retryTimer as { unref?: () => void }).unref?.();
      }
      return;
    }
    if (this.closed) return;
    this.restore(records);
    this.restored = true;
    this.markRestored();
    await this.startUp();
    this.loaded = true;
    this.loading = null;
    this.markReady();
    this.reactions.documentsRestored(this.documents.collectionPaths(), (c) =>
      this.documents.documentPaths(c),
    );
  }

  private restore(records: StoredRecords): void {
    this.damagedEntries.length = 0;
    const damaged = (store: StoreName, key: string) => this.damagedEntries.push({ store, key });
    const docs: StoredDocument[] = [];
    for (const [key, value] of records.documents) {
      const doc = storedDocument(key, value);
      if (doc) docs.push(doc);
      else damaged('documents', key);
    }
    const files: StoredFile[] = [];
    for (const [key, value] of records.files) {
      const file = storedFile(key, value);
      if (file) files.push(file);
      else damaged('files', key);
    }
    this.values.clear();
    for (const [key, value] of records.values) this.values.set(key, value);
    this.documents.restore(docs);
    this.files.restore(files);
    this.accounts.restore(this.values.get('secret'), records);
    if (this.damagedEntries.length > 0) {
      console.warn(
        `${this.damagedEntries.length} stored backend records could not be read and were skipped:`,
        this.damagedEntries.map((e) => `${e.store}/${e.key}`).join(', '),
      );
    }
  }

  /** First-start work on freshly read state: the signing secret, the catalogue, the demo articles. */
  private async startUp(): Promise<void> {
    const changes: StorageChange[] = [];
    if (this.values.get('secret') !== this.accounts.secretHex) {
      this.values.set('secret', this.accounts.secretHex);
      changes.push({ store: 'values', key: 'secret', value: this.accounts.secretHex });
    }
    const writes: WriteOp[] = [];
    const { version, load } = catalogueSource(this.options.catalogue);
    if (this.values.get('catalogueVersion') !== version) {
      const catalogue = await load();
      for (const c of [CATALOGUE_COURSES, CATALOGUE_TOPICS])
        for (const path of this.documents.documentPaths(c)) writes.push({ type: 'delete', path });
      writes.push(...catalogueWrites(catalogue, this.hasDocument));
      this.values.set('catalogueVersion', version);
      changes.push({ store: 'values', key: 'catalogueVersion', value: version });
    }
    if (this.options.demoContent) writes.push(...demoBlogWrites(this.hasDocument));
    const staged = this.documents.stage(writes.map((w) => this.checkedWrite(w)));
    for (const [path, doc] of staged.changes) changes.push(documentChange(path, doc));
    try {
      await this.storage.write(changes);
    } catch (error) {
      // Server content, made again at the next start while its version is not stored.
      console.warn('The catalogue could not be stored; it is loaded again at the next start.', error);
    }
    this.documents.apply(staged);
    this.rebuildSearchIndex();
  }

  private rebuildSearchIndex(): void {
    const courses = this.documents.runQuery(
      new CompiledQuery({ collectionPath: CATALOGUE_COURSES, filters: [], orderBy: [] }),
    );
    this.search.replaceAll(courses.map((d) => d.data as CatalogueCourse));
  }

  /** Runs a change once the state is read and every change before it is stored. */
  private exclusive<T>(job: () => Promise<T>): Promise<T> {
    const run = this.changes.then(() => this.opened()).then(job);
    this.changes = run.catch(() => {});
    return run;
  }

  /** Stores the records of one change in one transaction. */
  private async store(changes: StorageChange[]): Promise<void> {
    try {
      await this.storage.write(changes);
    } catch (error) {
      console.warn('A change could not be stored.', error);
      throw notStored();
    }
  }

  /** Resolves once every change started so far has been stored (or refused). */
  async settled(): Promise<void> {
    let last: Promise<unknown>;
    do {
      last = this.changes;
      await last;
    } while (last !== this.changes);
  }

  /** A small value kept with the backend's state (the device's remembered session, for one). */
  loadValue<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  saveValue(key: string, value: unknown): Promise<void> {
    return this.exclusive(async () => {
      const stored = value === null ? undefined : value;
      await this.store([{ store: 'values', key, value: stored }]);
      if (stored === undefined) this.values.delete(key);
      else this.values.set(key, stored);
    });
  }

  /** Forgets everything, stored state included. */
  wipe(): Promise<void> {
    return this.exclusive(() => this.storage.clear());
  }

  /** Stops this backend (another takes its place); it answers nothing more. */
  close(): void {
    this.closed = true;
    this.reactions.stop();
    if (this.retryTimer) clearTimeout(this.retryTimer);
    void this.settled().then(() => this.storage.close());
  }

  // ---- callers ----

  /** The caller an ID token stands for; an expired or ended one is refused. */
  callerOf(idToken: string | null): Caller {
    const session = this.accounts.resolveSession(idToken);
    return { uid: session?.uid ?? null };
  }

  // ---- documents ----

  private readonly hasDocument = (path: string): boolean => this.documents.get(path) !== undefined;

  private checkedWrite(op: WriteOp): WriteOp {
    if (!isPlainRecord(op)) throw new BackendError('invalid-argument', 'A write must be a record.');
    const path = assertDocumentPath(op.path);
    if (op.type === 'delete') return { type: 'delete', path };
    if (op.type === 'update') {
      // Fields left undefined are dropped; an update left with none still needs the document.
      if (!isPlainRecord(op.fields))
        throw new BackendError('invalid-argument', 'An update needs a record of fields.');
      const fields = normaliseValue(op.fields, 'update') as Record<string, unknown>;
      return { type: 'update', path, fields };
    }
    if (op.type !== 'set') throw new BackendError('invalid-argument', 'Unknown kind of write.');
    if (!isPlainRecord(op.data))
      throw new BackendError('invalid-argument', 'Document data must be a record.');
    return {
      type: 'set',
      path,
      data: normaliseValue(op.data, 'set') as DocumentData,
      merge: op.merge === true,
    };
  }

  private checkedWrites(writes: unknown): WriteOp[] {
    if (!Array.isArray(writes))
      throw new BackendError('invalid-argument', 'A commit needs a list of writes.');
    if (writes.length > MAX_BATCH_WRITES) {
      throw new BackendError(
        'invalid-argument',
        `A batch holds at most ${MAX_BATCH_WRITES} writes; got ${writes.length}.`,
      );
    }
    return writes.map((w) => this.checkedWrite(w));
  }

  /**
   * Commits writes as one transaction: checked against the rules on what they leave, stored, then
   * applied and delivered. Resolves once stored; rejects (changing nothing) otherwise.
   */
  private commitChecked(caller: Caller, writes: WriteOp[]): Promise<void> {
    return this.exclusive(async () => {
      const newProfiles = this.options.demoContent ? createdProfileIDs(writes, this.hasDocument) : [];
      const extra = newProfiles.flatMap((uid) => demoInboxWrites(uid, this.now()));
      const staged = this.documents.stage([...writes, ...extra]);
      for (const w of writes) {
        const before = this.documents.get(w.path);
        const after = staged.changes.has(w.path) ? staged.changes.get(w.path) : before;
        if (!canWrite(caller, w, before?.data, after?.data)) throw permissionDenied();
      }
      await this.store([...staged.changes].map(([path, doc]) => documentChange(path, doc)));
      this.reactions.documentsChanged(this.documents.apply(staged));
    });
  }

  getDocument(caller: Caller, pathInput: string): DocumentPayload {
    const path = assertDocumentPath(pathInput);
    const doc = this.documents.get(path);
    if (!canRead(caller, { segments: splitPath(path), data: doc?.data })) throw permissionDenied();
    return payloadOf(path, doc);
  }

  private compileQuery(caller: Caller, spec: QuerySpec): CompiledQuery {
    const collectionPath = assertCollectionPath(spec.collectionPath);
    if (!canRead(caller, { segments: splitPath(collectionPath), filters: spec.filters }))
      throw permissionDenied();
    return new CompiledQuery({ ...spec, collectionPath });
  }

  runQuery(caller: Caller, spec: QuerySpec): DocumentPayload[] {
    return this.documents.runQuery(this.compileQuery(caller, spec)).map((d) => payloadOf(d.path, d));
  }

  countQuery(caller: Caller, spec: QuerySpec): number {
    return this.documents.runQuery(this.compileQuery(caller, spec)).length;
  }

  commit(caller: Caller, writes: WriteOp[]): Promise<void> {
    let checked: WriteOp[];
    try {
      checked = this.checkedWrites(writes);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.commitChecked(caller, checked);
  }

  /** Starts a live document listener; the initial snapshot and every change arrive through the delivery queue. */
  listenDocument(
    callerOf: () => Caller,
    pathInput: string,
    onNext: (doc: DocumentPayload) => void,
    onError: (error: BackendError) => void,
  ): () => void {
    const path = assertDocumentPath(pathInput);
    const segments = splitPath(path);
    return this.listen<StoredDocument | undefined, DocumentPayload>(
      callerOf,
      (doc) => ({ segments, data: doc?.data }),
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
    const request = { segments: splitPath(query.spec.collectionPath), filters: query.spec.filters };
    return this.listen<StoredDocument[], DocumentPayload[]>(
      callerOf,
      () => request,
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
    requestOf: (state: S) => ReadRequest,
    watch: (onChange: (state: S) => void) => { initial: S; stop: () => void },
    toPayload: (state: S) => P,
    onNext: (payload: P) => void,
    onError: (error: BackendError) => void,
  ): () => void {
    let active = true;
    const end = (error: BackendError) => {
      active = false;
      watching.stop();
      onError(error);
    };
    const deliver = (state: S) => {
      const payload = toPayload(state);
      this.deliveries.enqueue(() => {
        if (!active) return;
        let allowed: boolean;
        try {
          allowed = canRead(callerOf(), requestOf(state));
        } catch (error) {
          end(error instanceof BackendError ? error : permissionDenied());
          return;
        }
        if (allowed) onNext(payload);
        else end(permissionDenied());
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
      commit: (writes) => this.commit(ADMIN, writes),
    };
  }

  serverFiles(): ServerFiles {
    return {
      exists: (path) => this.files.exists(path),
      upload: (path, bytes, contentType) => this.uploadFile(ADMIN, path, bytes, contentType).then(() => {}),
      downloadUrl: (path) => this.files.downloadUrl(ADMIN, path),
    };
  }

  async callFunction(
    idToken: string | null,
    name: string,
    data: unknown,
    client = 'local',
  ): Promise<unknown> {
    const fn = this.functions.get(name);
    if (!fn) throw new BackendError('not-found', `No function named "${name}".`);
    const session = this.accounts.resolveSession(idToken);
    // Writes the function starts are stored before its answer is given, awaited or not.
    const commits: Promise<void>[] = [];
    const documents = this.serverDocuments();
    const context: CallableContext = {
      uid: session?.uid ?? null,
      sessionId: session?.sid ?? null,
      client,
      documents: {
        ...documents,
        commit: (writes) => {
          const committing = documents.commit(writes);
          commits.push(committing);
          return committing;
        },
      },
      files: this.serverFiles(),
      accounts: this.accounts,
      now: this.now,
    };
    if (fn.requiresAuth !== false) requireUid(context);
    try {
      const result = await fn.handler(data === undefined ? null : data, context);
      await Promise.all(commits);
      return result === undefined ? null : result;
    } catch (error) {
      await Promise.allSettled(commits);
      if (error instanceof BackendError) throw error;
      throw new BackendError('internal', 'INTERNAL');
    }
  }

  // ---- files ----

  uploadFile(caller: Caller, path: unknown, bytes: Uint8Array, contentType?: string): Promise<StoredFile> {
    return this.exclusive(async () => {
      const file = this.files.prepare(caller, path, bytes, contentType);
      await this.store([{ store: 'files', key: file.path, value: file }]);
      this.files.put(file);
      return file;
    });
  }

  // ---- remote configuration ----

  remoteConfig(): Record<string, string> {
    return { ...(this.loadValue<Record<string, string>>('remoteConfig') ?? {}) };
  }

  /** Sets the values the server hands out; a key left out falls back to the app's built-in default. */
  setRemoteConfig(values: Record<string, string | number | boolean>): Promise<void> {
    return this.saveValue('remoteConfig', mapValues(values, String));
  }

  // ---- search ----

  courseSearch(indexName: string, text: unknown, options: SearchOptions = {}) {
    if (indexName !== 'courses') throw new BackendError('not-found', `Index "${indexName}" does not exist.`);
    return this.search.search(typeof text === 'string' ? text : '', options);
  }
}
