/*
 * Exercises the callable server functions through the client wrapper, against a local backend that
 * is reset to the fixture catalogue before each test. A test usually signs in a student, prepares
 * documents through the client or straight on the server, calls a function by name, and checks the
 * answer or the error code. The caller's identity travels in the session and not in the call's
 * data, so whoever signed in last is the one a function acts for. Streak tests build their dates
 * relative to today, since the function refuses a date such as 2020-01-01.
 */
import { format } from 'date-fns';

import { FIXTURE_CATALOGUE } from '../../../backend/catalogue/fixtureCatalogue';
import {
  registerServerFunction,
  resetLocalBackend,
  serverGet,
  serverQuery,
  serverSet,
  signInTestStudent,
} from '../../../backend/testing';
import { getAuth, signInWithEmailAndPassword, signOut } from './auth';
import { doc, getFirestore, setDoc } from './firestore';
import { getFunctions, httpsCallable } from './functions';

const functions = getFunctions('europe-west2');
/**
 * Builds a fresh callable per call. The session token is read when the call runs, so the same
 * helper serves signed-out and signed-in callers.
 */
const call = (name: string, data?: unknown) => httpsCallable(functions, name)(data);

beforeEach(async () => {
  await resetLocalBackend({ catalogue: FIXTURE_CATALOGUE });
});

describe('calls', () => {
  test('unknown functions and signed-out callers are refused with the platform codes', async () => {
    await expect(call('nope')).rejects.toMatchObject({ code: 'not-found' });
    await expect(call('courses-download', { courseIDs: [] })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    // The client compares the region before it looks at the session, so this signed-out caller
    // gets 'not-found' where the line above gets 'unauthenticated'.
    await expect(httpsCallable(getFunctions('us-central1'), 'courses-download')({})).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});

describe('courses-download', () => {
  let uid: string;
  // Runs after the file-level reset, so the student is created in the fresh backend and is still
  // signed in when the test body starts.
  beforeEach(async () => {
    ({ uid } = await signInTestStudent());
  });

  test('answers the courses, modules and topics of the given ids', async () => {
    const { data } = await call('courses-download', { courseIDs: ['1'] });
    const answer = data as { courses: any[]; options: any[]; topics: any[] };
    expect(answer.courses).toEqual([
      expect.objectContaining({
        id: 1,
        board: 'AQA',
        subject: 'Biology',
        academiclevel: 'GCSE',
        expired: false,
        introVideo: 'https://video.example/bio',
      }),
    ]);
    expect(answer.options.map((o) => [o.id, o.name, o.order, o.course.id])).toEqual([
      [101, 'Cell biology', 1, 1],
      [102, 'Ecology', 2, 1],
    ]);
    // Sorted by id here because the order of topics is not part of what is checked; the modules
    // above are compared in the order they arrive.
    expect(answer.topics.map((t) => [t.id, t.course.id, t.module.id]).sort((a, b) => a[0] - b[0])).toEqual([
      [1011, 1, 101],
      [1012, 1, 101],
      [1021, 1, 102],
    ]);
    expect(answer.topics.find((t) => t.id === 1011)).toMatchObject({
      name: 'Cell structure',
      order: 1,
      notes: 'Cells have parts.',
      howTo: '# Cells',
      videos: [{ video_id: 'v1' }],
    });
  });

  // The local backend lives in the same process, so an answer that shared objects with its store
  // would let this push and assignment alter the catalogue for the second call.
  test('changing an answer changes nothing on the server', async () => {
    const first = (await call('courses-download', { courseIDs: ['1'] })).data as { topics: any[] };
    const topic = first.topics.find((t) => t.id === 1011);
    topic.videos.push({ video_id: 'added' });
    topic.course.id = 99;
    const again = (await call('courses-download', { courseIDs: ['1'] })).data as { topics: any[] };
    expect(again.topics.find((t) => t.id === 1011)).toMatchObject({
      videos: [{ video_id: 'v1' }],
      course: { id: 1 },
    });
  });

  test('an empty list answers all of the caller’s courses, each once', async () => {
    // Course 2 is stored under two documents and course 1 under one, so three entries must come
    // back as the two ids 1 and 2.
    for (const [id, course] of [
      ['a', '2'],
      ['b', '2'],
      ['c', '1'],
    ]) {
      await setDoc(doc(getFirestore(), 'profiles', uid, 'ucourses', id), { course, order: 0 });
    }
    const { data } = await call('courses-download', { courseIDs: [] });
    expect((data as { courses: { id: number }[] }).courses.map((c) => c.id).sort()).toEqual([1, 2]);
  });

  // A malformed id fails the whole call, while a well-formed id with no course behind it just adds
  // nothing: '999' gives three empty lists and no error.
  test('ids that are not course ids are refused; unknown ones are skipped', async () => {
    await expect(call('courses-download', { courseIDs: ['1; DROP'] })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    const { data } = await call('courses-download', { courseIDs: ['999'] });
    expect(data).toEqual({ courses: [], options: [], topics: [] });
  });

  test('courses-getOptionsForCourse gives the modules in order', async () => {
    const { data } = await call('courses-getOptionsForCourse', { courseID: 1 });
    expect(data).toEqual({
      options: [
        { id: 101, name: 'Cell biology', order: 1 },
        { id: 102, name: 'Ecology', order: 2 },
      ],
    });
    await expect(call('courses-getOptionsForCourse', {})).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  test('the expired course has its replacement in coursesNew', async () => {
    expect(await serverGet('coursesNew/2')).toEqual({
      expirationText: 'This course has been replaced.',
      supercededBy: [
        {
          id: 1,
          name: 'GCSE Biology AQA',
          academiclevel: 'GCSE',
          subject: 'Biology',
          board: 'AQA',
          modules: [
            { id: 101, compulsory: true },
            { id: 102, compulsory: false },
          ],
        },
      ],
    });
  });
});

describe('users-deactivateUser and users-canEmailLogInToApp', () => {
  // The student signed in last is the caller, and the data names the other one. The uid in the
  // data must have no effect: the caller's next sign-in fails and the other student's still works.
  test('deactivation acts on the caller only and stops later sign-ins', async () => {
    const other = await signInTestStudent({ email: 'other@example.com' });
    await signOut(getAuth());
    const me = await signInTestStudent({ email: 'me@example.com' });
    await call('users-deactivateUser', { uid: other.uid });
    await signOut(getAuth());
    await expect(signInWithEmailAndPassword(getAuth(), 'me@example.com', me.password!)).rejects.toMatchObject(
      { code: 'auth/user-disabled' },
    );
    await expect(
      signInWithEmailAndPassword(getAuth(), 'other@example.com', other.password!),
    ).resolves.toBeDefined();
  });

  // The stored address is lower case and the query is not, so the lookup has to ignore case. A
  // tutor is marked in the profile and a parent in the claims; both must give the same code as an
  // address nobody has.
  test('answers signed out; "not-found" for unknown, tutor and parent addresses', async () => {
    await signInTestStudent({ email: 'kid@example.com' });
    await signInTestStudent({ email: 'tutor@example.com', profile: { userType: 'tutor' } });
    await signInTestStudent({ email: 'parent@example.com', claims: { userType: 'parent' } });
    await signOut(getAuth());
    await expect(call('users-canEmailLogInToApp', { email: 'Kid@example.com' })).resolves.toEqual({
      data: { canLogIn: true },
    });
    for (const email of ['nobody@example.com', 'tutor@example.com', 'parent@example.com']) {
      await expect(call('users-canEmailLogInToApp', { email })).rejects.toMatchObject({ code: 'not-found' });
    }
  });

  // Calls run one after another, so the order of results is fixed: i = 0 to 9 reach the lookup and
  // give 'not-found', 10 and 11 hit the limit. Each call uses a new address, so the limit cannot
  // be counted per address.
  test('is rate-limited', async () => {
    const results = [];
    for (let i = 0; i < 12; i++)
      results.push(
        await call('users-canEmailLogInToApp', { email: `x${i}@example.com` }).catch((e) => e.code),
      );
    expect(results.slice(0, 10)).toEqual(Array(10).fill('not-found'));
    expect(results.slice(10)).toEqual(['resource-exhausted', 'resource-exhausted']);
  });
});

describe('tutors-maintainStreak', () => {
  const today = new Date();
  // Date carries an out-of-range day into the neighbouring month, so on the first of a month
  // offset -1 gives the last day of the month before. The parts are read in local time, because a
  // UTC string could name a different day.
  const day = (offset: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  // The day asked for counts by itself, then -1 and -2 follow, which makes 3. Day -3 has just a
  // task that is no longer completed, so the run stops there and -4 is not reached; tomorrow's
  // completion is ignored. If the restored task counted, the result would be 5.
  test('counts the run of days with completions up to the day', async () => {
    const { uid } = await signInTestStudent();
    for (const [id, completed] of [
      ['a', day(-1)],
      ['b', day(-2)],
      ['c', day(-4)],
      ['later', day(1)],
    ]) {
      await serverSet(`profiles/${uid}/tasks/${id}`, { completed: true, dateCompleted: completed });
    }
    await serverSet(`profiles/${uid}/tasks/restored`, { completed: false, dateCompleted: day(-3) });
    // The week streak depends on the weekday the test runs on, as these days may or may not reach
    // back into the previous week.
    await expect(call('tutors-maintainStreak', { date: day(0) })).resolves.toEqual({
      data: { dayStreak: 3, weekStreak: expect.any(Number) },
    });
    expect(await serverGet(`profiles/${uid}/streaks/${day(0)}`)).toMatchObject({ streak: 3 });
  });

  // The current week counts by itself, then the weeks at -7 and -14 days; nothing falls in the
  // week at -21, so -28 is cut off and the streak is 3. Yesterday has no completion, so the day
  // document holds 1.
  test('counts the run of ISO weeks with completions in the week document', async () => {
    const { uid } = await signInTestStudent();
    for (const [id, completed] of [
      ['a', day(-7)],
      ['b', day(-14)],
      ['c', day(-28)],
    ]) {
      await serverSet(`profiles/${uid}/tasks/${id}`, { completed: true, dateCompleted: completed });
    }
    await call('tutors-maintainStreak', { date: day(0) });
    const docs = await serverQuery(`profiles/${uid}/streaks`);
    // The week document's id uses the ISO week-numbering year (RRRR), which can differ from the
    // calendar year around New Year. Both sides are sorted so that the query's order does not
    // matter.
    expect(docs.map((d) => [d.id, d.streak]).sort()).toEqual(
      [
        [day(0), 1],
        [format(today, 'RRRR-II'), 3],
      ].sort(),
    );
  });

  // Shape alone is not enough: the first value is a real date but long past, and the third looks
  // right but February has no 30th, which a lenient parser would roll into March. The last case
  // leaves the date out.
  test.each([['2020-01-01'], ['yesterday'], ['2026-02-30'], [undefined]])(
    'refuses the date %p',
    async (date) => {
      await signInTestStudent();
      await expect(call('tutors-maintainStreak', { date })).rejects.toMatchObject({
        code: 'invalid-argument',
      });
    },
  );

  // The same student can write to ucourses under this profile, so the refusal belongs to the
  // streaks path and not to the profile as a whole.
  test('students cannot write streak documents themselves', async () => {
    const { uid } = await signInTestStudent();
    await expect(
      setDoc(doc(getFirestore(), 'profiles', uid, 'streaks', day(0)), { streak: 99 }),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

test('a registered function gets the caller’s uid from the session, not from the data', async () => {
  const { uid } = await signInTestStudent();
  registerServerFunction({ name: 'test-whoAmI', handler: (_data, context) => ({ uid: context.uid }) });
  await expect(call('test-whoAmI', { uid: 'someoneElse' })).resolves.toEqual({ data: { uid } });
  registerServerFunction({
    name: 'test-broken',
    // A plain Error must reach the client as the generic code and message, without its own text.
    handler: () => {
      throw new Error('secret internals');
    },
  });
  await expect(call('test-broken')).rejects.toMatchObject({ code: 'internal', message: 'INTERNAL' });
});
