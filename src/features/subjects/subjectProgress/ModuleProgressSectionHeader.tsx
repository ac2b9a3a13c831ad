/*
 * Draws the header of one module, with its completed count and a tile for each rating. Pressing it
 * asks the caller to expand or collapse it; while expanded it also shows a face that rates the
 * module's topics together. That rating goes out as one call with the whole list of topic ids, and
 * the new counts come back through the props.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { ConfidenceValue } from '@/features/data/models/ConfidenceValue';
import { ConfidenceFace } from '@/features/shell/components/confidence/ConfidenceFace';
import { ConfidenceIconPopover } from '@/features/shell/components/confidence/ConfidenceIconPopover';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { Minus, Plus } from '@/features/shell/icons';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { moduleFace, type RatingCounts } from './breakdowns';
import { useRatingWrite } from './useRatingWrite';

type Props = RatingCounts & {
  id: number;
  title: string;
  /** The module's included topics. */
  moduleCount: number;
  /**
   * With ratings 3 and 2 on a module's two topics the line reads "1/2 topics completed": the amber
   * one does not count.
   */
  completedCount: number;
  expanded?: boolean;
  onPressToExpand: (id: number, expanded: boolean) => void;
  color?: string;
  courseID?: string;
  /**
   * The topics that a rating of the whole module writes to. The list is compared by identity, so a
   * new array renders the header again and renews `rateModule`, even with the same ids in it.
   */
  topicIDs: readonly number[];
  /**
   * The module's place in the list. The first one, at 0, has no dividing line above it.
   */
  index: number;
};

/**
 * Fixes the order of the tiles: red, amber, green, unrated. `as const` keeps the names as literal
 * types, so they can serve as keys of `counts` below.
 */
const TILES = [
  ['reds', ConfidenceValue.sad],
  ['ambers', ConfidenceValue.midface],
  ['greens', ConfidenceValue.happy],
  ['unrateds', ConfidenceValue.unrated],
] as const;

/** A chosen module: its counts by rating, and while expanded a control that rates all its topics. */
export const ModuleProgressSectionHeader = memo(function ModuleProgressSectionHeader({
  id,
  title,
  moduleCount,
  completedCount,
  expanded = false,
  onPressToExpand,
  reds,
  ambers,
  greens,
  unrateds,
  color,
  courseID,
  topicIDs,
  index,
}: Props) {
  const { colors } = useAppTheme();
  // `busy` belongs to this header's own call of the hook. Its spinner shows while the module is
  // expanded, since the rating control is not drawn otherwise.
  const { busy, rate } = useRatingWrite(courseID);
  const rateModule = useCallback((value: number) => rate(topicIDs, value), [rate, topicIDs]);
  // Gathers the four counts under the names used in `TILES`; the face of the whole module is
  // derived from the same object. One green and one amber topic give reds 0, ambers 1, greens 1,
  // unrateds 0.
  const counts = { reds, ambers, greens, unrateds };
  // A module without topics stays listed with "0/0 topics completed", but it cannot be pressed and
  // has no plus or minus.
  const hasTopics = moduleCount > 0;
  return (
    <TouchableRippleWithEvents
      disabled={!hasTopics}
      rippleColor={color ? hexToRgbA(color, 0.25) : undefined}
      accessibilityLabel="Module progress section header, tap to expand or collapse"
      accessibilityState={{ expanded, disabled: !hasTopics }}
      style={[styles.header, index > 0 && { ...styles.divider, borderTopColor: colors.disabled }]}
      onPress={() => onPressToExpand(id, !expanded)}
    >
      <View style={styles.row}>
        {expanded ? (
          <View style={styles.rating}>
            {busy ? (
              <ActivityIndicator size={15} color={color} accessibilityLabel="Saving rating" />
            ) : (
              <ConfidenceIconPopover
                size={20}
                confidence={moduleFace(counts)}
                color={color}
                popoverTitle="Rate entire module"
                eventName="rated_module_directly"
                onSetConfidence={rateModule}
              />
            )}
          </View>
        ) : null}
        <View style={[styles.titleBlock, expanded && styles.titleBlockExpanded]}>
          <Text size="large" bold>
            {title}
          </Text>
          <Text>{`${completedCount}/${moduleCount} topics completed`}</Text>
          <View style={styles.tiles}>
            {TILES.map(([group, face]) => (
              <View key={group} style={styles.tile}>
                <ConfidenceFace confidenceValue={face} size={15} />
                <Text size="small">{counts[group]}</Text>
              </View>
            ))}
          </View>
        </View>
        {hasTopics ? (
          <Animated.View entering={FadeIn}>
            {expanded ? (
              <Minus width={16} height={16} color={color} />
            ) : (
              <Plus width={16} height={16} color={color} />
            )}
          </Animated.View>
        ) : null}
      </View>
    </TouchableRippleWithEvents>
  );
});

const styles = StyleSheet.create({
  header: { paddingVertical: 14, paddingHorizontal: 15 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  rating: { width: 24, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { flex: 1 },
  titleBlockExpanded: { marginLeft: 10 },
  tiles: { flexDirection: 'row', gap: 14, marginTop: 6 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
