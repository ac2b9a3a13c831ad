/*
 * Lays out one button per entry of DAY_NAMES in a row and passes the handler and colours on to
 * each of them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StudyDays } from '@/features/data/models/Profile';
import { StudyDayButton, type OnPressDay } from './StudyDayButton';
import { DAY_NAMES } from './wizardConstants';

type Props = {
  /**
   * A day is selected only when its value is exactly true, so a missing day, a false one or a null
   * map shows as unselected.
   */
  studyDays?: StudyDays | null;
  onPressDay?: OnPressDay;
  tintColor?: string;
  labelColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The seven weekday buttons, Monday to Sunday. */
export function StudyDayButtons({ studyDays, onPressDay, tintColor, labelColor, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      {DAY_NAMES.map((day) => (
        <StudyDayButton
          key={day}
          day={day}
          selected={studyDays?.[day] === true}
          onPressDay={onPressDay}
          tintColor={tintColor}
          labelColor={labelColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
