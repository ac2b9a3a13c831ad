// The document database: collections held as maps, atomic commits, and live result tracking.
import { Collection } from './collection';
import { BackendError } from './errors';
import { applyMerge, applySet, applyUpdate, documentsEqual } from './fields';
import { checkDocumentLimits } from './limits';
import { parentAndId } from './paths';
import { CompiledQuery } from './query';
import { DocumentData, Timestamp } from './values';

export interface StoredDocument {
  readonly id: string;
  readonly path: string;
  /** Never mutated once stored: a write replaces the whole record. */
  readonly data: DocumentData;
  /** Rises on every change of the document's content. */
  readonly version: number;
  readonly createTime: Timestamp;
  readonly updateTime: Timestamp;
}

export type WriteOp =
  | { type: 'set'; path: string; data: DocumentData; merge?: boolean }
  | { type: 'update'; path: string; fields: Record<string, unknown> }
  | { type: 'delete'; path: string };

export interface StagedCommit {
  commitTime: Timestamp;
  /** The new state of each path whose content changes; undefined for a deletion. */
  changes: Map<string, StoredDocument | undefined>;
}

export interface CommitResult {
  commitTime: Timestamp;
  /** Paths whose content changed. */
  changed: string[];
}

interface QueryWatch {
  query: CompiledQuery;
  ids: Set<string>;
  signature: string;
  onChange: (docs: StoredDocument[]) => void;
}

interface DocumentWatch {
  version: number;
  onChange: (doc: StoredDocument | undefined) => void;
}

function signatureOf(docs: StoredDocument[]): string {
  let s = '';
  for (const d of docs) s += `${d.id}@${d.version};`;
  return s;
}

/** Adds a watch under a key and gives the function that removes it again. */
function addWatch<W>(watches: Map<string, Set<W>>, key: string, watch: W): () => void {
  let set = watches.get(key);
  if (!set) {
    set = new Set();
    watches.set(key, set);
  }
  set.add(watch);
  const own = set;
  return () => {
    own.delete(watch);
    if (own.size === 0 && watches.get(key) === own) watches.delete(key);
  };
}

export class DocumentStore {
  private readonly collections = new Map<string, Collection>();
  private readonly queryWatches = new Map<string, Set<QueryWatch>>();
  private readonly documentWatches = new Map<string, Set<DocumentWatch>>();
  private versionCounter = 0;
  private lastCommitMillis = 0;

  get(path: string): StoredDocument | undefined {
    const { collectionPath, id } = parentAndId(path);
    return this.collections.get(collectionPath)?.get(id);
  }

  runQuery(query: CompiledQuery): StoredDocument[] {
    const collection = this.collections.get(query.spec.collectionPath);
    return collection ? query.run(collection.candidates(query)) : [];
  }

  /** Paths of every collection that holds documents. */
  collectionPaths(): string[] {
    return [...this.collections.keys()];
  }

  /** Paths of the documents directly in a collection. */
  documentPaths(collectionPath: string): string[] {
    return [...(this.collections.get(collectionPath)?.docs.values() ?? [])].map((d) => d.path);
  }

  restore(docs: Iterable<StoredDocument>): void {
    this.collections.clear();
    for (const d of docs) {
      this.put(d);
      this.versionCounter = Math.max(this.versionCounter, d.version);
    }
  }

  private put(doc: StoredDocument): void {
    const { collectionPath } = parentAndId(doc.path);
    let collection = this.collections.get(collectionPath);
    if (!collection) {
      collection = new Collection();
      this.collections.set(collectionPath, collection);
    }
    collection.set(doc);
  }

  private remove(path: string): void {
    const { collectionPath, id } = parentAndId(path);
    const collection = this.collections.get(collectionPath);
    if (!collection) return;
    collection.delete(id);
    if (collection.size === 0) this.collections.delete(collectionPath);
  }

  /** A commit time that never goes backwards, so server timestamps order like commits. */
  private nextCommitTime(): Timestamp {
    const now = Math.max(Date.now(), this.lastCommitMillis + 0.001);
    this.lastCommitMillis = now;
    return Timestamp.fromMillis(now);
  }

  /**
   * Works out what the writes would leave, without changing the store. Every write is computed
   * against the state left by the writes before it in the same commit; a failure throws.
   */
  stage(writes: WriteOp[]): StagedCommit {
    const commitTime = this.nextCommitTime();
    const staged = new Map<string, StoredDocument | undefined>();
    const current = (path: string) => (staged.has(path) ? staged.get(path) : this.get(path));

    for (const w of writes) {
      const before = current(w.path);
      let data: DocumentData | undefined;
      if (w.type === 'delete') {
        data = undefined;
      } else if (w.type === 'update') {
        if (!before) throw new BackendError('not-found', `No document to update: ${w.path}`);
        data = applyUpdate(before.data, w.fields, commitTime);
      } else if (w.merge) {
        data = applyMerge(before?.data, w.data, commitTime);
      } else {
        data = applySet(w.data, commitTime);
      }
      if (data === undefined) {
        staged.set(w.path, undefined);
      } else if (before && documentsEqual(before.data, data)) {
        staged.set(w.path, before);
      } else {
        checkDocumentLimits(w.path, data);
        const { id } = parentAndId(w.path);
        staged.set(w.path, {
          id,
          path: w.path,
          data,
          version: 0,
          createTime: before?.createTime ?? commitTime,
          updateTime: commitTime,
        });
      }
    }

    const changes = new Map<string, StoredDocument | undefined>();
    for (const [path, after] of staged) {
      if (after === this.get(path)) continue;
      changes.set(path, after && { ...after, version: ++this.versionCounter });
    }
    return { commitTime, changes };
  }

  /** Puts a staged commit in place (once it is stored) and tells the watches. */
  apply(staged: StagedCommit): string[] {
    for (const [path, after] of staged.changes) {
      if (after === undefined) this.remove(path);
      else this.put(after);
    }
    const changed = [...staged.changes.keys()];
    this.notify(changed);
    return changed;
  }

  /** Applies all writes or none, at once (for state that is not stored). */
  commit(writes: WriteOp[]): CommitResult {
    const staged = this.stage(writes);
    return { commitTime: staged.commitTime, changed: this.apply(staged) };
  }

  private notify(changedPaths: string[]): void {
    if (changedPaths.length === 0) return;
    const touched = new Set<QueryWatch>();
    for (const path of changedPaths) {
      const doc = this.get(path);
      const docWatches = this.documentWatches.get(path);
      if (docWatches) {
        for (const w of docWatches) {
          const version = doc?.version ?? -1;
          if (version !== w.version) {
            w.version = version;
            w.onChange(doc);
          }
        }
      }
      const { collectionPath, id } = parentAndId(path);
      const watches = this.queryWatches.get(collectionPath);
      if (!watches) continue;
      for (const w of watches) {
        // Only queries whose result held the document, or would hold it now, can change.
        if (w.ids.has(id) || (doc && w.query.matches(doc.data))) touched.add(w);
      }
    }
    for (const w of touched) {
      const docs = this.runQuery(w.query);
      const signature = signatureOf(docs);
      if (signature === w.signature) continue;
      w.signature = signature;
      w.ids = new Set(docs.map((d) => d.id));
      w.onChange(docs);
    }
  }

  /** Tracks a query's result; `onChange` is called, synchronously within the commit, when it changes. */
  watchQuery(
    query: CompiledQuery,
    onChange: (docs: StoredDocument[]) => void,
  ): { initial: StoredDocument[]; stop: () => void } {
    const initial = this.runQuery(query);
    const watch: QueryWatch = {
      query,
      ids: new Set(initial.map((d) => d.id)),
      signature: signatureOf(initial),
      onChange,
    };
    return { initial, stop: addWatch(this.queryWatches, query.spec.collectionPath, watch) };
  }

  watchDocument(
    path: string,
    onChange: (doc: StoredDocument | undefined) => void,
  ): { initial: StoredDocument | undefined; stop: () => void } {
    const initial = this.get(path);
    const watch: DocumentWatch = { version: initial?.version ?? -1, onChange };
    return { initial, stop: addWatch(this.documentWatches, path, watch) };
  }
}
