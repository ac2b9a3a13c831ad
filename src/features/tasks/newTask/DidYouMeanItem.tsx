/*
 * Draws one suggestion row and reports a press with the topic's id, leaving the lookup and the
 * drafting to its parent. The row is redrawn by its parent when the topic's id or the callback
 * changes, so a new topic object with the same id keeps what is already on screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import type { Topic } from '@/features/data/models/Topic';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { Plus } from '@/features/shell/icons';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';

/** The height of one suggestion row, which the suggestions list lays out without measuring. */
export const DIDYOUMEANHEIGHT = 38;

/**
 * The callback takes the id and not the topic, so one stable function can serve all rows; a new
 * function on each render would defeat the comparison in memo.
 */
export type DidYouMeanItemProps = { topic: Topic; onPress: (topicID: Topic['id']) => void };

/** One topic suggested by the search: its subject and module, its name, and a plus. */
export const DidYouMeanItem = memo(
  function DidYouMeanItem({ topic, onPress }: DidYouMeanItemProps) {
    const color = useCourseColor(topic.courseID);
    return (
      <TouchableRippleWithEvents
        style={styles.row}
        onPressEventName={AnalyticsEvents.DID_YOU_MEAN_ITEM_SELECTED}
        accessibilityLabel="Suggested course and module for revision"
        onPress={() => onPress(topic.id)}
      >
        <View style={styles.inner}>
          <View style={styles.texts}>
            <Text size="tiny" numberOfLines={1}>
              <Text size="tiny" bold color={color}>
                {topic.course.subject as string}
              </Text>{' '}
              {topic.moduleName}
            </Text>
            <Text size="small" numberOfLines={1} testID="suggestion-name">
              {topic.name}
            </Text>
          </View>
          <Plus width={15} height={15} color={color} />
        </View>
      </TouchableRippleWithEvents>
    );
  },
  (before, after) => before.topic.id === after.topic.id && before.onPress === after.onPress,
);

/**
 * The row's height comes from the constant and not from its content, so larger text gets no extra
 * room. The texts take the width the plus leaves and are cut to one line each.
 */
const styles = StyleSheet.create({
  row: { height: DIDYOUMEANHEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
});
