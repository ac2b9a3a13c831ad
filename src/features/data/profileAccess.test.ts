/*
 * Runs the profile and course functions against a local test backend, then reads the stored
 * documents directly to see what was really written. Each test starts from an emptied backend with
 * one signed-in student whose profile name is Ada; some then sign out or switch to a second
 * student. The cases cover the signed-in, signed-out and missing-document outcomes, how a user
 * course is found, and which ids are refused. Only one test replaces a platform function, to
 * obtain an answer the server would not normally give.
 */
import { getAuth, signOut } from '@/platform/cloud/auth';
import { getDocs } from '@/platform/cloud/firestore';
import * as functionsClient from '@/platform/cloud/functions';
import {
  backendOutbox,
  resetLocalBackend,
  serverGet,
  serverQuery,
  serverSet,
  signInTestStudent,
} from '../../../backend/testing';
import { Course } from './models/Course';
import {
  changeColourForCourse,
  getEmail,
  getGlobalCourseRef,
  getModulesForEditCourse,
  getProfileRef,
  getUserCoursesRef,
  removeCourseFromFirestore,
  requestedModulesRefForCourse,
  setNewCourse,
  setOnboardingFinished,
  uid,
  updateEmail,
  updateProfile,
  updateUserCourse,
} from './profileAccess';

/**
 * Reassigned before each test, which is why the course path below is a function and not a
 * constant.
 */
let account: string;
const coursePath = () => `profiles/${account}/ucourses`;
/**
 * Waits one timer turn so that promise work already queued can finish. The tests use it before
 * reading the account, whose name and photo are not assumed to be updated when updateProfile
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // The reset has to come first, or it would wipe the student just created.
  await resetLocalBackend();
  // The parentheses make this an assignment to the outer variable; without them the braces would
  // open a block.
  ({ uid: account } = await signInTestStudent({ profile: { name: 'Ada' } }));
});

describe('profile updates', () => {
  it('keeps the account display name in step with a new name', async () => {
    await updateProfile({ name: 'Grace' });
    await flush();
    expect((await serverGet(`profiles/${account}`))?.name).toBe('Grace');
    expect(getAuth().currentUser?.displayName).toBe('Grace');
  });

  it('changes one member by its dotted path and leaves the rest and the account alone', async () => {
    const before = getAuth().currentUser?.displayName;
    // The merge keeps the name Ada in the document, which the check further down relies on.
    await serverSet(
      `profiles/${account}`,
      { settings: { areTaskNotificationsEnabled: false, dailyReminderTime: '07:00' } },
      { merge: true },
    );
    // The dotted key addresses one member inside settings. Passing a nested settings object
    // instead could replace the whole map and lose dailyReminderTime.
    await updateProfile({ 'settings.areTaskNotificationsEnabled': true });
    const profile = await serverGet(`profiles/${account}`);
    expect(profile?.settings).toMatchObject({
      areTaskNotificationsEnabled: true,
      dailyReminderTime: '07:00',
    });
    expect(profile?.name).toBe('Ada');
    expect(getAuth().currentUser?.displayName).toBe(before);
  });

  // Sets a picture first so that the later null proves a removal. The document keeps the field
  // with null in it rather than dropping it.
  it('clears the account photo when the picture is cleared', async () => {
    await updateProfile({ profilepicture: 'https://pictures.example/a.png' });
    await flush();
    expect(getAuth().currentUser?.photoURL).toBe('https://pictures.example/a.png');
    await updateProfile({ profilepicture: null });
    await flush();
    expect(getAuth().currentUser?.photoURL).toBeNull();
    expect((await serverGet(`profiles/${account}`))?.profilepicture).toBeNull();
  });

  it('fails when the profile document does not exist, and creates none', async () => {
    // Signs in a second student without a profile document, so the update has nothing to change.
    // It must reject rather than create a partial profile.
    const { uid: other } = await signInTestStudent({ profile: null });
    await expect(setOnboardingFinished()).rejects.toMatchObject({ code: 'not-found' });
    expect(await serverGet(`profiles/${other}`)).toBeUndefined();
  });
});

describe('while signed out', () => {
  // Runs after the outer setup, so account still holds the student's id and the stored profile can
  // be read although nobody is signed in. Returning the promise makes the runner wait for the
  // sign-out.
  beforeEach(() => signOut(getAuth()));

  it('gives no account, no profile reference and writes nothing', async () => {
    expect(uid()).toBeNull();
    expect(getEmail()).toBeNull();
    expect(getProfileRef()).toBeNull();
    expect(getUserCoursesRef()).toBeNull();
    // Signed-out writes resolve to null instead of rejecting, so a caller has to look at the
    // result to learn that nothing was stored.
    await expect(updateProfile({ name: 'Nobody' })).resolves.toBeNull();
    await expect(setNewCourse({ course: '1' })).resolves.toBeNull();
    await expect(updateUserCourse(1, { options: [] })).resolves.toBeNull();
    expect((await serverGet(`profiles/${account}`))?.name).toBe('Ada');
  });

  it('still hands out the catalogue references that need no user', async () => {
    expect(getGlobalCourseRef(12).path).toBe('coursesNew/12');
    expect(requestedModulesRefForCourse(12)).not.toBeNull();
    // An explicit id gives a reference without a user; only the call with no id depends on the
    // signed-in account.
    expect(getProfileRef('someone')?.path).toBe('profiles/someone');
  });
});

describe('account', () => {
  it('asks for a verification link to the new address only after the password checks out', async () => {
    // A fresh student is created here because the test needs that account's password.
    const { password } = await signInTestStudent({ profile: null });
    await expect(updateEmail('wrong password', 'new@example.com')).rejects.toHaveProperty(
      'code',
      expect.stringMatching(/^auth\//),
    );
    // Searches the whole message as text, so the test does not depend on which field holds the
    // address.
    const toNewAddress = async () =>
      (await backendOutbox()).filter((m) => JSON.stringify(m).includes('new@example.com'));
    // Has to be checked before the valid attempt, which does send a message to the same address.
    expect(await toNewAddress()).toHaveLength(0);
    await updateEmail(password!, 'new@example.com');
    expect(await toNewAddress()).not.toHaveLength(0);
  });
});

describe('user courses', () => {
  // The options start as the compulsory module ids, or as an empty list when the record has none.
  // The record's own order 9 and colour "07" lose to the defaults 0 and "01", because those two
  // are taken from the arguments.
  it.each([
    ['with compulsory modules', { compulsoryUnits: [3, 5] }, [3, 5]],
    ['without compulsory modules', {}, []],
  ])('adds a course %s with order 0 and colour "01" by default', async (_label, record, options) => {
    const ref = await setNewCourse({
      course: '12',
      name: 'GCSE Biology AQA',
      order: 9,
      color: '07',
      ...record,
    });
    expect(await serverGet(ref!.path)).toMatchObject({ course: '12', options, order: 0, color: '01' });
  });

  it('copies the compulsory modules, so later changes to the record do not reach the options', async () => {
    const record = { course: '12', compulsoryUnits: [3] };
    const ref = await setNewCourse(record, 2, '04');
    // Had the stored document kept the caller's array, the 4 would show up in its options or
    // compulsoryUnits.
    record.compulsoryUnits.push(4);
    expect(await serverGet(ref!.path)).toMatchObject({
      options: [3],
      compulsoryUnits: [3],
      order: 2,
      color: '04',
    });
  });

  // The spread in the check leaves out the name getter, so the stored course must not carry a
  // name. An undefined member such as topicCount is left out of the document altogether.
  it('stores a Course model inside the record as its plain fields', async () => {
    const fullcourse = new Course({ id: 12, subject: 'Biology', level: 'GCSE', board: 'AQA' });
    const ref = await setNewCourse({ course: '12', fullcourse, topicCount: undefined });
    const stored = await serverGet(ref!.path);
    expect(stored?.fullcourse).toEqual({ ...fullcourse });
    expect(stored).not.toHaveProperty('topicCount');
  });

  // Three documents compete for course 123. The one with order 0 holds a number and is passed over
  // despite sorting first; of the two holding the text '123', order 1 wins over order 5, so a
  // single document changes colour.
  it('finds a course by its id as text, the lowest order first, never a number-valued match', async () => {
    await serverSet(`${coursePath()}/numeric`, { course: 123, order: 0, color: '01' });
    await serverSet(`${coursePath()}/later`, { course: '123', order: 5, color: '01' });
    await serverSet(`${coursePath()}/first`, { course: '123', order: 1, color: '01' });
    await changeColourForCourse(123, '09');
    const colours = Object.fromEntries((await serverQuery(coursePath())).map((d) => [d.id, d.color]));
    expect(colours).toEqual({ numeric: '01', later: '01', first: '09' });
  });

  it('writes nothing for a course the user does not have', async () => {
    await serverSet(`${coursePath()}/a`, { course: '1', order: 0, options: [] });
    // A signed-in user without the course gets undefined, whereas a signed-out one gets null.
    // Neither case rejects, and the one existing document must come back unchanged.
    await expect(updateUserCourse(2, { options: ['7'] })).resolves.toBeUndefined();
    await expect(removeCourseFromFirestore(2)).resolves.toBeUndefined();
    expect(await serverQuery(coursePath())).toEqual([{ id: 'a', course: '1', order: 0, options: [] }]);
  });

  it('updates and removes the found course', async () => {
    await serverSet(`${coursePath()}/a`, { course: '1', order: 0, options: [] });
    // The id may be given as text or as a number; both this call and the removal below reach the
    // document whose course is '1'.
    await updateUserCourse('1', { options: ['101', '102'] });
    expect((await serverGet(`${coursePath()}/a`))?.options).toEqual(['101', '102']);
    await removeCourseFromFirestore(1);
    expect(await serverGet(`${coursePath()}/a`)).toBeUndefined();
  });

  it('lists the courses in ascending order', async () => {
    // Written in reverse, so that the expected result cannot come from insertion order.
    await serverSet(`${coursePath()}/b`, { course: '2', order: 2 });
    await serverSet(`${coursePath()}/a`, { course: '1', order: 1 });
    const answer = await getDocs(getUserCoursesRef()!);
    expect(answer.docs.map((d) => d.id)).toEqual(['a', 'b']);
  });
});

describe('modules for the course editor', () => {
  // Restores the replaced callable, which would otherwise keep answering with empty data in the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('gives the modules the server offers', async () => {
    const modules = await getModulesForEditCourse(1);
    expect(modules.length).toBeGreaterThan(0);
    // Equality here allows no further fields, so each option offered to the editor is held to id,
    // name and order, with order a number.
    expect(modules[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      order: expect.any(Number),
    });
  });

  it('gives the empty list when the answer has no options', async () => {
    // Stands in for the callable factory: it returns a function whose answer has data but no
    // options. The caller gets an empty list and needs no check of its own.
    jest.spyOn(functionsClient, 'httpsCallable').mockReturnValue(async () => ({ data: {} }));
    await expect(getModulesForEditCourse(1)).resolves.toEqual([]);
  });

  it('passes a failure of the server through', async () => {
    // Signing out is what makes the server refuse the call. The rejection must reach the caller,
    // since an empty list would look like a course without modules.
    await signOut(getAuth());
    await expect(getModulesForEditCourse(1)).rejects.toHaveProperty('code');
  });
});

describe('ids from outside', () => {
  // An id containing a slash would add path segments and address a different document, and '..' is
  // refused too. The empty text is no error: it counts as no id given and yields the signed-in
  // user's own profile.
  it.each(['other/tasks/x', '..', ''])(
    'refuses %j as an account id rather than address another path',
    (id) => {
      // The call is wrapped in a function because the refusal is thrown at once, not delivered as
      // a rejected promise.
      if (id === '') expect(getProfileRef(id)?.path).toBe(`profiles/${account}`);
      else expect(() => getProfileRef(id)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    },
  );

  // Unlike the plain number 12, this text would turn coursesNew/12 into a path to something
  // beneath it, so it is refused before any reference is made.
  it('refuses a course id that would leave the catalogue document', () => {
    expect(() => getGlobalCourseRef('12/secrets/x')).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
