/*
 * Tests the later onboarding steps against a test backend: the reminders prompt, the module choice
 * for each course and the closing question. Each test signs in a student whose onboarding is
 * unfinished, adds courses straight to the server where it needs them, and opens the step under
 * test directly. The outcome is read from the routes left in the onboarding, the records of the
 * push and analytics fakes, and the stored documents. Several tests press twice in a row to prove
 * that a step acts once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FirebaseServices } from '@/features/data/firebaseServices';
import * as profileAccess from '@/features/data/profileAccess';
import { TEST_CATALOGUE } from '@/features/data/localdb/testing/backendCatalogueFixture';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import * as firestore from '@/platform/cloud/firestore';
import { productAnalytics } from '@/platform/productAnalytics';
import { push } from '@/platform/push';
import type { DemoCourse } from '../../../../backend/demo/catalogue/types';
import { serverGet, serverQuery, serverSet, signInTestStudent } from '../../../../backend/testing';
import {
  MODULES_FAILED_MESSAGE,
  MODULES_NOT_SAVED_MESSAGE,
  NO_MODULES_MESSAGE,
} from './OnboardingEditCourse';
import { onboardingRoutes, renderOnboarding, settle } from './testing/renderOnboarding';

/**
 * Topic ids derive from the module id, so they stay distinct across modules: module 301 gets topic
 * 3011, module 302 gets 3021.
 */
const module = (id: number, name: string, order: number) => ({
  id,
  name,
  order,
  compulsory: false,
  topics: [{ id: id * 10 + 1, name: `Topic ${id}`, order: 1, notes: 'Notes', howTo: '# Topic' }],
});
/** Two courses without compulsory modules, and one with no modules at all. */
const CATALOGUE: DemoCourse[] = [
  ...TEST_CATALOGUE,
  {
    id: 3,
    subject: 'Physics',
    level: 'GCSE',
    board: 'AQA',
    description: 'Forces',
    releaseDate: '2025-09-01',
    modules: [module(301, 'Forces', 1), module(302, 'Waves', 2), module(303, 'Energy', 3)],
  },
  {
    id: 4,
    subject: 'Computing',
    level: 'GCSE',
    board: 'OCR',
    description: 'Code',
    releaseDate: '2025-09-01',
    modules: [module(401, 'Algorithms', 1)],
  },
  {
    id: 5,
    subject: 'Geography',
    level: 'GCSE',
    board: 'AQA',
    description: 'Maps',
    releaseDate: '2025-09-01',
    modules: [],
  },
];

startEachTestOnFreshStudentBackend(CATALOGUE);
jest.setTimeout(20_000);

/**
 * Set anew before each test; the helpers below read it when called, so they must not run before
 * the sign-in.
 */
let uid: string;
/**
 * Finds the student's course by the course id stored as text, so a number is converted first. The
 * result is a list, of which the tests read the first entry.
 */
const userCourse = (id: number) =>
  serverQuery(`profiles/${uid}/ucourses`, [{ field: 'course', op: '==', value: String(id) }]);

/** A course of the student's, stored as the subjects step stores it. */
async function addCourse(id: number, order: number, options: number[] = [], record = true) {
  // The id must be in CATALOGUE, as the record is copied from there.
  const course = CATALOGUE.find((c) => c.id === id)!;
  // An empty options list marks a course whose modules are still to be chosen. With record false
  // the fullcourse field is left out entirely, which is how a course without a stored record is
  // made.
  await serverSet(`profiles/${uid}/ucourses/c${id}`, {
    course: String(id),
    ...(record && { fullcourse: { id, subject: course.subject, level: course.level, board: course.board } }),
    options,
    order,
    color: '0' + order,
  });
}

beforeEach(async () => {
  ({ uid } = await signInTestStudent({ profile: { onboardingFinished: false } }));
});

describe('the reminders step', () => {
  const openReminders = () => renderOnboarding({ screen: 'OnboardingNotifications' });
  const enable = () => fireEvent.press(screen.getByLabelText('Enable exam reminders'));

  test('shows its card; "Enable reminders" asks, and leads to the first course without modules whatever the answer', async () => {
    // Course 1 already has a module and must be passed over; course 3 has none, so it is the one
    // expected to open.
    await addCourse(1, 1, [101]);
    await addCourse(3, 2);
    push.simulatePermission(false);
    // The answer is a refusal, to show that the step leads on even then.
    push.answerNextPermissionPrompt(false);
    const ref = await openReminders();
    expect(screen.getByText('Stay motivated with study reminders!')).toBeTruthy();
    enable();
    // The second press comes before the prompt has ended and must be ignored: exactly one
    // permission request is expected below.
    enable();
    await waitFor(() => expect(onboardingRoutes(ref)).toEqual(['OnboardingEditCourse']));
    expect(ref.getCurrentRoute()?.params).toEqual({ courseID: '3' });
    expect(push.record().permissionRequests).toEqual([{ fallbackToSettings: true, granted: false }]);
  });

  test.each([
    ['already permitted, with no prompt', () => push.simulatePermission(true)],
    ['the prompt failed', () => push.failNext('requestPermission')],
  ])('"Enable reminders" leads on when %s', async (_case, arrange) => {
    // The refusal is set before arrange runs, so the first case can override it with a granted
    // permission, while the second keeps it and makes the request fail.
    push.simulatePermission(false);
    arrange();
    const ref = await openReminders();
    enable();
    // No course was added in these cases, so there are no modules to choose and the closing
    // question comes next.
    await waitFor(() => expect(onboardingRoutes(ref)).toEqual(['OnboardingWhy']));
  });

  test('"skip" leads on at once, without asking', async () => {
    const ref = await openReminders();
    fireEvent.press(screen.getByLabelText('Skip Notifications Onboarding Button'));
    await settle();
    expect(onboardingRoutes(ref)).toEqual(['OnboardingWhy']);
    expect(push.record().permissionRequests).toEqual([]);
  });
});

describe('the module choice', () => {
  const button = () => screen.getByLabelText('Next or Done Button');
  const row = (name: string) => screen.getByText(name);
  const openChoice = async (courseID: number) => {
    const ref = await renderOnboarding({
      screen: 'OnboardingEditCourse',
      params: { courseID: String(courseID) },
    });
    // Waits until the fetch has ended, whichever way the course turns out: "Forces" for course 3,
    // "Algorithms" for course 4, or the message for course 5. A further course would need its own
    // module name here.
    await screen.findByText(/^(Forces|Algorithms)$|^This course has no modules/);
    return ref;
  };

  test('one course after another: chosen modules are stored as texts before the next opens, then the closing question', async () => {
    // Course 1 has its module, so the way leads from course 3 to course 4 and then to the end.
    await addCourse(1, 1, [101]);
    await addCourse(3, 2);
    await addCourse(4, 3);
    const ref = await openChoice(3);
    expect(screen.getByText('Set up GCSE Physics AQA')).toBeTruthy();
    expect(screen.getByText('Next →')).toBeTruthy();
    // A course that offers modules cannot be passed with none chosen; the presses below show that
    // taking the last one away disables the button again.
    expect(button()).toBeDisabled();

    fireEvent.press(row('Forces'));
    expect(button()).toBeEnabled();
    fireEvent.press(row('Forces'));
    expect(button()).toBeDisabled();
    fireEvent.press(row('Waves'));
    fireEvent.press(row('Energy'));
    fireEvent.press(button());
    // A second press during the write must neither store twice nor skip course 4.
    fireEvent.press(button());
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ courseID: '4' }));
    // The module ids 302 and 303 are numbers in the catalogue but are stored as texts, in the
    // order they were chosen.
    expect((await userCourse(3))[0].options).toEqual(['302', '303']);

    expect(await screen.findByText('Algorithms')).toBeTruthy();
    // No course without modules remains after this one, so the button changes from "Next →" to
    // "Done →".
    expect(screen.getByText('Done →')).toBeTruthy();
    fireEvent.press(row('Algorithms'));
    fireEvent.press(button());
    await waitFor(() => expect(onboardingRoutes(ref)).toEqual(['OnboardingWhy']));
    expect((await userCourse(4))[0].options).toEqual(['401']);
  });

  test('a course without a stored record is set up as "your courses"', async () => {
    await addCourse(3, 1, [], false);
    await openChoice(3);
    expect(screen.getByText('Set up your courses')).toBeTruthy();
  });

  test('a failed fetch says so and tries again; a failed write says so and stays', async () => {
    await addCourse(3, 1);
    // Only the first fetch is rejected, so the retry reaches the real function and finds the
    // modules.
    jest.spyOn(profileAccess, 'getModulesForEditCourse').mockRejectedValueOnce(new Error('offline'));
    const ref = await renderOnboarding({ screen: 'OnboardingEditCourse', params: { courseID: '3' } });
    expect(await screen.findByText(MODULES_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Fetching modules...')).toBeNull();
    fireEvent.press(screen.getByLabelText('Try fetching the modules again'));
    expect(await screen.findByText('Forces')).toBeTruthy();

    fireEvent.press(row('Forces'));
    // The failure is placed beneath updateUserCourse, at the database call, so the error travels
    // through the same code as a lost connection would. It too happens once, and the next press
    // succeeds.
    jest.spyOn(firestore, 'updateDoc').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(button());
    expect(await screen.findByText(MODULES_NOT_SAVED_MESSAGE)).toBeTruthy();
    expect(onboardingRoutes(ref)).toEqual(['OnboardingEditCourse']);
    // An enabled button shows that the busy state has ended and the chosen module is still
    // selected.
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await waitFor(() => expect(onboardingRoutes(ref)).toEqual(['OnboardingWhy']));
    expect((await userCourse(3))[0].options).toEqual(['301']);
  });

  test('a course that offers no modules says so and can be passed', async () => {
    await addCourse(5, 1);
    const ref = await openChoice(5);
    expect(screen.getByText(NO_MODULES_MESSAGE)).toBeTruthy();
    fireEvent.press(button());
    await waitFor(() => expect(onboardingRoutes(ref)).toEqual(['OnboardingWhy']));
    // The course is passed without a write, so the options are still the empty list it was added
    // with.
    expect((await userCourse(5))[0].options).toEqual([]);
  });
});

describe('the closing question', () => {
  const choose = (label: string) => fireEvent.press(screen.getByText(label));
  // Undefined as long as no reason has been stored.
  const reason = async () => (await serverGet(`profiles/${uid}`))?.onboardingReason;

  test('a tile records its label and ends the onboarding on the Planner', async () => {
    const ref = await renderOnboarding({ screen: 'OnboardingWhy' });
    expect(screen.getByText('Welcome to Orvik! 🎉')).toBeTruthy();
    expect(screen.getAllByLabelText('Select Why You Heard')).toHaveLength(9);
    // Both tiles are looked up before the first press, since that press may already take the
    // screen away. The second press must not replace "Friend".
    const [friend, tikTok] = [screen.getByText('Friend'), screen.getByText('TikTok')];
    fireEvent.press(friend);
    fireEvent.press(tikTok);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs'));
    await waitFor(async () => expect(await reason()).toBe('Friend'));
    expect(productAnalytics.record().people).toMatchObject({ 'Onboarding Reason': 'Friend' });
    await waitFor(async () => expect((await serverGet(`profiles/${uid}`))?.onboardingFinished).toBe(true));
  });

  test('"other" shows the field and records nothing; a tile after it records that tile', async () => {
    const ref = await renderOnboarding({ screen: 'OnboardingWhy' });
    choose('other');
    expect(screen.getByLabelText('How did you hear about Orvik?')).toBeTruthy();
    // An absent value would satisfy a polling check at once; settling first gives a mistaken write
    // the time to show up.
    await settle();
    expect(await reason()).toBeUndefined();
    choose('Brenwick');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs'));
    await waitFor(async () => expect(await reason()).toBe('Brenwick'));
    expect(productAnalytics.record().people).toMatchObject({ 'Onboarding Reason': 'Brenwick' });
  });

  test('"Continue" after "other" records "other", not the typed text', async () => {
    const ref = await renderOnboarding({ screen: 'OnboardingWhy' });
    choose('other');
    fireEvent.changeText(screen.getByLabelText('How did you hear about Orvik?'), 'A poster');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs'));
    // The typed "A poster" is not part of what is stored: the reason is the tile's label.
    await waitFor(async () => expect(await reason()).toBe('other'));
  });

  test('a failed record of the reason does not stop the finish', async () => {
    jest
      .spyOn(profileAccess, 'identifyOnboardingReasonToFirestore')
      .mockRejectedValueOnce(new Error('offline'));
    // The rejected write must not hold the student back: the app still opens on its tabs with the
    // student signed in.
    const ref = await renderOnboarding({ screen: 'OnboardingWhy' });
    choose('School');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs'));
    expect(FirebaseServices.auth.currentUser).toBeTruthy();
  });
});
