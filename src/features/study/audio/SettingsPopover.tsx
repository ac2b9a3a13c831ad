/*
 * Opens a popover at a cog button and lets the student pick a voice or a speed. Only its
 * visibility is held here; the checked items follow the `gender` and `speed` props, so a choice
 * shows as checked once the parent passes it back. Each choice goes out alone as a name and a
 * value, which lets the profile write one field at a time.
 */
import { Component, RefObject, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import Popover from 'react-native-popover-view';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useSurfaceBackground } from '@/features/shell/components/layout/useBackground';
import { Text } from '@/features/shell/components/text/Text';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { SPEEDS, VOICES, type AudioSettingName } from './audioSettings';

type Props = {
  color: string;
  speed: number;
  /**
   * A value that matches none of `VOICES` leaves every voice unchecked; `resolveAudioSettings`
   * prevents that by falling back to a default.
   */
  gender: string;
  onChangeAudioSetting: (name: AudioSettingName, value: string | number) => void;
};

/** The lesson's voice and speed, chosen from a popover at the cog. */
export function SettingsPopover({ color, speed, gender, onChangeAudioSetting }: Props) {
  const [visible, setVisible] = useState(false);
  // Points at the view around the cog, which the popover measures to place itself.
  // `collapsable={false}` matters there: Android may otherwise flatten the plain wrapper away and
  // leave nothing to measure.
  const anchor = useRef<View>(null);
  const surface = useSurfaceBackground();

  // Any choice closes the popover before it is reported, so changing both voice and speed takes
  // two openings.
  const choose = (name: AudioSettingName, value: string | number) => {
    setVisible(false);
    onChangeAudioSetting(name, value);
  };

  // Radio values are strings, so a speed makes a round trip: 0.9 is shown as "0.9" and turned back
  // with `Number` before it is reported. The callback therefore gets a number, as `SPEEDS` holds.
  return (
    <>
      <View ref={anchor} collapsable={false}>
        <IconButtonWithEvents
          icon="cog"
          size={15}
          iconColor={color}
          containerColor="transparent"
          eventName={AnalyticsEvents.OPENED_SETTINGS_MENU}
          accessibilityLabel="Open audio settings"
          onPress={() => setVisible(true)}
        />
      </View>
      <Popover
        from={anchor as unknown as RefObject<Component>}
        isVisible={visible}
        onRequestClose={() => setVisible(false)}
        popoverStyle={surface}
        statusBarTranslucent
      >
        <View style={styles.content}>
          <Text bold style={styles.section}>
            Voice
          </Text>
          <RadioButton.Group value={gender} onValueChange={(value) => choose('gender', value)}>
            {VOICES.map((voice) => (
              <RadioButton.Item key={voice.value} label={voice.label} value={voice.value} color={color} />
            ))}
          </RadioButton.Group>
          <Text bold style={styles.section}>
            Speed
          </Text>
          <RadioButton.Group value={String(speed)} onValueChange={(value) => choose('speed', Number(value))}>
            {SPEEDS.map((choice) => (
              <RadioButton.Item
                key={choice.value}
                label={choice.label}
                value={String(choice.value)}
                color={color}
              />
            ))}
          </RadioButton.Group>
        </View>
      </Popover>
    </>
  );
}

const styles = StyleSheet.create({
  content: { minWidth: 150, paddingVertical: 10, paddingHorizontal: 5 },
  // in line with the items' labels
  section: { paddingHorizontal: 16, paddingTop: 5 },
});
