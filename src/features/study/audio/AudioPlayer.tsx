/*
 * Lays out the playback controls in one row and leaves the playing itself to the parent. State
 * comes in through props, and presses, seeks and setting changes go out through callbacks, so
 * nothing on the row moves on until the parent passes new values. The slider and times appear only
 * once a duration is known, while the voice settings are there from the start.
 */
import Slider from '@react-native-community/slider';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useBackground } from '@/features/shell/components/layout/useBackground';
import { Text } from '@/features/shell/components/text/Text';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import type { AudioSettingName } from './audioSettings';
import { elapsedText, remainingText } from './audioTimes';
import { SettingsPopover } from './SettingsPopover';

type Props = {
  isPlaying: boolean;
  /**
   * In milliseconds, like `position`. Zero means not known yet and hides the slider.
   */
  duration: number;
  position: number;
  onPlayPause: () => void;
  /**
   * Called once when the thumb is released, not while it is dragged, with the new position in
   * milliseconds.
   */
  onSeek: (positionMillis: number) => void;
  /**
   * Without it the icons and the played track use the theme's text colour, and the rest of the
   * track uses its disabled colour.
   */
  color?: string;
  onChangeAudioSetting: (name: AudioSettingName, value: string | number) => void;
  speed: number;
  gender: string;
  ready: boolean;
  loading: boolean;
};

/** The lesson's player row: play or pause, a seek slider with the times, and the voice settings. */
export function AudioPlayer({
  isPlaying,
  duration,
  position,
  onPlayPause,
  onSeek,
  color,
  onChangeAudioSetting,
  speed,
  gender,
  ready,
  loading,
}: Props) {
  const { colors } = useAppTheme();
  const background = useBackground();
  // While busy, a spinner replaces the play glyph and both times are blank. The button still takes
  // presses, so `onPlayPause` has to cope with one before the audio is ready.
  const busy = !ready || loading;
  const accent = color ?? colors.text;
  // With a duration of 125000 and a position of 65400 the times read 01:05 and -01:00, as both
  // values are rounded to seconds before subtracting. When there is no duration, an empty view
  // with the same flex keeps the settings cog at the far end.
  return (
    <Animated.View entering={FadeIn} style={[styles.row, background]}>
      {/* Without a container colour the kit's icon button is a surface-coloured disc on the background. */}
      <IconButtonWithEvents
        size={20}
        iconColor={accent}
        containerColor="transparent"
        icon={busy ? () => <ActivityIndicator size={15} color={accent} /> : isPlaying ? 'pause' : 'play'}
        eventName={AnalyticsEvents.AUDIO_PLAY_PAUSE_BUTTON_PRESS}
        accessibilityLabel="Play or pause audio"
        onPress={onPlayPause}
      />
      {duration ? (
        <View style={styles.track}>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={position}
            minimumTrackTintColor={color ?? colors.text}
            maximumTrackTintColor={color ? hexToRgbA(color, 0.4) : colors.disabled}
            thumbTintColor={color}
            tapToSeek
            onSlidingComplete={onSeek}
            accessibilityLabel="Audio lesson position"
          />
          <View style={styles.times}>
            <Text size="tiny" muted style={styles.digits}>
              {busy ? '' : elapsedText(position)}
            </Text>
            <Text size="tiny" muted style={styles.digits}>
              {busy ? '' : remainingText(duration, position)}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.track} />
      )}
      <SettingsPopover
        color={accent}
        speed={speed}
        gender={gender}
        onChangeAudioSetting={onChangeAudioSetting}
      />
    </Animated.View>
  );
}

/**
 * Tabular figures have equal widths, so the times do not jitter as the digits change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingVertical: 10 },
  track: { flex: 1 },
  slider: { height: 20 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  digits: { fontVariant: ['tabular-nums'] },
});
