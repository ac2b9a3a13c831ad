/**
 * Stand-in for expo-video under Jest, which has no native player: `useVideoPlayer` gives a player that
 * keeps its source, loop, play and pause calls and whose events a test sends with `emit`; `VideoView`
 * draws a view carrying its props. Tests reach the players through `fakeVideo`.
 */
import { createElement, forwardRef, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  loop = false;
  status = 'loading';
  playing = false;
  videoTrack: { size: { width: number; height: number } } | null = null;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  release(): void {
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Sends an event as the native player would, keeping the state it reports. */
  emit(event: string, payload: Record<string, unknown> = {}): void {
    if (event === 'statusChange') this.status = payload.status as string;
    if (event === 'playingChange') this.playing = payload.isPlaying as boolean;
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

const players: FakeVideoPlayer[] = [];

export const fakeVideo = {
  /** The player made last. */
  player(): FakeVideoPlayer {
    const last = players[players.length - 1];
    if (!last) throw new Error('No video player has been made');
    return last;
  },
  reset(): void {
    players.length = 0;
  },
};

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source ?? null);
  // One player per source, as the real hook makes.
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    setup?.(player);
    players.push(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export const VideoView = forwardRef<View, Record<string, unknown>>(function VideoView(props, ref) {
  return createElement(View, { ...props, ref, testID: 'video-view' });
});
