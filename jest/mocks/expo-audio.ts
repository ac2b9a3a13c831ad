/**
 * In-memory stand-in for expo-audio's players under Jest. A player loads an address a moment after
 * `replace`, reports its status the way the web player does, and plays only when a test moves its
 * clock (`fakeAudio.advance`). Tests drive it through `fakeAudio`.
 */
import { useEffect, useState } from 'react';

type Source = string | { uri?: string } | null | undefined;
type Status = {
  id: string;
  isLoaded: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
  error: string | null;
};
type Listener = (status: Status) => void;

let counter = 0;
let players: FakeAudioPlayer[] = [];
let audioMode: Record<string, unknown> = {};
let loadDuration = 60;
let failedLoads: string[] = [];

const uriOf = (source: Source) => (typeof source === 'string' ? source : (source?.uri ?? null));

class FakeAudioPlayer {
  id = String((counter += 1));
  uri: string | null = null;
  playing = false;
  isLoaded = false;
  currentTime = 0;
  duration = 0;
  volume = 1;
  released = false;
  /** Every address given to `replace`, null for an unload. */
  replaced: (string | null)[] = [];
  private listeners = new Set<Listener>();

  constructor(
    source: Source,
    readonly options: { updateInterval?: number } = {},
  ) {
    if (uriOf(source)) this.replace(source);
  }

  addListener(event: string, listener: Listener) {
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  replace(source: Source): void {
    const uri = uriOf(source);
    this.uri = uri;
    this.replaced.push(uri);
    this.playing = false;
    this.isLoaded = false;
    this.currentTime = 0;
    this.duration = 0;
    if (!uri) return;
    const failure = failedLoads.shift();
    void Promise.resolve().then(() => {
      if (this.uri !== uri || this.released) return;
      if (failure) {
        this.emit({ error: failure });
        return;
      }
      this.isLoaded = true;
      this.duration = loadDuration;
      this.emit();
    });
  }

  play(): void {
    if (!this.isLoaded) return;
    this.playing = true;
    this.emit();
  }

  pause(): void {
    this.playing = false;
    this.emit();
  }

  async seekTo(seconds: number): Promise<void> {
    this.currentTime = seconds;
    this.emit();
  }

  /** Plays on for `seconds`; reaching the end stops the player there and reports it. */
  advance(seconds: number): void {
    if (!this.playing) return;
    this.currentTime = Math.min(this.duration, this.currentTime + seconds);
    const finished = this.currentTime >= this.duration;
    if (finished) this.playing = false;
    this.emit({ didJustFinish: finished });
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  remove(): void {
    this.release();
  }

  private emit(extra: Partial<Status> = {}): void {
    const status: Status = {
      id: this.id,
      isLoaded: this.isLoaded,
      playing: this.playing,
      currentTime: this.currentTime,
      duration: this.duration,
      didJustFinish: false,
      error: null,
      ...extra,
    };
    for (const listener of [...this.listeners]) listener(status);
  }
}

export type { FakeAudioPlayer };

export function createAudioPlayer(source?: Source, options?: { updateInterval?: number }): FakeAudioPlayer {
  const player = new FakeAudioPlayer(source, options);
  players.push(player);
  return player;
}

export function useAudioPlayer(source?: Source, options?: { updateInterval?: number }): FakeAudioPlayer {
  const [player] = useState(() => createAudioPlayer(source, options));
  useEffect(() => () => player.release(), [player]);
  return player;
}

export async function setAudioModeAsync(mode: Record<string, unknown>): Promise<void> {
  audioMode = { ...audioMode, ...mode };
}

export const fakeAudio = {
  /** Players made so far, oldest first. */
  players: () => [...players],
  audioMode: () => audioMode,
  /** Length in seconds of every lesson loaded from now on. */
  setLoadDuration: (seconds: number) => {
    loadDuration = seconds;
  },
  /** The next address loaded reports a playback error instead of a lesson. */
  failNextLoad: (message = 'Playback error (code 4)') => {
    failedLoads.push(message);
  },
  reset: () => {
    players = [];
    audioMode = {};
    loadDuration = 60;
    failedLoads = [];
  },
};
