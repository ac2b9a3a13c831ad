/*
 * Draws one topic as two separate touch areas: the face at the left opens the rating popover, and
 * the rest of the row navigates to the topic. A chosen rating goes through the rating hook to the
 * user course and returns as a new `confidenceValue`, so the row keeps no copy of it. In the
 * rating tab that new value also moves the topic to another group.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { ConfidenceIconPopover } from '@/features/shell/components/confidence/ConfidenceIconPopover';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { chevronRight as ChevronRight } from '@/features/shell/icons';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useRatingWrite } from './useRatingWrite';

type Props = {
  /**
   * The stored rating, which stays as it was when a write fails.
   */
  confidenceValue: number;
  name: string;
  /**
   * Left out where the section header already names the module; the second line is then not drawn.
   */
  moduleName?: string;
  courseID?: string;
  topicID: number;
  color?: string;
};

/** A topic rated in place by its face; its name opens the topic's study tabs. */
export const FaceTopicItem = memo(function FaceTopicItem({
  confidenceValue,
  name,
  moduleName,
  courseID,
  topicID,
  color,
}: Props) {
  const navigation = useNavigation();
  // Each row calls the hook for itself. While `busy` is true a spinner takes the place of the
  // popover, so the topic cannot be rated again until the write has ended.
  const { busy, rate } = useRatingWrite(courseID);
  // The hook rates a list of topics, so a single topic goes in as a list of one; the module header
  // passes a longer list to the same function.
  const rateTopic = useCallback((value: number) => rate([topicID], value), [rate, topicID]);
  return (
    <Animated.View entering={FadeIn} style={styles.row}>
      <View style={styles.face}>
        {busy ? (
          <ActivityIndicator size={30} color={color} accessibilityLabel="Saving rating" />
        ) : (
          <ConfidenceIconPopover
            size={16}
            confidence={confidenceValue}
            color={color}
            topicName={name}
            eventName="rated_topic_directly"
            onSetConfidence={rateTopic}
          />
        )}
      </View>
      <TouchableRippleWithEvents
        style={styles.touchable}
        rippleColor={color ? hexToRgbA(color, 0.25) : undefined}
        onPressEventName={AnalyticsEvents.ASSESSMENT_TOPIC_SELECTED}
        accessibilityLabel="Select to view topic details and assessments"
        onPress={() => navigation.navigate('StudyTabs', { topicID })}
      >
        <View style={styles.body}>
          <View style={styles.texts}>
            <Text numberOfLines={2}>{name}</Text>
            {moduleName ? (
              <Text size="small" muted numberOfLines={1}>
                {moduleName}
              </Text>
            ) : null}
          </View>
          <ChevronRight width={10} height={15} color={color} />
        </View>
      </TouchableRippleWithEvents>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  face: { width: 30, alignItems: 'center', justifyContent: 'center' },
  touchable: { flex: 1 },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, gap: 10 },
  texts: { flex: 1 },
});
