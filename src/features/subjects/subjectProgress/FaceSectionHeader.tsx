/*
 * Draws the header of one rating group: its face, its title, its share of the course's topics and
 * a plus or minus sign. It holds no state of its own; a press reports the wanted state to the
 * caller, which passes it back as `expanded`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import type { ConfidenceSummaryColour } from '@/features/data/models/ConfidenceSummaryColour';
import { ConfidenceFace } from '@/features/shell/components/confidence/ConfidenceFace';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { Minus, Plus } from '@/features/shell/icons';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { FACE_OF_GROUP, ratingSectionTitle } from './breakdowns';

type Props = {
  id: ConfidenceSummaryColour;
  /**
   * Shown against `totalCount`: one amber topic among three included ones reads "1/3".
   */
  count: number;
  /** All included topics of the course. */
  totalCount: number;
  expanded?: boolean;
  /**
   * Gets the state to change to, not the current one. Apart from this function the props are plain
   * strings, numbers and booleans, so `memo` saves renders as long as the caller passes the same
   * function each time.
   */
  onPressToExpand: (id: ConfidenceSummaryColour, expanded: boolean) => void;
  color?: string;
};

/** One rating group of the course's topics, expandable while it has any. */
export const FaceSectionHeader = memo(function FaceSectionHeader({
  id,
  count,
  totalCount,
  expanded = false,
  onPressToExpand,
  color,
}: Props) {
  // An empty group keeps its header and shows "0/3", for example, but it ignores presses and has
  // no plus or minus.
  const hasTopics = count > 0;
  return (
    <TouchableRippleWithEvents
      disabled={!hasTopics}
      rippleColor={color ? hexToRgbA(color, 0.25) : undefined}
      onPressEventName={AnalyticsEvents.TOGGLE_EXPAND_TOPICS}
      accessibilityLabel="Section header with confidence face and topic count"
      accessibilityState={{ expanded, disabled: !hasTopics }}
      style={styles.header}
      onPress={() => onPressToExpand(id, !expanded)}
    >
      <View style={styles.row}>
        <ConfidenceFace confidenceValue={FACE_OF_GROUP[id]} size={25} />
        <View style={styles.texts}>
          <Text size="large" bold>
            {ratingSectionTitle(id)}
          </Text>
          <Text>{`${count}/${totalCount}`}</Text>
        </View>
        {hasTopics ? (
          expanded ? (
            <Minus width={16} height={16} color={color} />
          ) : (
            <Plus width={16} height={16} color={color} />
          )
        ) : null}
      </View>
    </TouchableRippleWithEvents>
  );
});

const styles = StyleSheet.create({
  header: { paddingVertical: 14, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
