import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import type { CalendarMarkings } from '@/features/data/calendarMarkings';
import { formatDate } from '@/features/data/dateUtils';
import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { fetchNewMarkings, mergeMarkings, type RequestedMarkingMonths } from './calendarDots';
import { dayOrToday, shownDayText } from './calendarDays';
import { DayItem } from './DayItem';
import { useCalendarColours } from './useCalendarColours';
import { useCollapsibleHeight } from './useCollapsibleHeight';
import { DAYHEIGHT, useDayWidth } from './useDayWidth';
import { useWeekStripScrolling } from './weekStripScrolling';
import { WeekNavBars } from './WeekNavBars';
import {
  getWeekNavigatorDaysState,
  MIDDLE_WEEK_INDEX,
  weekNavigatorOnMomentumScrollEndHandler,
  type WeekStripPosition,
} from './weekWindow';

/** 3 points above the cells and 5 below, where the bar runs. */
const STRIP_HEIGHT = DAYHEIGHT + 8;
/** Dots are asked for this long after the last change of the window or the plan. */
export const DOTS_DELAY_MS = 1500;

export type WeekNavigatorProps = {
  /** The day the Planner shows ("yyyy-MM-dd"); today when none. */
  date?: string;
  /** Whether to load the days' task dots. */
  getMarkings?: boolean;
  useRadius?: boolean;
  hide?: boolean;
};

type Position = WeekStripPosition & { builtFor: string };

const positionAround = (shownDay: string, builtFor: string): Position => ({
  builtFor,
  weekOffset: 0,
  window: getWeekNavigatorDaysState(dayOrToday(shownDay), shownDay),
});

/**
 * The week strip under the tab header: three weeks around the shown one, snapping week by week. After
 * each swipe to a neighbouring week the window is rebuilt around it, so the student swipes without end.
 */
export const WeekNavigator = memo(function WeekNavigator({
  date,
  getMarkings,
  useRadius,
  hide,
}: WeekNavigatorProps) {
  const { colors } = useAppTheme();
  const { recommendationsHash, recommendationsGenerating } = useContext(RecommendationsContext);
  const { courseColors, red, text } = useCalendarColours();
  const isFocused = useIsFocused();
  const dayWidth = useDayWidth();
  const shownDay = shownDayText(date);
  const today = formatDate();
  const height = useCollapsibleHeight(hide, STRIP_HEIGHT, true);
  const list = useRef<FlatList<string>>(null);

  // Rebuilt around the shown day whenever it or the day width changes; swipes move it in between.
  const builtFor = `${shownDay} ${dayWidth}`;
  const [position, setPosition] = useState(() => positionAround(shownDay, builtFor));
  if (position.builtFor !== builtFor) setPosition(positionAround(shownDay, builtFor));
  const { window, weekOffset } = position;

  // Every new window opens on its middle week, before it is drawn.
  useLayoutEffect(() => {
    list.current?.scrollToOffset({ offset: window.initialScrollIndex * dayWidth, animated: false });
  }, [window, dayWidth]);

  const permission = useRef(false);
  const [swiping, setSwiping] = useState(false);
  const onSwipeStart = useCallback(() => {
    permission.current = true;
    setSwiping(true);
  }, []);
  const onSwipeEnd = useCallback(
    (offsetX: number) => {
      const moved = weekNavigatorOnMomentumScrollEndHandler({
        offsetX,
        shownDay,
        dayWidth,
        weekOffset,
        listMounted: list.current != null,
        permission,
      });
      if (moved) setPosition({ ...moved, builtFor });
      setSwiping(false);
    },
    [shownDay, dayWidth, weekOffset, builtFor],
  );
  const scrolling = useWeekStripScrolling(list, 7 * dayWidth, { onSwipeStart, onSwipeEnd });

  const [dots, setDots] = useState<CalendarMarkings>({});
  const requested = useRef<RequestedMarkingMonths>(new Map());
  // Tasks added or removed on the screens above the tabs reach the dots when the tabs come back.
  useEffect(() => {
    if (isFocused) requested.current.clear();
  }, [isFocused]);
  useEffect(() => {
    if (!getMarkings || recommendationsGenerating || !isFocused) return;
    const timer = setTimeout(() => {
      fetchNewMarkings({
        firstDay: window.firstDay,
        lastDay: window.lastDay,
        recommendationsHash,
        courseColors,
        red,
        text,
        requestedMarkingMonths: requested.current,
      }).then(
        (answer) => {
          if (answer) {
            setDots((old) => mergeMarkings(old, answer.result, answer.firstDay, answer.lastDay));
          }
        },
        (error) => reportBackgroundFailure('week strip dots failed', error),
      );
    }, DOTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    window.firstDay,
    window.lastDay,
    recommendationsHash,
    recommendationsGenerating,
    getMarkings,
    isFocused,
    courseColors,
    red,
    text,
  ]);

  const renderDay: ListRenderItem<string> = ({ item, index }) => (
    <DayItem
      date={item}
      dayIndex={index}
      dots={dots[item]?.dots}
      isToday={item === today}
      style={index % 7 === 0 ? scrolling.weekStartCellStyle : undefined}
    />
  );

  return (
    <Animated.View
      testID="weekNavigator"
      aria-hidden={hide}
      style={[styles.wrapper, { height, backgroundColor: colors.surface }, useRadius && styles.rounded]}
    >
      <FlatList
        ref={list}
        horizontal
        data={window.days}
        extraData={dots}
        keyExtractor={(day) => `day${day}`}
        renderItem={renderDay}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={window.days.length}
        getItemLayout={(_, index) => ({ length: dayWidth, offset: dayWidth * index, index })}
        initialScrollIndex={window.initialScrollIndex}
        {...scrolling.listProps}
        style={[styles.list, { width: 7 * dayWidth }, scrolling.listProps.style]}
      />
      <WeekNavBars
        activeIndex={window.days.indexOf(shownDay) - MIDDLE_WEEK_INDEX}
        hide={swiping}
        barColor={colors.primary}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden', alignItems: 'center' },
  rounded: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  list: { flexGrow: 0, height: DAYHEIGHT, marginTop: 3 },
});
