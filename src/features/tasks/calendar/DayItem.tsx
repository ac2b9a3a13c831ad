/*
 * Draws one day as a pressable cell with its weekday letter, its number and a row of coloured
 * dots. The date string is used twice: parsed for the two labels, and unchanged in the link that a
 * press follows. The component is memoised, so a parent must pass the same `dots` and `style`
 * objects again for an unchanged day to skip rendering.
 */
import { useLinkTo } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { CalendarDot } from '@/features/data/calendarMarkings';
import { parseDateString } from '@/features/data/dateUtils';
import { TextNoScale } from '@/features/shell/components/text/TextNoScale';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { DAYHEIGHT, useDayWidth } from './useDayWidth';

const DOT_FADE_MS = 100;
/**
 * Cell place and dot place add up: the second dot (index 1) of the cell at `dayIndex` 3 waits (1 +
 * 3) * 40 = 160 ms and is fully visible at 260 ms.
 */
const DOT_STAGGER_MS = 40;

export type DayItemProps = {
  date: string;
  /**
   * Key and colour joined must be unique within a day, since React tells the dots apart by them.
   */
  dots?: Pick<CalendarDot, 'key' | 'color'>[];
  isToday: boolean;
  /** The cell's place in the strip's window; later cells' dots fade in later. */
  dayIndex: number;
  /**
   * Applied last, so it can override the cell's height and width.
   */
  style?: StyleProp<ViewStyle>;
};

/** One day of the week strip; a press opens the Planner on it. */
export const DayItem = memo(function DayItem({ date, dots, isToday, dayIndex, style }: DayItemProps) {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  // `WeekNavBars` moves its bar in steps of this same width; a cell of another width would no
  // longer sit above the bar.
  const dayWidth = useDayWidth();
  // The labels come from this date: 'EEEEE' gives the one-letter weekday, such as W for Wednesday,
  // and 'd' the day without a leading zero.
  const day = parseDateString(date);

  return (
    <TouchableRippleWithEvents
      borderless
      rippleColor={hexToRgbA(isToday ? colors.red : colors.primary, 0.25)}
      accessibilityLabel="Day item in calendar, press to interact"
      onPress={() => linkTo(`/todo/${date}`)}
      style={[styles.cell, { width: dayWidth }, style]}
    >
      <View style={styles.content}>
        <TextNoScale size="small" muted style={styles.weekday}>
          {format(day, 'EEEEE')}
        </TextNoScale>
        <View style={[styles.number, isToday && { backgroundColor: colors.red }]}>
          <TextNoScale white={isToday} style={styles.numberText}>
            {format(day, 'd')}
          </TextNoScale>
        </View>
        {dots && dots.length > 0 ? (
          <View style={styles.dots}>
            {dots.map((dot, index) => (
              <Animated.View
                key={`${dot.key}${dot.color}`}
                entering={FadeIn.duration(DOT_FADE_MS).delay((index + dayIndex) * DOT_STAGGER_MS)}
                style={[styles.dot, { backgroundColor: dot.color }]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </TouchableRippleWithEvents>
  );
});

/**
 * The dots are positioned absolutely, so a day that gains or loses them keeps its letter and
 * number in place. The number's radius is half its side, which makes today's background a circle.
 */
const styles = StyleSheet.create({
  cell: { height: DAYHEIGHT },
  // Centred above the dots' row, which must not cut into today's circle.
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 5 },
  weekday: { marginBottom: 2, lineHeight: 14 },
  number: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontSize: 12, lineHeight: 14 },
  dots: { position: 'absolute', bottom: 2, flexDirection: 'row', gap: 1 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
