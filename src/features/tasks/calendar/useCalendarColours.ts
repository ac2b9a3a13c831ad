import isEqual from 'lodash/isEqual';
import { useState } from 'react';

import { useCourseColors } from '@/features/shell/theme/useCourseColors';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/**
 * The colours the calendars' dots are read with. The course colours keep their identity while only
 * other fields of the user's courses change, so a rated topic does not start a new read.
 */
export function useCalendarColours(): {
  courseColors: Record<string, string>;
  red: string;
  text: string;
  primary: string;
} {
  const { colors } = useAppTheme();
  const current = useCourseColors();
  const [kept, setKept] = useState(current);
  const same = kept === current || isEqual(kept, current);
  if (!same) setKept(current);
  return {
    courseColors: same ? kept : current,
    red: colors.red,
    text: colors.text,
    primary: colors.primary,
  };
}
