/*
 * Signs two students in one after the other on the same mounted hook and checks that nothing of
 * the first one stays visible. The probe hook reads many accessors at once, the seeding writes
 * matching records with different values for both students, and the comparison goes through every
 * render recorded from the sign-out on. Renders in between matter as much as the final state,
 * since a value shown for a single render also counts as a leak. The order is fixed: load the
 * first student fully, take a snapshot, start recording, sign out, then seed the second.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { ONBOARDING_DAYS_EVERY_DAY } from '@/features/data/constants';
import { formatDate } from '@/features/data/dateUtils';
import { FirebaseServices } from '@/features/data/firebaseServices';
import {
  useAllOptions,
  useCourseIDs,
  useProfile,
  useUnreadNotifications,
} from '@/features/data/hooks/contextReaders';
import { useUserCourseExams } from '@/features/data/hooks/exams';
import { usePlanEndDate } from '@/features/data/hooks/planEndDate';
import { useTopicCount, useUndoneTopicsCount } from '@/features/data/hooks/progressCounts';
import { useGetPendingTasksForDate, useNotesForTopic, useTask } from '@/features/data/hooks/taskHooks';
import { useTopicStats } from '@/features/data/hooks/topicStats';
import { useTopicIDsListeners } from '@/features/data/listeners/useTopicIDsListeners';
import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { useCourseColors } from '@/features/shell/theme/useCourseColors';
import { signOut } from '@/platform/cloud/auth';
import { serverSet, settleBackend, signInTestStudent } from '../../../backend/testing';
import { renderStudentHook } from '../testing/StudentTestProviders';

startEachTestOnFreshStudentBackend();

// Every accessor that holds something of the signed-in user, side by side.
function useEverything() {
  // While the listener is initialising, the count below gets undefined instead of a map, so an
  // unloaded list is not taken for a student with no topics.
  const topicIDs = useTopicIDsListeners({ isFocused: true });
  return {
    profileName: useProfile()?.name,
    courseIDs: useCourseIDs(),
    options: useAllOptions(),
    unread: useUnreadNotifications(),
    colours: useCourseColors(true, true),
    exams: useUserCourseExams(true),
    undone: useUndoneTopicsCount(),
    planEnd: usePlanEndDate(ONBOARDING_DAYS_EVERY_DAY, 1).endDate,
    topicIDs: topicIDs.topicIDsByCourse,
    topicCount: useTopicCount(topicIDs.initialising ? undefined : topicIDs.topicIDsByCourse).topicCount,
    task: useTask('t1').task?.name,
    pending: useGetPendingTasksForDate().tasks.map((task) => task.name),
    notes: useNotesForTopic(1011).tasks.map((task) => task.notes),
    completedOfTopic: useTopicStats(1011, true).topicCount,
    planHash: useContext(RecommendationsContext).recommendationsHash,
  };
}

type Seen = ReturnType<typeof useEverything>;

/**
 * `done` sets both the number of completed tasks and the number of inbox entries, so one number
 * makes the topic statistics and the unread count differ between students.
 */
type Student = { name: string; course: { id: number; subject: string; options: number[] }; done: number };

/**
 * The two students must differ in each value that is compared: 3 topics against 1, one done task
 * against two. An equal non-empty value would be reported as a leak. The text "First" must also
 * appear nowhere in the second student's data.
 */
const FIRST: Student = { name: 'First', course: { id: 1, subject: 'Biology', options: [101, 102] }, done: 1 };
const SECOND: Student = { name: 'Second', course: { id: 2, subject: 'Chemistry', options: [201] }, done: 2 };

/** Signs the student in with one course, an exam, a task for today with notes, done tasks and an inbox. */
async function seedStudent({ name, course, done }: Student) {
  // The sign-in has to come first, because its uid is part of every path written below.
  const { uid } = await signInTestStudent({ profile: { name } });
  await serverSet(`profiles/${uid}/ucourses/c${course.id}`, {
    course: String(course.id),
    order: 1,
    options: course.options,
    color: `${name}-colour`,
    exams: [{ time: '2030-06-01 09:00', name: `${name} exam` }],
    fullcourse: { id: course.id, subject: course.subject, level: 'GCSE', board: 'AQA' },
  });
  // Both students' tasks use topic 1011, even though the second takes another course. The probe
  // asks for that fixed topic, so its notes and statistics have something to show for each of
  // them.
  const task = { completed: false, deletedDate: null, topic: { id: 1011 } };
  // The document id `t1` is the same for both students, so a reader that remembers a task by its
  // id alone would still show the first one's. The due date is today, which is what puts it among
  // the pending tasks.
  await serverSet(`profiles/${uid}/tasks/t1`, {
    ...task,
    name: `${name} task`,
    dateDue: formatDate(),
    notes: `${name} notes`,
  });
  // `completed: true` stands after the spread and so overrides the shared false. With `done` at 2
  // this writes done0 and done1 next to the inbox entries n0 and n1. These tasks carry no notes,
  // so the expected notes list holds only the text of t1.
  for (let i = 0; i < done; i++) {
    await serverSet(`profiles/${uid}/tasks/done${i}`, {
      ...task,
      name: 'Done',
      dateDue: '2020-01-01',
      completed: true,
    });
    await serverSet(`profiles/${uid}/notifs/n${i}`, { title: `${name} entry`, sentDate: i });
  }
}

/** The values of the first user that any render after the sign-out still showed. */
function firstUsersValues(renders: readonly Seen[], first: Seen): string[] {
  // A set names a field once, however many renders showed it, and the sorting on return keeps a
  // failure message stable.
  const leaks = new Set<string>();
  const json = (value: unknown) => JSON.stringify(value);
  for (const seen of renders) {
    for (const field of Object.keys(first) as (keyof Seen)[]) {
      const value = first[field];
      // Empty values are skipped because a signed-out render may rightly show null, [] or {} as
      // well. Zero is not skipped.
      const empty = value === null || value === undefined || json(value) === '[]' || json(value) === '{}';
      if (!empty && json(seen[field]) === json(value)) leaks.add(field);
    }
    // The field comparison misses a value that changed only in part, such as a list holding
    // entries of both students. Searching the whole render for the first name catches that.
    if (JSON.stringify(seen).includes('First')) leaks.add('text of the first user');
  }
  return [...leaks].sort();
}

test('after a sign-out and another sign-in no accessor shows anything of the first user', async () => {
  await seedStudent(FIRST);
  const renders: Seen[] = [];
  // Renders made while the first student is signed in rightly show that student's values, so
  // recording stays off until the sign-out begins.
  let watching = false;
  const { result } = renderStudentHook(() => {
    const seen = useEverything();
    if (watching) renders.push(seen);
    return seen;
  });
  await waitFor(() => expect(result.current.topicCount).toBe(3));
  await waitFor(() => expect(result.current.completedOfTopic).toBe(1));
  await waitFor(() => expect(result.current.notes).toEqual(['First notes']));
  await waitFor(() => expect(result.current.pending).toEqual(['First task']));
  // The snapshot is taken only after the waits above. A field still empty at this point would be
  // skipped in the comparison and so go unchecked.
  const first = result.current;
  expect(first).toMatchObject({ undone: 3, unread: 1, task: 'First task', courseIDs: ['1'] });

  await act(async () => {
    // Switched on before the sign-out call, so the very first render it causes is recorded too.
    watching = true;
    await signOut(FirebaseServices.auth);
    await settleBackend();
  });
  await act(async () => {
    await seedStudent(SECOND);
    await settleBackend();
  });
  // The count falls from 3 to 1 only when the second student's course has replaced the first
  // one's. The remaining waits let the other listeners catch up before the final comparison.
  await waitFor(() => expect(result.current.topicCount).toBe(1));
  await waitFor(() => expect(result.current.notes).toEqual(['Second notes']));
  await waitFor(() => expect(result.current.completedOfTopic).toBe(2));
  await waitFor(() => expect(result.current.pending).toEqual(['Second task']));
  expect(result.current).toMatchObject({ undone: 1, unread: 2, task: 'Second task', profileName: 'Second' });
  expect(firstUsersValues(renders, first)).toEqual([]);
});
