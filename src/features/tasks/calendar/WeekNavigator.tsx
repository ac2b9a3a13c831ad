import { useLinkTo } from '@react-navigation/native';
import { addWeeks, format, parseISO } from 'date-fns';
import { memo, useMemo, useRef, useState } from 'react';
import {
  Animated,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { formatDate } from '@/features/data/dateUtils';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { dayOrToday, threeWeeksAround } from './calendarDays';
import { useCollapsibleHeight } from './useCollapsibleHeight';

const STRIP_HEIGHT = 64;

export type WeekNavigatorProps = {
  date?: string;
  /** Task dots of the visible days; drawn by the full Planner calendar. */
  getMarkings?: boolean;
  useRadius?: boolean;
  hide?: boolean;
};

/** The week strip under the tab header: three weeks around the selected day, one week in view. */
export const WeekNavigator = memo(function WeekNavigator({ date, useRadius, hide }: WeekNavigatorProps) {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  const selected = formatDate(dayOrToday(date));
  const today = formatDate(new Date());
  const [weekOffset, setWeekOffset] = useState(0);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const height = useCollapsibleHeight(hide, STRIP_HEIGHT);

  const days = useMemo(
    () => threeWeeksAround(addWeeks(parseISO(selected), weekOffset)),
    [selected, weekOffset],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The middle week, the selected day's, is the one in view.
  const showMiddleWeek = () => scroller.current?.scrollTo({ x: width, animated: false });

  // A page is a week: leaving the middle one moves by one whole week and recentres.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page === 1) return;
    setWeekOffset((offset) => offset + (page - 1));
    scroller.current?.scrollTo({ x: width, animated: false });
  };

  return (
    <Animated.View
      style={[styles.wrapper, { height, backgroundColor: colors.surface }, useRadius && styles.rounded]}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onContentSizeChange={showMiddleWeek}
        onMomentumScrollEnd={onScrollEnd}
      >
        {days.map((day) => {
          const isSelected = day === selected;
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={`Open ${day}`}
              onPress={() => linkTo(`/todo/${day}`)}
              style={[styles.day, { width: width ? width / 7 : 0 }]}
            >
              <Text size="tiny" muted>
                {format(parseISO(day), 'EEEEE')}
              </Text>
              <View
                style={[
                  styles.dayNumber,
                  isSelected && { backgroundColor: colors.primary },
                  day === today && !isSelected && { borderColor: colors.red, borderWidth: 1 },
                ]}
              >
                <Text size="small" bold={isSelected} white={isSelected}>
                  {format(parseISO(day), 'd')}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  rounded: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  day: { alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 6 },
  dayNumber: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
