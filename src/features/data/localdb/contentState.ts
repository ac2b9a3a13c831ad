import { useSyncExternalStore } from 'react';

/** What the local course database holds, as far as readers need to know. */
export type LocalContentState = {
  /** Clearings started in this run of the app; content loaded before one no longer counts. */
  clearings: number;
  /** Goes up whenever rows were written or deleted, so readers know to read again. */
  version: number;
};

let state: LocalContentState = Object.freeze({ clearings: 0, version: 0 });
const listeners = new Set<() => void>();

function publish(next: LocalContentState): void {
  state = Object.freeze(next);
  for (const listener of listeners) listener();
}

/** A clearing is starting: downloads asked for before it must not be written after it. */
export function noteClearingStarted(): void {
  publish({ clearings: state.clearings + 1, version: state.version + 1 });
}

/** Rows were written or deleted and committed. */
export function noteContentChanged(): void {
  publish({ ...state, version: state.version + 1 });
}

export function localContentState(): LocalContentState {
  return state;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The content state, re-rendering whenever it changes. */
export function useLocalContentState(): LocalContentState {
  return useSyncExternalStore(subscribe, localContentState, localContentState);
}
