// Reactions to document writes: server code that runs a moment after a matching document was
// written, as a hosted database trigger would, and for documents still waiting at start-up.
import type { DocumentData } from '../engine/values';
import type { ServerDocuments } from './callable';

export interface ReactionContext {
  documents: ServerDocuments;
  now(): number;
}

export interface DocumentReaction {
  name: string;
  /** A document path whose `{name}` segments match any id, e.g. "profiles/{uid}/assessments/{id}". */
  document: string;
  /** Whether the document, as it now is, asks for the reaction (other documents may say). */
  wants(data: DocumentData, documents: ServerDocuments): boolean;
  /** Reads the document again before writing: it may have changed since it was found. */
  run(path: string, context: ReactionContext): void | Promise<void>;
}

function matches(pattern: string[], segments: string[]): boolean {
  return (
    pattern.length === segments.length &&
    pattern.every((p, i) => (p.startsWith('{') && p.endsWith('}')) || p === segments[i])
  );
}

export class ReactionRunner {
  /** "reaction name|path" of every run that is waiting or under way: a document is reacted to once at a time. */
  private readonly scheduled = new Set<string>();
  private readonly running = new Set<Promise<void>>();
  /** Delays under way, each with the way to end it early. */
  private readonly delays = new Map<ReturnType<typeof setTimeout>, (go: boolean) => void>();
  private stopped = false;
  private readonly patterns: { reaction: DocumentReaction; segments: string[] }[];

  constructor(
    reactions: DocumentReaction[],
    private readonly context: ReactionContext,
    private readonly delayMs: number,
  ) {
    this.patterns = reactions.map((reaction) => ({ reaction, segments: reaction.document.split('/') }));
  }

  /** Hands the paths a commit changed to the reactions that want them. */
  documentsChanged(paths: string[]): void {
    for (const path of paths) {
      const segments = path.split('/');
      for (const { reaction, segments: pattern } of this.patterns) {
        if (matches(pattern, segments)) this.consider(reaction, path);
      }
    }
  }

  /** Start-up: the stored documents that still ask for a reaction, given the backend's collections. */
  documentsRestored(collectionPaths: string[], documentPaths: (collection: string) => string[]): void {
    for (const collection of collectionPaths) {
      const segments = collection.split('/');
      for (const { reaction, segments: pattern } of this.patterns) {
        if (!matches(pattern.slice(0, -1), segments)) continue;
        for (const path of documentPaths(collection)) this.consider(reaction, path);
      }
    }
  }

  /** Cancels the waiting reactions and takes no new ones, as when the server shuts down. */
  stop(): void {
    this.stopped = true;
    for (const [timer, resolve] of this.delays) {
      clearTimeout(timer);
      resolve(false);
    }
    this.delays.clear();
  }

  /** Resolves once no reaction is waiting or running. */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.all(this.running);
  }

  private consider(reaction: DocumentReaction, path: string): void {
    const data = this.context.documents.get(path);
    const key = `${reaction.name}|${path}`;
    if (this.stopped || !data || !reaction.wants(data, this.context.documents) || this.scheduled.has(key))
      return;
    this.scheduled.add(key);
    const run: Promise<void> = this.wait()
      .then((go) => (go ? reaction.run(path, this.context) : undefined))
      .catch((error) => console.error(`Reaction ${reaction.name} failed for ${path}`, error))
      .finally(() => {
        this.scheduled.delete(key);
        this.running.delete(run);
      });
    this.running.add(run);
  }

  /** Resolves after the delay: true to go on, false when stopped meanwhile. */
  private wait(): Promise<boolean> {
    if (this.delayMs <= 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.delays.delete(timer);
        resolve(!this.stopped);
      }, this.delayMs);
      this.delays.set(timer, resolve);
    });
  }
}
