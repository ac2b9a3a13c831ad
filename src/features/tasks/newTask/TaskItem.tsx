/*
 * Draws one draft as a row that fades in when mounted and out when removed. It keeps no state: the
 * caller passes the draft's texts and colour, and the cross hands the id back through the caller's
 * callback. The course colour fills the pill and tints the cross, with a substitute for white.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { Cross } from '@/features/shell/icons';
import { elevation } from '@/features/shell/theme/sharedStyles';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/**
 * The item is memoised on these props. The texts compare by value, but a new function for
 * onRemoveDraftTask on each render of the parent would draw the row again; as it receives the id,
 * one stable function can serve the whole list.
 */
export type TaskItemProps = {
  id: string;
  name: string;
  subjectName?: string;
  moduleName?: string;
  courseColor?: string;
  /**
   * Without it the cross still shows, but its press removes nothing.
   */
  onRemoveDraftTask?: (id: string) => void;
};

// White on a white course colour would vanish: such marks take the background colour.
const isWhite = (color?: string) => color?.toLowerCase() === '#ffffff';

/** One draft on "Add Tasks": its subject pill and module, its name, and a cross that removes it. */
export const TaskItem = memo(function TaskItem({
  id,
  name,
  subjectName,
  moduleName,
  courseColor,
  onRemoveDraftTask,
}: TaskItemProps) {
  const { colors } = useAppTheme();
  // Undefined means that each mark keeps its own default: white text on the pill, the course
  // colour on the cross. '#FFFFFF' matches through the lower-casing; a missing colour does not
  // match.
  const markColor = isWhite(courseColor) ? colors.background : undefined;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.row, elevation, { backgroundColor: colors.background }]}
    >
      <View style={styles.texts}>
        <View style={styles.byLine}>
          {subjectName ? (
            <View testID="draft-subject" style={[styles.pill, { backgroundColor: courseColor }]}>
              <Text bold size="tiny" numberOfLines={1} center color={markColor ?? 'white'}>
                {subjectName}
              </Text>
            </View>
          ) : null}
          <Text size="tiny" muted numberOfLines={1} style={styles.module}>
            {moduleName ?? ''}
          </Text>
        </View>
        <Text bold numberOfLines={1} testID="draft-name">
          {name}
        </Text>
      </View>
      <IconButtonWithEvents
        size={12}
        containerColor="transparent"
        icon={() => <Cross width={12} height={12} color={markColor ?? courseColor} />}
        eventName={AnalyticsEvents.REMOVE_DRAFT_TASK}
        accessibilityLabel="Remove draft task"
        onPress={() => onRemoveDraftTask?.(id)}
      />
    </Animated.View>
  );
});

/**
 * The minimum height of byLine holds its place when a draft has neither subject nor module, so
 * plain drafts stay as tall as topic drafts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginBottom: 10,
    paddingLeft: 15,
    paddingVertical: 8,
  },
  texts: { flex: 1, gap: 4 },
  byLine: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 16 },
  pill: { borderRadius: 5, maxWidth: 220, paddingHorizontal: 6, paddingVertical: 1 },
  module: { flexShrink: 1 },
});
