import { setAudioModeAsync, useAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { audioKey, type AudioSettingName } from './audioSettings';
import { getAudioForTopic } from './getAudioForTopic';
import { useProfileAudioSettings } from './useProfileAudioSettings';

export const AUDIO_LOAD_FAILED = "We couldn't load the audio lesson. Please try again.";

const STATUS_INTERVAL_MS = 100;
// A lesson that neither loads nor fails by then counts as failed, so its spinner ends.
const LOAD_TIMEOUT_MS = 30_000;

type Playback = {
  ready: boolean;
  initialised: boolean;
  isPlaying: boolean;
  duration: number;
  position: number;
};

const IDLE: Playback = { ready: false, initialised: false, isPlaying: false, duration: 0, position: 0 };

class Overtaken extends Error {}

/** Loads the address into the player at full volume; settles on the first report of it (or a timeout). */
function loadLesson(
  player: AudioPlayer,
  url: string,
  settleLoad: RefObject<((failure: Error | null) => void) | null>,
): Promise<void> {
  const loaded = new Promise<void>((resolve, reject) => {
    const settle = (failure: Error | null) => {
      clearTimeout(timer);
      if (settleLoad.current === settle) settleLoad.current = null;
      if (failure) reject(failure);
      else resolve();
    };
    const timer = setTimeout(() => settle(new Error('The audio lesson did not load')), LOAD_TIMEOUT_MS);
    settleLoad.current = settle;
  });
  player.replace({ uri: url });
  player.volume = 1;
  return loaded;
}

/** The topic's audio lesson on the screen's one player: fetched for a voice and speed, never autoplayed. */
export function useSpeechStreamer(topicID: string | number) {
  const player = useAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  const { audioSettings, updateAudioSetting } = useProfileAudioSettings();
  const displayAlert = useDisplayAlert();
  const [loading, setLoading] = useState(false);
  const [playback, setPlayback] = useState(IDLE);
  const lastKey = useRef<string | null>(null);
  const latestRequest = useRef(0);
  const settleLoad = useRef<((failure: Error | null) => void) | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The load under way when the screen goes is ended with it (the ref names no drawn element).
    const loads = settleLoad;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!status.isLoaded) {
        setPlayback((held) => (held.ready ? { ...held, ready: false } : held));
        if (status.error) settleLoad.current?.(new Error(status.error));
        return;
      }
      setPlayback((held) => ({
        ready: true,
        initialised: true,
        isPlaying: status.playing,
        position: status.currentTime * 1000,
        duration: status.duration > 0 ? status.duration * 1000 : held.duration,
      }));
      settleLoad.current?.(null);
      if (status.didJustFinish) {
        // Back to the start, paused, so that play starts the lesson again.
        Promise.resolve()
          .then(() => {
            player.pause();
            return player.seekTo(0);
          })
          .catch(() => undefined);
      }
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      loads.current?.(new Overtaken());
    };
  }, [player]);

  const getAudio = useCallback(
    async (gender: string, speed: number) => {
      const key = audioKey(topicID, gender, speed);
      // The lesson for these settings is loaded or on its way.
      if (key === lastKey.current) return;
      lastKey.current = key;
      const request = (latestRequest.current += 1);
      const isLatest = () => mounted.current && request === latestRequest.current;
      settleLoad.current?.(new Overtaken());
      setLoading(true);
      setPlayback((held) => ({ ...held, ready: false }));
      try {
        if (player.playing) player.pause();
        const url = await getAudioForTopic(topicID, speed, gender);
        // Of overlapping requests only the newest is loaded.
        if (!isLatest()) return;
        await setAudioModeAsync({ playsInSilentMode: true });
        if (!isLatest()) return;
        await loadLesson(player, url, settleLoad);
      } catch (error) {
        if (!isLatest() || error instanceof Overtaken) return;
        // Forgotten, so that the same press tries again.
        lastKey.current = null;
        recordError(error);
        displayAlert({ message: AUDIO_LOAD_FAILED });
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [topicID, player, displayAlert],
  );

  // Failures of play, pause and seek are dropped: the status reports keep the controls true.
  const playPause = useCallback(() => {
    try {
      if (player.playing) player.pause();
      else player.play();
    } catch {
      // as above
    }
  }, [player]);

  const seek = useCallback(
    (positionMillis: number) => {
      Promise.resolve()
        .then(() => player.seekTo(positionMillis / 1000))
        .catch(() => undefined);
    },
    [player],
  );

  const onChangeAudioSetting = useCallback(
    (name: AudioSettingName, value: string | number) => {
      const next = { ...audioSettings, [name]: value };
      void getAudio(String(next.gender), Number(next.speed));
      updateAudioSetting(name, value).catch(recordError);
    },
    [audioSettings, getAudio, updateAudioSetting],
  );

  return {
    loading,
    ...playback,
    playPause,
    seek,
    getAudio,
    onChangeAudioSetting,
    gender: audioSettings.gender,
    speed: audioSettings.speed,
  };
}
