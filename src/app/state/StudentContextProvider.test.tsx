/*
 * Runs the student context providers against a test backend and checks what their consumers see.
 * Each signed-in test puts documents under `profiles/<uid>`, renders one hook that reads the six
 * contexts together, and waits for the values to arrive. Later writes go straight to the backend,
 * so a change in the contexts shows that the providers follow the stored data. The app badge, push
 * tags and `notifMetas` document are checked as side effects of the same data.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { FirebaseServices } from '@/features/data/firebaseServices';
import { HeaderContext } from '@/features/data/state/HeaderContext';
import { LoadingContext } from '@/features/data/state/LoadingContext';
import { NotificationsContext } from '@/features/data/state/NotificationsContext';
import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';
import { UserContext } from '@/features/data/state/UserContext';
import { UserCoursesContext } from '@/features/data/state/UserCoursesContext';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { signOut } from '@/platform/cloud/auth';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import {
  serverDelete,
  serverGet,
  serverSet,
  serverUpdate,
  settleBackend,
  signInTestStudent,
} from '../../../backend/testing';
import { renderStudentHook } from '../testing/StudentTestProviders';

/**
 * Reading the contexts in one hook gives values from the same render, which the sign-out test
 * relies on to compare them with the current account.
 */
function useEveryContext() {
  return {
    user: useContext(UserContext),
    loading: useContext(LoadingContext),
    inbox: useContext(NotificationsContext),
    courses: useContext(UserCoursesContext),
    recommendations: useContext(RecommendationsContext),
    header: useContext(HeaderContext),
  };
}

const course = (id: number, subject: string, level = 'GCSE') => ({ id, subject, level, board: 'AQA' });

/**
 * `docID` names the document, while the contexts key a course by its `course` field. The two
 * differ on purpose in these tests, so a mix-up of the keys would show.
 */
async function addCourse(uid: string, docID: string, fields: Record<string, unknown>) {
  await serverSet(`profiles/${uid}/ucourses/${docID}`, fields);
}

/**
 * Higher numbers are newer, by one second each, and the last `unread` entries get no `readDate`.
 * With a count of 2 and 1 unread, n00 is read and n01 is not.
 */
async function addInboxEntries(uid: string, count: number, unread: number) {
  for (let i = 0; i < count; i++) {
    await serverSet(`profiles/${uid}/notifs/n${String(i).padStart(2, '0')}`, {
      title: `Entry ${i}`,
      sentDate: 1_700_000_000_000 + i * 1000,
      ...(i >= count - unread ? {} : { readDate: '2025-01-01T00:00:00Z' }),
    });
  }
}

startEachTestOnFreshStudentBackend();

// Plain `renderHook` adds no providers. The default user is still initialising, so a consumer
// outside the providers sees start-up and not a signed-out visitor.
test('outside every provider the contexts hold their defaults', () => {
  const { result } = renderHook(useEveryContext);
  expect(result.current.user).toEqual({ isInitialising: true, isAuthed: false });
  expect(result.current.inbox).toEqual([]);
  expect(result.current.courses).toEqual({});
  expect(result.current.loading).toEqual({});
  expect(result.current.header[0]).toEqual({ title: '' });
  expect(result.current.recommendations).toMatchObject({
    recommendationsGenerating: false,
    recommendationsStatus: '',
    recommendationsHash: null,
  });
  // The default trigger can be called without a provider and does nothing that throws.
  expect(() => result.current.recommendations.triggerRecommendations()).not.toThrow();
});

test("a signed-in student's profile, courses and inbox arrive and follow later writes", async () => {
  const { uid } = await signInTestStudent({ profile: { name: 'Ada' } });
  await addCourse(uid, 'bio', { course: '1', order: 1, options: [101], fullcourse: course(1, 'Biology') });
  await addInboxEntries(uid, 2, 1);

  const { result } = renderStudentHook(useEveryContext);
  // The loaded flags tell an empty start from a finished load, so the values below are read only
  // once they are true.
  await waitFor(() => expect(result.current.loading.userCoursesLoaded).toBe(true));
  await waitFor(() => expect(result.current.loading.notificationsLoaded).toBe(true));
  expect(result.current.user).toMatchObject({ isInitialising: false, isAuthed: true, isAnonymous: false });
  expect(result.current.user.profile).toMatchObject({ id: uid, name: 'Ada' });
  expect(Object.keys(result.current.courses)).toEqual(['1']);
  // The fixture has no `name`; the expected one is made of level, subject and board.
  expect(result.current.courses['1'].fullcourse?.name).toBe('GCSE Biology AQA');
  expect(result.current.courses['1'].id).toBe('bio');
  // Newest first: n01 was sent at 1,700,000,001,000 and n00 a second earlier.
  expect(result.current.inbox.map((entry) => entry.id)).toEqual(['n01', 'n00']);
  await waitFor(async () => expect(await localNotifications.getBadgeCount()).toBe(1));
  await waitFor(() => expect(result.current.loading.databaseLoaded).toBe(true));

  // The writes and the settling share one `act`, so the state updates they cause are applied
  // before the checks go on.
  await act(async () => {
    await serverUpdate(`profiles/${uid}`, { name: 'Ada L.' });
    await addCourse(uid, 'chem', {
      course: '2',
      order: 2,
      options: [201],
      fullcourse: course(2, 'Chemistry'),
    });
    // A null `readDate` counts as unread just as a missing one does, which takes the badge from 1
    // to 2.
    await serverUpdate(`profiles/${uid}/notifs/n00`, { readDate: null });
    await settleBackend();
  });
  await waitFor(() => expect(result.current.user.profile?.name).toBe('Ada L.'));
  expect(Object.keys(result.current.courses).sort()).toEqual(['1', '2']);
  await waitFor(async () => expect(await localNotifications.getBadgeCount()).toBe(2));
  expect(push.getTags().level).toBe('secondary');
});

test('the inbox holds the 50 newest entries and the badge counts their unread ones', async () => {
  const { uid } = await signInTestStudent();
  // Entries n00 to n59 exist and n57 to n59 are unread. The 50 newest run from n59 down to n10, so
  // the ten oldest drop out and the three unread ones stay inside the window.
  await addInboxEntries(uid, 60, 3);
  const { result } = renderStudentHook(useEveryContext);
  await waitFor(() => expect(result.current.inbox).toHaveLength(50));
  expect(result.current.inbox[0].id).toBe('n59');
  expect(result.current.inbox[49].id).toBe('n10');
  await waitFor(async () => expect(await localNotifications.getBadgeCount()).toBe(3));
});

test('an empty inbox and no courses still count as loaded, with the badge at 0', async () => {
  await signInTestStudent();
  // Starting from 7 makes the final 0 meaningful: it has to be written, and cannot be just the
  // initial count.
  await localNotifications.setBadgeCount(7);
  const { result } = renderStudentHook(useEveryContext);
  await waitFor(() =>
    expect(result.current.loading).toMatchObject({ notificationsLoaded: true, userCoursesLoaded: true }),
  );
  expect(result.current.inbox).toEqual([]);
  expect(result.current.courses).toEqual({});
  await waitFor(async () => expect(await localNotifications.getBadgeCount()).toBe(0));
});

// The document with order 5 is written first and the one with order 1 second, so being written
// first is not what wins. Both have course 1 and would share the key '1'.
test('two documents of one catalogue course give one entry, the one first in order', async () => {
  const { uid } = await signInTestStudent();
  await addCourse(uid, 'later', { course: '1', order: 5, options: [102], fullcourse: course(1, 'Biology') });
  await addCourse(uid, 'earlier', {
    course: '1',
    order: 1,
    options: [101],
    fullcourse: course(1, 'Biology'),
  });
  await addCourse(uid, 'other', { course: '2', order: 3, fullcourse: course(2, 'Chemistry') });
  const { result } = renderStudentHook(useEveryContext);
  await waitFor(() => expect(result.current.loading.userCoursesLoaded).toBe(true));
  expect(result.current.courses['1'].id).toBe('earlier');
  expect(result.current.courses['2'].id).toBe('other');
});

test('nothing of a signed-out user is offered to the next one, while the header record stays', async () => {
  const first = await signInTestStudent({ profile: { name: 'First' } });
  await addCourse(first.uid, 'bio', {
    course: '1',
    order: 1,
    options: [101],
    fullcourse: course(1, 'Biology'),
  });
  await addInboxEntries(first.uid, 2, 2);
  // Every render is looked at, so that a value of the first user showing up even once is caught.
  let watching = false;
  const leaks: string[] = [];
  const { result } = renderStudentHook(() => {
    // The callback runs on each render of the hook, so it also sees values that are gone again
    // before a `waitFor` could look.
    const contexts = useEveryContext();
    if (watching) {
      if (contexts.user.profile?.name === 'First') leaks.push('profile');
      if (contexts.courses['1']) leaks.push('courses');
      if (contexts.inbox.length > 0) leaks.push('inbox');
      const account = FirebaseServices.auth.currentUser?.uid;
      // A loaded database is right once the second student is signed in. It counts as a leak with
      // no account, or while the account is still the first one. The account is read from the auth
      // service itself, as the contexts are what is being tested.
      if (contexts.loading.databaseLoaded && (!account || account === first.uid)) leaks.push('database');
    }
    return contexts;
  });
  await waitFor(() => expect(result.current.inbox).toHaveLength(2));
  await waitFor(() => expect(result.current.loading.databaseLoaded).toBe(true));
  await waitFor(async () => expect(await localNotifications.getBadgeCount()).toBe(2));
  // The second item of the header context is its setter. The title set here belongs to no user,
  // and is expected again after the next sign-in.
  act(() => result.current.header[1]({ title: 'Your Account' }));

  await act(async () => {
    await signOut(FirebaseServices.auth);
    // Watching starts once the sign-out has resolved, since renders before that may rightly show
    // the first student. It comes before the settling, so the renders caused by the clean-up are
    // checked too.
    watching = true;
    await settleBackend();
  });
  await waitFor(() => expect(result.current.user.profile).toBeUndefined());
  expect(result.current.courses).toEqual({});
  expect(result.current.inbox).toEqual([]);
  expect(result.current.loading).toMatchObject({ userCoursesLoaded: false, notificationsLoaded: false });
  expect(result.current.recommendations.recommendationsHash).toBeNull();
  // The badge stood at 2 for the first student, so signing out has to reset it as well as empty
  // the inbox.
  await waitFor(async () => expect(await localNotifications.getBadgeCount()).toBe(0));

  // The second student signs in while the same providers stay mounted, so state left over from the
  // first would still be there to be shown.
  const second = await act(async () => {
    const account = await signInTestStudent({ profile: { name: 'Second' } });
    await addCourse(account.uid, 'chem', {
      course: '2',
      order: 1,
      options: [201],
      fullcourse: course(2, 'Chemistry'),
    });
    return account;
  });
  await waitFor(() => expect(Object.keys(result.current.courses)).toEqual(['2']));
  expect(result.current.user.profile).toMatchObject({ id: second.uid, name: 'Second' });
  expect(result.current.header[0]).toEqual({ title: 'Your Account' });
  expect(result.current.user.isInitialising).toBe(false);
  // A leak is noted once per render, so the set reduces the list to the kinds that leaked and
  // keeps a failure readable.
  expect([...new Set(leaks)]).toEqual([]);
});

test('an anonymous profile that becomes an account keeps its courses and gets the build number written', async () => {
  const { uid } = await signInTestStudent({ anonymous: true });
  await addCourse(uid, 'bio', { course: '1', order: 1, fullcourse: course(1, 'Biology') });
  const { result } = renderStudentHook(useEveryContext);
  await waitFor(() => expect(result.current.loading.userCoursesLoaded).toBe(true));
  // An anonymous profile has its courses loaded although `isAuthed` is false, so loading them does
  // not depend on that flag.
  expect(result.current.user).toMatchObject({ isAuthed: false, isAnonymous: true });
  // Without settling first, a missing build number might only mean that its write was still on the
  // way.
  await settleBackend();
  expect((await serverGet(`notifMetas/${uid}`))?.appBuild).toBeUndefined();

  await act(async () => {
    // Only the flag changes and the uid stays the same, so the courses remain under the same path
    // and must come through the switch.
    await serverUpdate(`profiles/${uid}`, { isAnonymous: false });
    await settleBackend();
  });
  await waitFor(() => expect(result.current.user.isAuthed).toBe(true));
  await waitFor(() => expect(result.current.loading.userCoursesLoaded).toBe(true));
  expect(Object.keys(result.current.courses)).toEqual(['1']);
  // The value depends on the build, so the test asks only for some string.
  await waitFor(async () =>
    expect((await serverGet(`notifMetas/${uid}`))?.appBuild).toEqual(expect.any(String)),
  );
});

test('a deleted course leaves the map', async () => {
  const { uid } = await signInTestStudent();
  await addCourse(uid, 'bio', { course: '1', order: 1, fullcourse: course(1, 'Biology') });
  const { result } = renderStudentHook(useEveryContext);
  // The course has to be seen first; otherwise the empty map at the end could be the one from
  // before the load.
  await waitFor(() => expect(Object.keys(result.current.courses)).toEqual(['1']));
  await act(async () => {
    await serverDelete(`profiles/${uid}/ucourses/bio`);
    await settleBackend();
  });
  await waitFor(() => expect(result.current.courses).toEqual({}));
});
