import { useLinkTo } from '@react-navigation/native';
import {
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  format,
  isSameMonth,
  isSameYear,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { formatDate, formatMonth } from '@/features/data/dateUtils';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { dayOrToday } from './calendarDays';
import { useCollapsibleHeight } from './useCollapsibleHeight';

const OPEN_HEIGHT = 320;
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

export type MonthListProps = { date?: string; hide?: boolean };

/** The month calendar under the tab header: the selected day's month, Monday first. */
export const MonthList = memo(function MonthList({ date, hide }: MonthListProps) {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  const height = useCollapsibleHeight(hide, OPEN_HEIGHT);
  const selectedDay = dayOrToday(date);
  const selected = formatDate(selectedDay);
  const today = formatDate(new Date());

  const weeks = useMemo(() => {
    const days = eachDayOfInterval({
      start: startOfWeek(startOfMonth(selectedDay), { weekStartsOn: 1 }),
      end: endOfWeek(endOfMonth(selectedDay), { weekStartsOn: 1 }),
    });
    return Array.from({ length: days.length / 7 }, (_, week) => days.slice(week * 7, week * 7 + 7));
    // The grid depends on the month alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formatMonth(selectedDay)]);

  const title = format(selectedDay, isSameYear(selectedDay, new Date()) ? 'MMMM' : 'MMMM yyyy');

  return (
    <Animated.View style={[styles.wrapper, { height, backgroundColor: colors.surface }]}>
      <Text bold center style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        {WEEKDAYS.map((weekday, index) => (
          <Text key={index} size="tiny" muted center style={styles.cell}>
            {weekday}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={formatDate(week[0])} style={styles.row}>
          {week.map((day) => {
            const text = formatDate(day);
            const isSelected = text === selected;
            const mark = isSelected ? colors.primary : text === today ? colors.red : undefined;
            return (
              <Pressable
                key={text}
                accessibilityRole="button"
                accessibilityLabel={`Open ${text}`}
                onPress={() => linkTo(`/todo/${text}`)}
                style={styles.cell}
              >
                <View style={[styles.dayNumber, mark !== undefined && { backgroundColor: mark }]}>
                  <Text
                    size="small"
                    white={mark !== undefined}
                    muted={!isSameMonth(day, selectedDay) && mark === undefined}
                  >
                    {format(day, 'd')}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden', paddingHorizontal: 10 },
  title: { paddingVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  dayNumber: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
