/*
 * Plays one stream with expo-video and layers a poster, a play or loading overlay and a failure
 * notice over it. The source comes from useStreamSource, and the player's status and playing
 * events drive the state that decides which layers show. Errors from the player and from the
 * source hook end in the same handler, which records them and raises the notice. The video's own
 * size goes out through onNaturalSize, so the parent can resize the frame it passes in.
 */
import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { trackMixpanelEvent } from '@/features/data/analytics/productAnalytics';
import { Text } from '@/features/shell/components/text/Text';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { onFullscreenUpdate } from './fullscreen';
import { naturalSizeOf, useStreamSource } from './streamElement';
import type { VideoFrame, VideoSize } from './videoFrame';

export const VIDEO_FAILED_MESSAGE = "This video can't be played right now.";
export const RENDERED_VIDEO_EVENT = 'Rendered Study Video';

type Props = {
  address: string;
  poster: string;
  frame: VideoFrame['style'];
  color?: string;
  onNaturalSize: (size: VideoSize) => void;
};

/** The player's error as something crash reporting can keep. */
function playbackError(error: unknown): Error {
  if (error instanceof Error) return error;
  // The error may be a plain object rather than an Error: { message: 'manifest 404' } becomes an
  // Error with that message, while null or a message that is no string gets the fixed text.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return new Error(typeof message === 'string' ? message : 'The video could not be played');
}

/**
 * A stream played natively: its poster until playback starts, a play button of its own until first
 * pressed (a spinner while the stream loads), then the platform's controls.
 */
export function StreamVideo({ address, poster, frame, color, onNaturalSize }: Props) {
  const view = useRef<VideoView>(null);
  const [failed, setFailed] = useState(false);
  // Kept stable because the browser version of useStreamSource has it among its effect's
  // dependencies; a new function per render would destroy and reload the stream.
  const fail = useCallback((error: unknown) => {
    recordError(playbackError(error));
    setFailed(true);
  }, []);
  // Null where the browser cannot play HLS itself; the hook then feeds the element behind the
  // view, hence the ref.
  const source = useStreamSource(address, view, fail);
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
  });
  // The listener below hears later changes, so a player that is already ready on the first render
  // is noticed here.
  const [loaded, setLoaded] = useState(() => player.status === 'readyToPlay');
  const [started, setStarted] = useState(false);
  const [overlayPressed, setOverlayPressed] = useState(false);
  const playing = useRef(false);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') {
      setLoaded(true);
      // A stream that recovers after an error takes the failure notice away again.
      setFailed(false);
    } else if (status === 'error') {
      fail(error);
    }
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    playing.current = isPlaying;
    // Not reset on pause, so the poster does not come back over a paused video.
    if (isPlaying) setStarted(true);
  });
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => {
    if (videoTrack) onNaturalSize(videoTrack.size);
  });

  // In browsers the element knows its size by the first frame, so the size is asked for here as
  // well as on a track change.
  const rendered = () => {
    const size = naturalSizeOf(view.current, player);
    if (size) onNaturalSize(size);
    trackMixpanelEvent(RENDERED_VIDEO_EVENT);
  };

  // Playback may have begun through the native controls while the overlay was still up, so the
  // press follows the state last reported by the player.
  const pressOverlay = () => {
    if (playing.current) player.pause();
    else player.play();
    setOverlayPressed(true);
  };

  return (
    <View style={[styles.frame, frame]} testID="video-frame">
      <VideoView
        ref={view}
        player={player}
        style={styles.fill}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        onFullscreenEnter={() => onFullscreenUpdate('didPresent')}
        onFullscreenExit={() => onFullscreenUpdate('willDismiss')}
        onFirstFrameRender={rendered}
      />
      {!started && (
        <Image
          source={{ uri: poster }}
          style={styles.fill}
          contentFit="contain"
          pointerEvents="none"
          accessibilityIgnoresInvertColors
        />
      )}
      {failed ? (
        <View style={[styles.fill, styles.centre, styles.failed]}>
          <Text white bold center>
            {VIDEO_FAILED_MESSAGE}
          </Text>
        </View>
      ) : (
        !overlayPressed && (
          <View style={[styles.fill, styles.centre]} pointerEvents="box-none">
            {loaded ? (
              <IconButtonWithEvents
                icon="play-circle"
                size={40}
                iconColor={color ?? 'white'}
                containerColor={color ? 'rgba(255, 255, 255, 0.2)' : undefined}
                eventName={AnalyticsEvents.PLAY_PAUSE_VIDEO}
                accessibilityLabel="Play or Pause Video"
                onPress={pressOverlay}
              />
            ) : (
              <ActivityIndicator color={color} />
            )}
          </View>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Without a size of its own, the frame takes its container's.
  frame: { alignSelf: 'center', width: '100%', height: '100%', borderRadius: 25, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: 20 },
});
