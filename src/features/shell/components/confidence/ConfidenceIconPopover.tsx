/*
 * Shows a confidence glyph that opens a popover of rating choices when tapped. Visibility is local
 * state, changed by a tap, a choice, a close request or a parent holding the ref. The chosen value
 * goes out through onSetConfidence and is not kept here, so the glyph changes only when the parent
 * passes a new confidence.
 */
import { Component, RefObject, Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { logEvent } from '@/features/data/analytics/logEvent';
import { hexToRgbA } from '../../theme/colorHelpers';
import { useSurfaceBackground } from '../layout/useBackground';
import { Text } from '../text/Text';
import { TouchableRippleWithEvents } from '../touchables/TouchableRippleWithEvents';
import { ConfidenceFace } from './ConfidenceFace';
import { ConfidenceFaceButton, RATING_CHOICES } from './ConfidenceFaceButton';

/**
 * Lets a parent open or close the popover itself; this path does not look at checked.
 */
export type ConfidenceIconPopoverHandle = { setVisible: (visible: boolean) => void };

type Props = {
  confidence?: number | null;
  size?: number;
  /**
   * Colours the glyph and, at a quarter of its opacity, the ripple. The choices in the popover do
   * not receive it.
   */
  color?: string;
  /** While checked, a tap logs but opens nothing. */
  checked?: boolean;
  onSetConfidence?: (value: number) => void;
  /**
   * Logged after a choice, and only when onSetConfidence is given too; an empty string logs
   * nothing.
   */
  eventName?: string;
  topicName?: string;
  /**
   * An empty title falls back to 'Rate your progress', just like a missing one.
   */
  popoverTitle?: string;
  ref?: Ref<ConfidenceIconPopoverHandle>;
};

export function ConfidenceIconPopover({
  confidence,
  size = 20,
  color,
  checked,
  onSetConfidence,
  eventName,
  topicName,
  popoverTitle,
  ref,
}: Props) {
  const [visible, setVisible] = useState(false);
  // The popover positions itself from this view. The view is marked as not collapsable because
  // Android may otherwise drop a plain wrapper from the native tree, leaving nothing to measure.
  const anchor = useRef<View>(null);
  const surface = useSurfaceBackground();
  // The state setter never changes, so the handle can be built once with no dependencies.
  useImperativeHandle(ref, () => ({ setVisible }), []);

  // Handler first, then the caller's event, then closing. The popover closes even without a
  // handler, so a choice never leaves it open.
  const choose = (value: number) => {
    if (onSetConfidence) {
      onSetConfidence(value);
      if (eventName) logEvent(eventName);
    }
    setVisible(false);
  };

  return (
    <View style={styles.row}>
      <View ref={anchor} collapsable={false}>
        <TouchableRippleWithEvents
          borderless
          rippleColor={color ? hexToRgbA(color, 0.25) : undefined}
          onPressEventName={AnalyticsEvents.CONFIDENCE_ICON_TAPPED}
          accessibilityLabel="Update confidence level"
          onPress={() => {
            // Only the opening is blocked: the tap event is handed to the touchable separately, so
            // it is logged for a checked glyph as well.
            if (!checked) setVisible(true);
          }}
        >
          <ConfidenceFace confidenceValue={confidence} size={size} color={color} />
        </TouchableRippleWithEvents>
      </View>
      <Popover
        from={anchor as unknown as RefObject<Component>}
        isVisible={visible}
        onRequestClose={() => setVisible(false)}
        popoverStyle={[styles.popover, surface]}
        statusBarTranslucent
      >
        <View style={styles.column}>
          <Text bold size="large" center>
            {popoverTitle || 'Rate your progress'}
          </Text>
          {topicName ? (
            <Text size="tiny" center>
              {topicName}
            </Text>
          ) : null}
          {RATING_CHOICES.map((choice) => (
            <ConfidenceFaceButton
              key={choice.value}
              confidenceValue={choice.value}
              onSetConfidence={choose}
            />
          ))}
        </View>
      </Popover>
    </View>
  );
}

/**
 * With flex-start the row is only as wide as its glyph and does not stretch across the parent, so
 * the popover's anchor stays at the glyph.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start' },
  popover: { borderRadius: 10 },
  column: { width: 300, alignItems: 'stretch', padding: 15, gap: 10 },
});
