import type { RefObject } from 'react';
import type { VideoPlayer, VideoView } from 'expo-video';

import type { VideoSize } from './videoFrame';

/** The source to give the player: phones play HLS themselves. */
export function useStreamSource(
  address: string,
  _view: RefObject<VideoView | null>,
  _onError: (error: unknown) => void,
): string | null {
  return address;
}

/** The video's own size, once the player knows its track. */
export function naturalSizeOf(_view: VideoView | null, player: VideoPlayer): VideoSize | null {
  return player.videoTrack?.size ?? null;
}
