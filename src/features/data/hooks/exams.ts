import { useContext, useMemo } from 'react';

import { userCoursesInCourseOrder } from '../listeners/userCourseRecords';
import type { Exam } from '../models/UserCourse';
import { UserCoursesContext, type UserCourseEntry } from '../state/UserCoursesContext';

/** An exam of a user course: the course id, then the exam's own fields. */
export type ExamEntry = { course: string } & Exam;

const EXAM_TIME = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}$/;

function examsOf(userCourse: UserCourseEntry): Exam[] {
  if (Array.isArray(userCourse.exams) && userCourse.exams.length > 0) return [...userCourse.exams].reverse();
  return userCourse.exam ? [userCourse.exam] : [];
}

/** Exams of the user's courses, by greatest course id first; unreadable times are skipped. */
export function examEntries(userCourses: readonly UserCourseEntry[], day?: string): ExamEntry[] {
  const entries: ExamEntry[] = [];
  for (const userCourse of [...userCourses].reverse()) {
    for (const exam of examsOf(userCourse)) {
      const match = typeof exam?.time === 'string' ? EXAM_TIME.exec(exam.time) : null;
      if (!match || (day !== undefined && match[1] !== day)) continue;
      entries.push({ ...exam, course: String(userCourse.course) });
    }
  }
  return entries;
}

export function useUserCourseExams(asList?: false, day?: string): Record<string, ExamEntry[]>;
export function useUserCourseExams(asList: true, day?: string): ExamEntry[];
/** The exams of the user's courses: by day ("yyyy-MM-dd"), or as a list sorted by time then course. */
export function useUserCourseExams(asList = false, day?: string): Record<string, ExamEntry[]> | ExamEntry[] {
  const userCourses = useContext(UserCoursesContext);
  return useMemo(() => {
    const entries = examEntries(userCoursesInCourseOrder(userCourses), day);
    if (asList) {
      return [...entries].sort((a, b) =>
        a.time !== b.time
          ? a.time < b.time
            ? -1
            : 1
          : a.course < b.course
            ? -1
            : a.course > b.course
              ? 1
              : 0,
      );
    }
    const byDay: Record<string, ExamEntry[]> = {};
    for (const entry of entries) (byDay[entry.time.slice(0, 10)] ??= []).push(entry);
    return byDay;
  }, [userCourses, asList, day]);
}
