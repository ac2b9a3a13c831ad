import { useContext, useMemo } from 'react';

import { collectOptions, userCoursesInCourseOrder } from '../listeners/userCourseRecords';
import type { Course } from '../models/Course';
import type { Profile, ProfileSettings } from '../models/Profile';
import { uid } from '../profileAccess';
import { LoadingContext } from '../state/LoadingContext';
import { NotificationsContext } from '../state/NotificationsContext';
import { UserContext, USER_CONTEXT_DEFAULT } from '../state/UserContext';
import { UserCoursesContext, type UserCourseEntry } from '../state/UserCoursesContext';

export function useProfile(): Profile | undefined {
  return useContext(UserContext).profile;
}

export function useProfileSettings(): ProfileSettings | undefined {
  return useProfile()?.settings;
}

/**
 * The signed-in account's id as the user context knows it; reading accessors start over when it
 * changes, so nothing read for one user is shown to the next. Outside the provider: the account now.
 */
export function useAccountID(): string | null {
  const value = useContext(UserContext);
  if (value === USER_CONTEXT_DEFAULT) return uid();
  return value.user?.uid ?? null;
}

export function useUserCourse(courseID: string | number | null | undefined): UserCourseEntry | null {
  const userCourses = useContext(UserCoursesContext);
  if (courseID === null || courseID === undefined) return null;
  return Object.prototype.hasOwnProperty.call(userCourses, String(courseID))
    ? userCourses[String(courseID)]
    : null;
}

function byOrderThenID(a: UserCourseEntry, b: UserCourseEntry): number {
  const oa = a.order ?? 0;
  const ob = b.order ?? 0;
  if (oa !== ob) return oa - ob;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** The user's courses in display order: by `order`, ties by document id. */
export function useUserCourses(): UserCourseEntry[] {
  const userCourses = useContext(UserCoursesContext);
  return useMemo(() => Object.values(userCourses).sort(byOrderThenID), [userCourses]);
}

/** A user course without a stored catalogue record stands for itself by its course id. */
export type CourseOrID = Course | { id: string };

export function useCourses(): CourseOrID[] {
  const userCourses = useUserCourses();
  return useMemo(
    () => userCourses.map((userCourse) => userCourse.fullcourse ?? { id: userCourse.course }),
    [userCourses],
  );
}

/** The user's course of that id (compared as decimal text); null when the user has none. */
export function useCourse(courseID: string | number | null | undefined): CourseOrID | null {
  const courses = useCourses();
  if (courseID === null || courseID === undefined) return null;
  return courses.find((course) => String(course.id) === String(courseID)) ?? null;
}

export function useCourseIDs(): string[] {
  const userCourses = useUserCourses();
  return useMemo(() => userCourses.map((userCourse) => userCourse.course), [userCourses]);
}

/** Every chosen module id of every user course, in course-id order, empty entries dropped. */
export function useAllOptions(): (number | string)[] {
  const userCourses = useContext(UserCoursesContext);
  return useMemo(() => collectOptions(userCoursesInCourseOrder(userCourses)), [userCourses]);
}

export function useUnreadNotifications(): number {
  const notifications = useContext(NotificationsContext);
  return useMemo(() => notifications.filter((entry) => !entry.readDate).length, [notifications]);
}

/** The `order` for a course about to be added; 1 without courses or when an `order` is missing. */
export function useUserCoursesNextOrder(): number {
  const userCourses = useContext(UserCoursesContext);
  return useMemo(() => {
    const orders = Object.values(userCourses).map((userCourse) => userCourse.order);
    if (orders.length === 0 || orders.some((order) => typeof order !== 'number' || Number.isNaN(order))) {
      return 1;
    }
    return Math.max(...(orders as number[])) + 1;
  }, [userCourses]);
}

export function useIsDatabaseLoaded(): boolean {
  const { databaseLoaded, userCoursesLoaded } = useContext(LoadingContext);
  return databaseLoaded === true && userCoursesLoaded === true;
}
