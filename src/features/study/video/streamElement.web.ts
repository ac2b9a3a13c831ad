import { useEffect, useState, type RefObject } from 'react';
import type { VideoPlayer, VideoView } from 'expo-video';

import type { VideoSize } from './videoFrame';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** The browser plays HLS in its own video element (Safari, Chromium with its own HLS support). */
export function playsHlsItself(probe: Pick<HTMLVideoElement, 'canPlayType'>): boolean {
  return probe.canPlayType(HLS_TYPE) !== '';
}

/** The `<video>` element the player's view draws into. */
function videoElementOf(view: VideoView | null): HTMLVideoElement | null {
  const handle = view as unknown as { nativeRef?: RefObject<HTMLVideoElement | null> } | null;
  return handle?.nativeRef?.current ?? null;
}

/**
 * The source to give the player. Browsers that cannot play HLS themselves get none: hls.js, loaded
 * only for them, feeds the view's video element instead, and reports what it cannot play.
 */
export function useStreamSource(
  address: string,
  view: RefObject<VideoView | null>,
  onError: (error: unknown) => void,
): string | null {
  const [itself] = useState(() => playsHlsItself(document.createElement('video')));
  useEffect(() => {
    if (itself) return;
    const video = videoElementOf(view.current);
    if (!video) return;
    let gone = false;
    let destroy: (() => void) | undefined;
    import('hls.js').then(
      ({ default: Hls }) => {
        if (gone) return;
        if (!Hls.isSupported()) {
          onError(new Error('This browser cannot play HLS streams'));
          return;
        }
        const hls = new Hls();
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) onError(data.error ?? new Error(data.details));
        });
        hls.loadSource(address);
        hls.attachMedia(video);
        destroy = () => hls.destroy();
      },
      (error: unknown) => {
        if (!gone) onError(error);
      },
    );
    return () => {
      gone = true;
      destroy?.();
    };
  }, [itself, address, view, onError]);
  return itself ? address : null;
}

/** The video's own size: the element's, once it has the stream's first frame. */
export function naturalSizeOf(view: VideoView | null, _player: VideoPlayer): VideoSize | null {
  const video = videoElementOf(view);
  return video && video.videoWidth > 0 ? { width: video.videoWidth, height: video.videoHeight } : null;
}
