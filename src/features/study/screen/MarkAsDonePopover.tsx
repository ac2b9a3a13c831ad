/*
 * Lets a student rate their confidence in a topic. One button opens a popover anchored to it, and
 * the popover offers an outlined button for each entry of `RATING_CHOICES`. A press there goes
 * through `choose`, which hands the value to the caller and closes the popover. The only state
 * kept here is whether the popover is open; storing the rating and completing a task are left to
 * `onSetConfidence`.
 */
import { Component, RefObject, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { ConfidenceFace } from '@/features/shell/components/confidence/ConfidenceFace';
import { RATING_CHOICES } from '@/features/shell/components/confidence/ConfidenceFaceButton';
import { useSurfaceBackground } from '@/features/shell/components/layout/useBackground';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/**
 * `isTask` changes only the button's wording here; the popover and its choices are the same either
 * way.
 */
type Props = {
  /** The topic is studied as a plan task: the button marks it done. */
  isTask: boolean;
  /**
   * Without it, a choice just closes the popover.
   */
  onSetConfidence?: (value: number) => void;
  topicName: string;
};

type FaceButtonProps = {
  confidenceValue: 1 | 2 | 3;
  onSetConfidence: (value: number) => void;
  color: string;
};

/** One choice of the popover: an outlined button with the rating's glyph. */
export function MarkAsDoneFaceButton({ confidenceValue, onSetConfidence, color }: FaceButtonProps) {
  // The popover takes its values from this same list, so an entry is found. A value added to the
  // type but not to the list would throw where the label is read.
  const choice = RATING_CHOICES.find((entry) => entry.value === confidenceValue)!;
  return (
    <PlatformButton
      mode="outlined"
      compact
      color={color}
      icon={() => <ConfidenceFace confidenceValue={confidenceValue} size={15} color={color} />}
      eventName={AnalyticsEvents.CONFIDENCE_RATING_BUTTON_PRESS}
      accessibilityLabel="Set confidence rating"
      onPress={() => onSetConfidence(confidenceValue)}
    >
      {choice.label}
    </PlatformButton>
  );
}

/** The button that opens "Rate your progress" with its three confidence choices. */
export function MarkAsDonePopover({ isTask, onSetConfidence, topicName }: Props) {
  const { colors } = useAppTheme();
  const surface = useSurfaceBackground();
  const [visible, setVisible] = useState(false);
  // The popover is placed by measuring this view. `collapsable={false}` on it keeps Android from
  // flattening it away, which would leave nothing to measure.
  const anchor = useRef<View>(null);

  // Each press reaches the caller, also a second one that lands before the popover has closed, so
  // ignoring repeats is the caller's part.
  const choose = (value: number) => {
    onSetConfidence?.(value);
    setVisible(false);
  };

  return (
    <>
      <View ref={anchor} collapsable={false}>
        <PlatformButton
          mode="outlined"
          compact
          color={colors.disabled}
          eventName={AnalyticsEvents.MARK_AS_DONE_BUTTON_CLICK}
          accessibilityLabel="Mark this task as done or set confidence level for topic"
          onPress={() => setVisible(true)}
        >
          {isTask ? 'Mark as done' : 'Set confidence for topic'}
        </PlatformButton>
      </View>
      <Popover
        from={anchor as unknown as RefObject<Component>}
        isVisible={visible}
        offset={5}
        onRequestClose={() => setVisible(false)}
        popoverStyle={[styles.popover, surface]}
        statusBarTranslucent
      >
        <View style={styles.content}>
          <Text bold size="large" center>
            Rate your progress
          </Text>
          <Text size="tiny" center>
            {topicName}
          </Text>
          <View style={styles.choices}>
            {RATING_CHOICES.map((choice) => (
              <MarkAsDoneFaceButton
                key={choice.value}
                confidenceValue={choice.value}
                color={colors[choice.color]}
                onSetConfidence={choose}
              />
            ))}
          </View>
        </View>
      </Popover>
    </>
  );
}

const styles = StyleSheet.create({
  popover: { width: 300, borderRadius: 20 },
  content: { alignItems: 'center', padding: 15 },
  choices: { alignSelf: 'stretch', gap: 10, marginTop: 10 },
});
