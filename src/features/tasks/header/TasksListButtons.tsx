/*
 * Renders two equally wide buttons that lead away from the day's list through link paths. The
 * first carries the shown day in its path, so the new task screen knows which day to add to; the
 * second opens the study settings, which do not depend on the day.
 */
import { useLinkTo } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { logEvent } from '@/features/data/analytics/logEvent';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/** Under the pending list: add a task to the shown day, or change the study settings. */
export const TasksListButtons = memo(function TasksListButtons({ dateString }: { dateString: string }) {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  return (
    <View style={styles.row}>
      <PlatformButton
        compact
        mode="outlined"
        color={colors.text}
        style={styles.button}
        eventName={AnalyticsEvents.ADD_NEW_TASK}
        accessibilityLabel="Add new task to revision plan"
        onPress={() => {
          // Logged in addition to the button's own eventName. A dateString of "2026-12-16" then
          // leads to /newtask/2026-12-16.
          logEvent('new_task_button_press');
          linkTo(`/newtask/${dateString}`);
        }}
      >
        Add to plan
      </PlatformButton>
      <PlatformButton
        compact
        mode="outlined"
        color={colors.disabled}
        style={styles.button}
        eventName={AnalyticsEvents.NAVIGATE_TO_STUDY_SETTINGS}
        accessibilityLabel="Edit study settings button"
        onPress={() => linkTo('/settings/study')}
      >
        Edit settings
      </PlatformButton>
    </View>
  );
});

/**
 * The same flex on both buttons splits the row evenly, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  button: { flex: 1 },
});
