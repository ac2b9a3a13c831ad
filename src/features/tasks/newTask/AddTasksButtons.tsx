/*
 * Offers two ways to add drafts, by a new task or from the subjects, and fades them out while the
 * keyboard or the subject picker is up. One active flag drives the opacity, the touch handling and
 * the handlers together. The buttons stay mounted while hidden, so they keep their space in the
 * layout and can fade both ways.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { Dots, Plus } from '@/features/shell/icons';

/**
 * Length of the fade in either direction, in milliseconds.
 */
export const ADD_BUTTONS_FADE_MS = 200;

export type AddTasksButtonsProps = {
  subjectsVisible: boolean;
  keyboardVisible: boolean;
  addAnother: () => void;
  goAddFromSubjects: () => void;
  someTasksDraftedAlready: boolean;
};

/**
 * Defined outside the component so that the button gets the same function at each render.
 */
const plusIcon = () => <Plus width={12} height={12} color="white" />;

/** Under the draft list, while neither the keyboard nor the subject picker is up. */
export const AddTasksButtons = memo(function AddTasksButtons({
  subjectsVisible,
  keyboardVisible,
  addAnother,
  goAddFromSubjects,
  someTasksDraftedAlready,
}: AddTasksButtonsProps) {
  const active = !keyboardVisible && !subjectsVisible;
  // Starts invisible, so the buttons also fade in on first mount when they are active.
  const opacity = useSharedValue(0);
  useEffect(() => {
    // Touches stop as soon as active turns false, while the opacity still needs 200 ms to reach 0;
    // a press during the fade does nothing.
    opacity.value = withTiming(active ? 1 : 0, { duration: ADD_BUTTONS_FADE_MS });
  }, [active, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.column, fade]} pointerEvents={active ? 'auto' : 'none'}>
      <PlatformButton
        yellow
        compact
        icon={plusIcon}
        style={active ? styles.raised : undefined}
        eventName={active ? AnalyticsEvents.ADD_TASK_BUTTON_CLICK : undefined}
        accessibilityLabel="Add new task button"
        onPress={active ? addAnother : undefined}
      >
        {`Add ${someTasksDraftedAlready ? 'another' : 'a'} task`}
      </PlatformButton>
      <TouchableRippleWithEvents
        borderless
        style={styles.fromSubjects}
        accessibilityLabel="Add from subjects"
        onPress={active ? goAddFromSubjects : undefined}
      >
        <View style={styles.fromSubjectsRow}>
          <Dots width={25} height={10} />
          <Text> Add from subjects</Text>
        </View>
      </TouchableRippleWithEvents>
    </Animated.View>
  );
});

/**
 * The raised shadow is applied only while active, so it goes at the start of the fade-out rather
 * than with it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 10, gap: 12 },
  raised: {
    elevation: 5,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  fromSubjects: { borderRadius: 8 },
  fromSubjectsRow: { flexDirection: 'row', alignItems: 'center', padding: 6 },
});
