import { useIsFocused, useLinkTo } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, InteractionManager, StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month calendar alone: the package's index also carries its agenda, timeline and list views.
import MonthCalendar from 'react-native-calendars/src/calendar';

import { reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import { getYearMonthTasks, type CalendarMarkings } from '@/features/data/calendarMarkings';
import { formatDate } from '@/features/data/dateUtils';
import { useUserCourseExams } from '@/features/data/hooks/exams';
import { Text } from '@/features/shell/components/text/Text';
import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { dayOrToday, shownDayText } from './calendarDays';
import { initialLoadedMonths, markedDatesFor, monthTitle, newVisibleMonths } from './monthMarkings';
import { useCalendarColours } from './useCalendarColours';
import { useCollapsibleHeight } from './useCollapsibleHeight';

const OPEN_HEIGHT = 320;

export type MonthListProps = {
  /** The day the Planner shows ("yyyy-MM-dd"); today when none. */
  date?: string;
  hide?: boolean;
};

/**
 * The month calendar under the tab header: a dot per subject with tasks on a day, exam days in their
 * course's colour, the shown day and today filled. Loads the months it has shown, and again whenever the
 * plan or the colours change or the tabs come back into view.
 */
export const MonthList = memo(function MonthList({ date, hide }: MonthListProps) {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  const isFocused = useIsFocused();
  const { recommendationsHash } = useContext(RecommendationsContext);
  const { courseColors, red, text, primary } = useCalendarColours();
  const exams = useUserCourseExams();
  const height = useCollapsibleHeight(hide, OPEN_HEIGHT);
  const shownDay = shownDayText(date);
  const today = formatDate();

  const [loadedMonths, setLoadedMonths] = useState(() => initialLoadedMonths(dayOrToday(date)));
  const loaded = useRef(loadedMonths);
  const [dots, setDots] = useState<CalendarMarkings>({});
  const fullLoadsApplied = useRef(0);
  // A newer load makes an older one's answer stale, however late it comes.
  useEffect(() => {
    if (!isFocused) return;
    let latest = true;
    getYearMonthTasks(loadedMonths, courseColors, red, text).then(
      (result) =>
        InteractionManager.runAfterInteractions(() => {
          if (!latest) return;
          fullLoadsApplied.current += 1;
          setDots(result);
        }),
      (error) => reportBackgroundFailure('month calendar dots failed', error),
    );
    return () => {
      latest = false;
    };
  }, [isFocused, recommendationsHash, courseColors, red, text, loadedMonths]);

  const onVisibleMonthsChange = useCallback(
    (months: DateData[]) => {
      if (!isFocused) return;
      const visible = months.map((month) => month.dateString.slice(0, 7));
      InteractionManager.runAfterInteractions(() => {
        const { newMonths, loadedMonths: next } = newVisibleMonths(visible, loaded.current);
        if (newMonths.length === 0) return;
        loaded.current = next;
        setLoadedMonths(next);
        const fullLoadsBefore = fullLoadsApplied.current;
        getYearMonthTasks(newMonths, courseColors, red, text).then(
          (result) => {
            // A full load answered since brought these months too, and fresher.
            if (fullLoadsApplied.current === fullLoadsBefore) {
              setDots((old) => ({ ...old, ...result }));
            }
          },
          (error) => reportBackgroundFailure('month calendar dots failed', error),
        );
      });
    },
    [isFocused, courseColors, red, text],
  );

  const markedDates = useMemo(
    () =>
      markedDatesFor({
        dots,
        examCourseByDay: Object.fromEntries(
          Object.entries(exams).map(([day, dayExams]) => [day, dayExams[0].course]),
        ),
        courseColors,
        shownDay,
        today,
        primary,
        red,
      }),
    [dots, exams, courseColors, shownDay, today, primary, red],
  );

  const calendarTheme = useMemo(
    () => ({
      backgroundColor: colors.background,
      calendarBackground: colors.surface,
      dayTextColor: colors.text,
      textDisabledColor: colors.disabled,
      selectedDayTextColor: 'white',
      monthTextColor: colors.primary,
      arrowColor: colors.primary,
      textDayFontFamily: 'Quicksand-Regular',
      textDayHeaderFontFamily: 'Quicksand-Regular',
      // Six weeks must fit the open height.
      weekVerticalMargin: 3,
    }),
    [colors],
  );

  const renderHeader = useCallback(
    (month?: { getFullYear(): number; getMonth(): number }) =>
      month ? (
        <Text size="large" bold primary center>
          {monthTitle(new Date(month.getFullYear(), month.getMonth(), 1), new Date())}
        </Text>
      ) : null,
    [],
  );

  return (
    <Animated.View aria-hidden={hide} style={[styles.wrapper, { height, backgroundColor: colors.surface }]}>
      <MonthCalendar
        // The calendar reads its theme once: a new colour scheme needs a new calendar.
        key={`${colors.surface}${colors.text}`}
        testID="monthList"
        initialDate={shownDay}
        firstDay={1}
        markingType="multi-dot"
        markedDates={markedDates}
        theme={calendarTheme}
        renderHeader={renderHeader}
        onDayPress={(day: DateData) => linkTo(`/todo/${day.dateString}`)}
        onVisibleMonthsChange={onVisibleMonthsChange}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
});
