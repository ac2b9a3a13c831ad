/*
 * Draws one search result as a pressable row, with its dot, arrow and ripple in the given colour,
 * and hands the whole record back when pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { RightArrow } from '@/features/shell/icons';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { withoutVariantMarker } from '@/features/subjects/courseNames';
import type { NewUserCourse } from './courseRecords';

type SearchResultItemProps = {
  result: NewUserCourse;
  onChoose: (result: NewUserCourse) => void;
  color: string;
};

/**
 * Memoised, so a parent render redraws the row only when the record, the callback or the colour
 * has changed. This relies on the parent keeping `onChoose` stable between renders.
 */
export const SearchResultItem = memo(function SearchResultItem({
  result,
  onChoose,
  color,
}: SearchResultItemProps) {
  // The name is optional, so a missing one becomes empty text before the marker is removed. Only
  // the shown text loses the marker; the record passed to `onChoose` keeps its full name.
  return (
    <TouchableRippleWithEvents
      onPressEventName={AnalyticsEvents.COURSE_SELECTED_FOR_STUDY}
      accessibilityLabel="Study course selection button"
      accessibilityRole="button"
      rippleColor={hexToRgbA(color, 0.25)}
      onPress={() => onChoose(result)}
    >
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text bold style={styles.name}>
          {withoutVariantMarker(result.name ?? '')}
        </Text>
        <RightArrow width={25} height={25} color={color} />
      </View>
    </TouchableRippleWithEvents>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20, gap: 15 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { flex: 1 },
});
