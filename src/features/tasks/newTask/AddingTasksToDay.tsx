/*
 * Shows which day the drafts are headed for and lets the user press it to change that day. It
 * holds no state: the day comes in as text, is worded by addingToDayLabel, and a press asks the
 * parent to open its picker.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { addingToDayLabel } from './dayLabel';
import { Pencil } from './Pencil';

export type AddingTasksToDayProps = {
  addingToDay: string;
  /**
   * Called here only with true; closing the modal is up to whoever holds its state.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Tints both the day and the pencil. Without it they differ: the day falls back to the theme's
   * yellow, the pencil to its disabled colour.
   */
  color?: string;
};

/** The head of the draft list: the day the drafts go to, pressed to choose another. */
export const AddingTasksToDay = memo(function AddingTasksToDay({
  addingToDay,
  setModalVisible,
  color,
}: AddingTasksToDayProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <PlatformTitle>Adding tasks to</PlatformTitle>
      <TouchableRippleWithEvents
        borderless
        style={styles.button}
        onPressEventName={AnalyticsEvents.ADD_TASK_CHANGE_DAY}
        accessibilityLabel="Add task to study day"
        onPress={() => setModalVisible(true)}
      >
        <View style={styles.day}>
          <PlatformTitle color={color ?? colors.yellow}>{addingToDayLabel(addingToDay)}</PlatformTitle>
          <View style={[styles.badge, { backgroundColor: hexToRgbA(colors.disabled, 0.25) }]}>
            <Pencil width={10} height={10} color={color ?? colors.disabled} />
          </View>
        </View>
      </TouchableRippleWithEvents>
    </View>
  );
});

/**
 * The badge's radius is half its 25-point side, which makes it a circle, and the row wraps so that
 * a long day label can move below the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 4, marginBottom: 15 },
  button: { borderRadius: 8 },
  day: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  badge: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
});
