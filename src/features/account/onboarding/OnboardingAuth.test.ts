/*
 * Runs the onboarding service against a test backend and checks what ends up in the profile, the
 * course records, the auth state and the recorded analytics events. The cases follow the life of
 * an account: started anonymously, filled with subjects and a name, then made permanent by linking
 * a credential. Much of it guards two rules, that a permanent account's data is left untouched and
 * that repeated or simultaneous calls store things once. Expectations are read back from the
 * server side rather than from the service's return values.
 */
import { ONBOARDING_DEFAULT_PROFILE } from '@/features/data/constants';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { analytics } from '@/platform/analytics';
import { signOut } from '@/platform/cloud/auth';
import { chooseNextGoogleAccount, GoogleSignin } from '@/platform/cloud/googleSignIn';
import { productAnalytics } from '@/platform/productAnalytics';
import {
  serverGet,
  serverQuery,
  serverSet,
  settleBackend,
  signInTestStudent,
} from '../../../../backend/testing';
import { NOT_ANONYMOUS_CODE, NOT_SIGNED_IN_CODE, OnboardingAuth } from './OnboardingAuth';

startEachTestOnFreshStudentBackend();

/**
 * The course all subject tests add. It has no options field, so the options a test finds in the
 * stored record were put there while saving.
 */
const BIOLOGY = {
  course: '1',
  name: 'GCSE Biology AQA',
  fullcourse: { id: '1', subject: 'Biology', level: 'GCSE', board: 'AQA' },
  compulsoryUnits: [101],
  topicCount: 3,
  unitCount: 2,
};

/**
 * Looked up at each call, so the helpers below follow whichever account is signed in at that
 * moment. Called with no one signed in, it throws a TypeError.
 */
const currentUid = () => FirebaseServices.auth.currentUser!.uid;
const profile = () => serverGet(`profiles/${currentUid()}`);
const storedCourses = () => serverQuery(`profiles/${currentUid()}/ucourses`);
/**
 * The expected names have no underscore, although the service logs 'onboarding_started' and
 * 'sign_up'.
 */
const loggedEvents = () => analytics.record().events.map((event) => event.name);

describe('starting the onboarding', () => {
  test('a new device is signed in anonymously with the default profile of a student', async () => {
    // No user exists yet, so this run takes both creating branches: the anonymous sign-in and the
    // setDoc of a first profile.
    await OnboardingAuth.startOnboarding();
    expect(FirebaseServices.auth.currentUser?.isAnonymous).toBe(true);
    const stored = await profile();
    expect(stored).toMatchObject({ ...ONBOARDING_DEFAULT_PROFILE, userType: 'student', isAnonymous: true });
    expect(stored?.startedOnboardingAt).toBeTruthy();
    expect(loggedEvents()).toContain('onboardingstarted');
  });

  test('a resumed onboarding keeps the profile and its answers, writing only isAnonymous', async () => {
    await OnboardingAuth.startOnboarding();
    await OnboardingAuth.setStudyDays({ Monday: true });
    const first = await profile();

    // The second start finds the profile and only sets isAnonymous to true, which it already was,
    // so the whole document must compare equal. Had it been created afresh, the study days would
    // be reset and startedOnboardingAt would carry a new server time.
    await OnboardingAuth.startOnboarding();
    const resumed = await profile();
    expect(resumed).toEqual(first);
    expect(resumed?.startedOnboardingAt).toEqual(first?.startedOnboardingAt);
  });

  test('two starts at once make one account and one profile', async () => {
    // The first call stores its promise before anything is awaited, so the second gets that same
    // promise. Run separately, both could find no user and sign in. A single run also explains the
    // single event.
    await Promise.all([OnboardingAuth.startOnboarding(), OnboardingAuth.startOnboarding()]);
    expect((await serverQuery('profiles')).map((stored) => stored.id)).toEqual([currentUid()]);
    expect(loggedEvents().filter((name) => name === 'onboardingstarted')).toHaveLength(1);
  });

  test('a student\'s permanent account gets "User is not anon!" and nothing is written', async () => {
    const { uid } = await signInTestStudent();
    const before = await serverGet(`profiles/${uid}`);
    // The four calls reach the account check by different routes: through start, through add,
    // through updateProfile and directly in setNameAndEmail. A new write method that skips the
    // check would not be noticed here unless it is added to the list.
    await expect(OnboardingAuth.startOnboarding()).rejects.toMatchObject({
      code: NOT_ANONYMOUS_CODE,
      message: 'User is not anon!',
    });
    await expect(OnboardingAuth.addOnboardingSubject(BIOLOGY, 1, '01')).rejects.toThrow('User is not anon!');
    await expect(OnboardingAuth.setStudyDays({ Sunday: true })).rejects.toThrow('User is not anon!');
    await expect(OnboardingAuth.setNameAndEmail('Sam')).rejects.toThrow('User is not anon!');
    await settleBackend();
    expect(await serverGet(`profiles/${uid}`)).toEqual(before);
    expect(await serverQuery(`profiles/${uid}/ucourses`)).toEqual([]);
  });

  test('an account made by a log-in that found no account is resumed, and its answers are written', async () => {
    // The auth account is not anonymous, so the check passes only on its second condition, the
    // profile's isAnonymous being true. The service does not read isFromLoginMiss.
    const { uid } = await signInTestStudent({ profile: { isAnonymous: true, isFromLoginMiss: true } });
    await OnboardingAuth.startOnboarding();
    await OnboardingAuth.addOnboardingSubject(BIOLOGY, 1, '01');
    expect(currentUid()).toBe(uid);
    expect(await storedCourses()).toHaveLength(1);
  });

  test('without a signed-in user a write fails with "Anon user is not signed in"', async () => {
    // The account check comes before the profile reference is used, so the missing user is
    // reported with the service's own code and text.
    await expect(OnboardingAuth.setMarketing(false)).rejects.toMatchObject({
      code: NOT_SIGNED_IN_CODE,
      message: 'Anon user is not signed in',
    });
  });
});

describe('the subjects', () => {
  beforeEach(() => OnboardingAuth.startOnboarding());

  test('a course is stored with its compulsory modules as the choice, its order and its colour', async () => {
    await OnboardingAuth.addOnboardingSubject(BIOLOGY, 1, '01');
    // The module list [101] of compulsoryUnits must come back as options, next to the unchanged
    // course fields.
    expect(await storedCourses()).toEqual([
      expect.objectContaining({ ...BIOLOGY, options: [101], order: 1, color: '01' }),
    ]);
  });

  test('a chosen course is not added again, also on two quick presses', async () => {
    // Two guards are tested in turn. These simultaneous calls share one promise, kept under the
    // key of user and course. That entry is dropped when the promise settles, so the later call is
    // stopped by the lookup of the stored course instead, and its order 2 and colour '02' are
    // ignored.
    await Promise.all([
      OnboardingAuth.addOnboardingSubject(BIOLOGY, 1, '01'),
      OnboardingAuth.addOnboardingSubject(BIOLOGY, 1, '01'),
    ]);
    await OnboardingAuth.addOnboardingSubject(BIOLOGY, 2, '02');
    expect(await storedCourses()).toEqual([expect.objectContaining({ order: 1, color: '01' })]);
  });

  test('a removed course can be added again', async () => {
    await OnboardingAuth.addOnboardingSubject(BIOLOGY, 1, '01');
    // The id is the course field of the record. Once the record is gone the lookup finds nothing,
    // so the next add stores the course with its new colour '02'.
    await OnboardingAuth.removeOnboardingSubject('1');
    expect(await storedCourses()).toEqual([]);
    await OnboardingAuth.addOnboardingSubject(BIOLOGY, 1, '02');
    expect(await storedCourses()).toEqual([expect.objectContaining({ color: '02' })]);
  });
});

/**
 * Typing the table rows as the method's own argument tuple lets them be spread into the call, and
 * a changed signature shows up as a type error.
 */
type NameArgs = Parameters<typeof OnboardingAuth.setNameAndEmail>;

describe('setNameAndEmail', () => {
  beforeEach(async () => {
    await OnboardingAuth.startOnboarding();
    // Old values are planted so that a field left out of the update can be told from one that was
    // overwritten. The merge keeps the rest of the profile, including the isAnonymous flag.
    await serverSet(
      `profiles/${currentUid()}`,
      { name: 'Old', fullName: 'Old Name', email: 'old@example.com' },
      { merge: true },
    );
  });

  // A name wins over the full name: 'Sam' alone is stored as it is, while '' with 'Sam Jones'
  // falls back to the first word, 'Sam'. Null and '' both count as empty and leave the old value.
  // In the last row no field remains, so no update is sent at all.
  test.each([
    {
      case: 'a name and an e-mail',
      args: ['Sam', 'sam@example.com'] as NameArgs,
      stored: { name: 'Sam', fullName: 'Old Name', email: 'sam@example.com' },
    },
    {
      case: 'an empty name and a full name of two words',
      args: ['', null, 'Sam Jones'] as NameArgs,
      stored: { name: 'Sam', fullName: 'Sam Jones', email: 'old@example.com' },
    },
    {
      case: 'only a name',
      args: ['Sam'] as NameArgs,
      stored: { name: 'Sam', fullName: 'Old Name', email: 'old@example.com' },
    },
    {
      case: 'nothing at all',
      args: ['', '', ''] as NameArgs,
      stored: { name: 'Old', fullName: 'Old Name', email: 'old@example.com' },
    },
  ])('$case', async ({ args, stored }) => {
    await OnboardingAuth.setNameAndEmail(...args);
    expect(await profile()).toMatchObject(stored);
  });
});

describe('making the account permanent', () => {
  beforeEach(() => OnboardingAuth.startOnboarding());

  test('the e-mail credential is linked to the anonymous account, which keeps its data', async () => {
    // Taken before linking, to show that the account keeps its uid and with it the path of its
    // profile and courses.
    const uid = currentUid();
    await OnboardingAuth.addOnboardingSubject(BIOLOGY, 1, '01');
    await OnboardingAuth.addCredential(OnboardingAuth.getEmailCredential('sam@example.com', 'long enough 1'));
    expect(FirebaseServices.auth.currentUser).toMatchObject({ uid, isAnonymous: false });
    expect(await profile()).toMatchObject({ isAnonymous: false });
    expect(await storedCourses()).toHaveLength(1);
    expect(loggedEvents()).toContain('signup');
    expect(productAnalytics.record().events.map((event) => event.name)).toContain('Sign up');
  });
});

test('linking an e-mail that belongs to another account fails and leaves the profile anonymous', async () => {
  await signInTestStudent({ email: 'taken@example.com' });
  // Needed before the start: the service signs in anonymously only when no one is signed in, and
  // would refuse this permanent account.
  await signOut(FirebaseServices.auth);
  await OnboardingAuth.startOnboarding();
  // The link is awaited before the profile is changed and the events are logged, so its failure
  // must leave isAnonymous true and no sign-up event.
  await expect(
    OnboardingAuth.addCredential(OnboardingAuth.getEmailCredential('taken@example.com', 'long enough 1')),
  ).rejects.toHaveProperty('code');
  expect(FirebaseServices.auth.currentUser?.isAnonymous).toBe(true);
  expect(await profile()).toMatchObject({ isAnonymous: true });
  expect(loggedEvents()).not.toContain('signup');
});

test('Google sign-in works once the service has configured it', async () => {
  // The rejection comes first to prove that the later success is due to configureGoogleSignIn and
  // not to the test setup.
  await expect(GoogleSignin.signIn()).rejects.toMatchObject({ code: '10' });
  OnboardingAuth.configureGoogleSignIn();
  chooseNextGoogleAccount({ email: 'sam@gmail.com', name: 'Sam' });
  await expect(GoogleSignin.signIn()).resolves.toMatchObject({ user: { email: 'sam@gmail.com' } });
});
