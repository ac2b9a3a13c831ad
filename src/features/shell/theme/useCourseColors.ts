import { useContext, useMemo } from 'react';

import { useUserCourse } from '@/features/data/hooks/contextReaders';
import { userCoursesInCourseOrder } from '@/features/data/listeners/userCourseRecords';
import { UserCoursesContext } from '@/features/data/state/UserCoursesContext';
import { colorFromThemeAndCode } from './courseColors';
import { useAppTheme } from './useAppTheme';

export function useColorByCode(code: string | null | undefined): string {
  const { colors } = useAppTheme();
  return colorFromThemeAndCode(colors, code);
}

/** The colour of the user's course; the primary colour when the user has no such course. */
export function useCourseColor(courseID: string | number | null | undefined): string {
  const { colors } = useAppTheme();
  const userCourse = useUserCourse(courseID);
  return userCourse ? colorFromThemeAndCode(colors, userCourse.color) : colors.primary;
}

export function useCourseColors(asList?: false, asCodes?: boolean): Record<string, string>;
export function useCourseColors(asList: true, asCodes?: boolean): string[];
/**
 * By default a map from course id to the course's theme colour (the primary colour without a valid
 * code). `asList` gives a list instead, and `asCodes` the colour codes themselves: with both, the codes
 * in use, one per course that has one, from which the next course's colour is chosen.
 */
export function useCourseColors(asList = false, asCodes = false): Record<string, string> | string[] {
  const { colors } = useAppTheme();
  const userCourses = useContext(UserCoursesContext);
  return useMemo(() => {
    const map: Record<string, string> = {};
    const list: string[] = [];
    for (const userCourse of userCoursesInCourseOrder(userCourses).reverse()) {
      const key = String(userCourse.course);
      if (!asList) map[key] = colors.primary;
      // A stored colour that is not a code's text names no colour.
      if (typeof userCourse.color !== 'string' || userCourse.color === '') continue;
      const candidate = asCodes ? userCourse.color : colorFromThemeAndCode(colors, userCourse.color);
      const taken = asCodes ? !candidate.startsWith('#') : candidate.startsWith('#');
      if (!taken) continue;
      if (asList) list.push(candidate);
      else map[key] = candidate;
    }
    return asList ? list : map;
  }, [userCourses, colors, asList, asCodes]);
}
