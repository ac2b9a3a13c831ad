/*
 * Draws one topic task as a compact row that keeps no state of its own. The whole row is one
 * touchable: a press goes out through `onTaskBodyPress` with the task, topic and course ids, and a
 * long press through `onLongPress` with the task id. "Start" has no handler here, as the row's
 * press does that work. The component is memoised, so a parent should pass handlers that keep
 * their identity; a new function on each render would make the row draw again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { DueTime } from './DueTime';
import type { OnLongPress, OnTaskBodyPress } from './rowHandlers';

export type SlimTaskItemProps = {
  id: string;
  name: string;
  /**
   * Null leaves out the time, and the module name then moves up beside the subject.
   */
  timeDue: string | null;
  topicID?: number | string;
  courseColor?: string;
  subjectName?: string;
  moduleName?: string;
  /**
   * A missing value is handed on as null, while 0 stays 0, because the fallback uses `??`.
   */
  setUpCourseID?: string | number | null;
  /**
   * Any non-empty text hides the row; null or undefined leaves it shown.
   */
  hide?: string | null;
  onTaskBodyPress: OnTaskBodyPress;
  onLongPress: OnLongPress;
};

/** A topic task: subject, time and module over the name, and a "Start" that is the row's own press. */
export const SlimTaskItem = memo(function SlimTaskItem({
  id,
  name,
  timeDue,
  topicID,
  courseColor,
  subjectName,
  moduleName,
  setUpCourseID,
  hide,
  onTaskBodyPress,
  onLongPress,
}: SlimTaskItemProps) {
  const { colors } = useAppTheme();
  // This must stay below `useAppTheme`: returning before the hook would change the hook order when
  // `hide` changes between renders.
  if (hide) return null;
  return (
    <TouchableRippleWithEvents
      rippleColor={hexToRgbA(courseColor ?? colors.background, 0.25)}
      style={[styles.row, { backgroundColor: colors.background }]}
      onPressEventName={AnalyticsEvents.TASK_ITEM_START_BUTTON}
      accessibilityLabel="Task Module with Subject and Due Time, Tap to Start"
      onPress={() => onTaskBodyPress(id, topicID, setUpCourseID ?? null)}
      onLongPress={() => onLongPress(id)}
    >
      <View style={styles.content}>
        <View style={styles.left}>
          <View style={styles.firstLine}>
            {subjectName ? (
              <View style={[styles.subject, { backgroundColor: courseColor }]}>
                <Text
                  size="tiny"
                  bold
                  numberOfLines={1}
                  color={courseColor?.toLowerCase() === '#ffffff' ? colors.background : 'white'}
                >
                  {subjectName}
                </Text>
              </View>
            ) : null}
            {timeDue ? <DueTime timeDue={timeDue} padded /> : null}
            <Text size="tiny" muted numberOfLines={1} style={styles.module}>
              {moduleName ?? ''}
            </Text>
          </View>
          <Text bold>{name.trim()}</Text>
        </View>
        <PlatformButton compact color={courseColor ?? colors.primary} accessibilityLabel="Start Revision">
          Start →
        </PlatformButton>
      </View>
    </TouchableRippleWithEvents>
  );
});

/**
 * A long subject is cut at 174 points, so the time and the module, which takes the remaining
 * width, still fit on the first line.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 15, paddingHorizontal: 15, paddingVertical: 10 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  left: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subject: { borderRadius: 10, paddingHorizontal: 7, paddingVertical: 1, maxWidth: 174 },
  module: { flex: 1 },
});
