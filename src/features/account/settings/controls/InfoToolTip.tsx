/*
 * Explains something in a popover that opens from a small icon. A press on the icon sets the open
 * flag, and the popover's own close request clears it. The wrapper around the icon serves as the
 * anchor that the popover is placed against.
 */
import { Component, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useSurfaceBackground } from '@/features/shell/components/layout/useBackground';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableWithoutFeedbackWithEvents } from '@/features/shell/components/touchables/TouchableWithoutFeedbackWithEvents';
import { InfoIcon } from './InfoIcon';

/** A small info icon whose press shows `text` in a popover beside it. */
export function InfoToolTip({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  // Must point at a real native view for the popover to measure. That is why the wrapper sets
  // collapsable to false: Android may otherwise drop a view that only does layout.
  const anchor = useRef<View>(null);
  const surface = useSurfaceBackground();
  return (
    <>
      <TouchableWithoutFeedbackWithEvents
        onPressEventName={AnalyticsEvents.EXAM_PREPARATION_TOOLTIP_OPENED}
        accessibilityLabel="Exam preparation information tooltip"
        onPress={() => setOpen(true)}
      >
        <View ref={anchor} collapsable={false} style={styles.icon}>
          <InfoIcon width={12} height={12} />
        </View>
      </TouchableWithoutFeedbackWithEvents>
      <Popover
        from={anchor as unknown as RefObject<Component>}
        isVisible={open}
        onRequestClose={() => setOpen(false)}
        offset={3}
        popoverStyle={[styles.popover, surface]}
        statusBarTranslucent
      >
        <View style={styles.box}>
          <Text size="small" center>
            {text}
          </Text>
        </View>
      </Popover>
    </>
  );
}

/**
 * The box's maximum width of 200 makes longer texts wrap instead of widening the popover.
 */
const styles = StyleSheet.create({
  icon: { marginLeft: 5 },
  popover: { borderRadius: 10 },
  box: { maxWidth: 200, paddingVertical: 10, paddingHorizontal: 5 },
});
