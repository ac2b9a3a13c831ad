import type { NavigatorScreenParams } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import type { DemoCourse } from '../../../../backend/demo/catalogue/types';
import { serverSet, settleBackend, signInTestStudent } from '../../../../backend/testing';
import { topic } from '@/features/data/localdb/testing/backendCatalogueFixture';
import type { UserCourse } from '@/features/data/models/UserCourse';
import type { SubjectStackParamList } from '@/features/shell/navigation/routeParams';
import { renderSubjectScreens } from './renderSubjectScreens';

const topics = (moduleID: number, count: number) =>
  Array.from({ length: count }, (_, i) => topic(moduleID * 10 + i + 1, i + 1));

/**
 * Biology: Cells (7 topics), Ecology (2), Empty (none) and Genetics (1); Maths at "SAT Prep" with
 * one module; Geography, whose topic list is not written yet.
 */
export const SUBJECTS_CATALOGUE: DemoCourse[] = [
  {
    id: 1,
    subject: 'Biology',
    level: 'GCSE',
    board: 'AQA',
    description: 'Cells and life',
    releaseDate: '2025-09-01',
    modules: [
      { id: 101, name: 'Cells', order: 1, compulsory: true, topics: topics(101, 7) },
      { id: 102, name: 'Ecology', order: 2, compulsory: false, topics: topics(102, 2) },
      { id: 103, name: 'Empty', order: 3, compulsory: false, topics: [] },
      { id: 104, name: 'Genetics', order: 4, compulsory: false, topics: topics(104, 1) },
    ],
  },
  {
    id: 2,
    subject: 'Maths',
    level: 'SAT Prep',
    board: 'College Board',
    description: 'Numbers',
    releaseDate: '2025-09-01',
    modules: [{ id: 201, name: 'Algebra', order: 1, compulsory: true, topics: topics(201, 1) }],
  },
  {
    id: 3,
    subject: 'Geography',
    level: 'GCSE',
    board: 'Edexcel',
    description: 'Topic list coming soon',
    releaseDate: '2026-09-01',
    modules: [],
  },
];

/** The user course document of a catalogue course, laid over with `fields`. */
export function userCourseOf(courseID: number, fields: Partial<UserCourse> = {}): UserCourse {
  const course = SUBJECTS_CATALOGUE.find((entry) => entry.id === courseID)!;
  return {
    course: String(course.id),
    name: [course.level, course.subject, course.board].join(' '),
    fullcourse: { id: course.id, subject: course.subject, level: course.level, board: course.board },
    options: [],
    order: courseID,
    color: '04',
    ...fields,
  };
}

/** Signs in a student with these user courses, stored under the ids given. */
export async function signInStudentWithCourses(courses: Record<string, UserCourse>): Promise<string> {
  const { uid } = await signInTestStudent();
  for (const [docID, data] of Object.entries(courses)) {
    await serverSet(`profiles/${uid}/ucourses/${docID}`, data);
  }
  await settleBackend();
  return uid;
}

/** Opens a screen of the subject stack above the Subjects tab, once the student's data has loaded. */
export async function renderSubjectStack<R extends keyof SubjectStackParamList>(
  screen: R,
  params: SubjectStackParamList[R],
) {
  const ref = await renderSubjectScreens((nav) =>
    nav.navigate('SubjectModalStack', { screen, params } as NavigatorScreenParams<SubjectStackParamList>),
  );
  return { ref, currentRoute: () => ref.getCurrentRoute()?.name };
}

/** The course screen of a course above the Subjects tab, once its modules have been read. */
export async function renderCourseScreen(courseID: string) {
  const view = await renderSubjectStack('Subject', { courseID });
  await waitFor(
    () => expect(screen.queryByText('Fetching topics, colors, confidence ratings...')).toBeNull(),
    { timeout: 20_000 },
  );
  return view;
}
