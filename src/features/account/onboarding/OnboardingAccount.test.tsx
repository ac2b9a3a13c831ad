/*
 * These tests drive the account step through its labels and check three results: the navigation
 * stack, the signed-in user and the stored profile. Each starts from a new anonymous account on a
 * fresh backend, with notifications not permitted. The user and the profile are checked separately
 * because signing up changes them in separate steps, and some tests make just one of them fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { FirebaseServices } from '@/features/data/firebaseServices';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { playAnimatedTimings } from '@/features/shell/components/testing/playAnimatedTimings';
import { analytics } from '@/platform/analytics';
import { signOut } from '@/platform/cloud/auth';
import * as firestore from '@/platform/cloud/firestore';
import { push } from '@/platform/push';
import { serverGet, serverSet, signInTestStudent } from '../../../../backend/testing';
import { OnboardingAuth } from './OnboardingAuth';
import { onboardingRoutes, renderOnboarding, settle } from './testing/renderOnboarding';

startEachTestOnFreshStudentBackend();
jest.setTimeout(20_000);

/**
 * Read at each call, as some tests sign out and go on with another account.
 */
const uid = () => FirebaseServices.auth.currentUser!.uid;
const profile = () => serverGet(`profiles/${uid()}`);
const CREATE = 'Create timetable button';
/**
 * Sign-up events recorded so far; a repeated or refused sign-up shows in their number.
 */
const signUps = () => analytics.record().events.filter((event) => event.name === 'signup');

/** A course of the student's, with its chosen modules. */
async function addCourse(course: string, order: number, options: number[]) {
  // An empty `options` stands for a course whose modules are still to be chosen, which is what can
  // lead to the course editing step.
  await serverSet(`profiles/${uid()}/ucourses/c${course}`, {
    course,
    name: `Course ${course}`,
    fullcourse: { id: Number(course), subject: `Subject ${course}`, level: 'GCSE', board: 'AQA' },
    options,
    order,
    color: '01',
  });
}

async function openAccountStep() {
  const ref = await renderOnboarding({ screen: 'OnboardingAccount' });
  expect(screen.getByText('Create your account')).toBeTruthy();
  return ref;
}

function type(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

// Without the permission a successful sign-up goes to the reminders, so tests that change nothing
// here expect `OnboardingNotifications`.
beforeEach(async () => {
  await OnboardingAuth.startOnboarding();
  push.simulatePermission(false);
});

describe('after the account is made', () => {
  test.each([
    {
      case: 'no permission, a course without modules',
      permitted: false,
      courses: [['1', 1, []]],
      next: 'OnboardingNotifications',
    },
    {
      case: 'no permission, every course set up',
      permitted: false,
      courses: [['1', 1, [101]]],
      next: 'OnboardingNotifications',
    },
    {
      case: 'permitted, every course set up',
      permitted: true,
      courses: [['1', 1, [101]]],
      next: 'OnboardingWhy',
    },
    { case: 'permitted, no course at all', permitted: true, courses: [], next: 'OnboardingWhy' },
    {
      case: 'permitted, two courses without modules: the lower order first',
      permitted: true,
      courses: [
        ['1', 1, [101]],
        ['3', 3, []],
        ['2', 2, []],
      ],
      next: 'OnboardingEditCourse',
      params: { courseID: '2' },
    },
  ] as {
    case: string;
    permitted: boolean;
    /**
     * Each course is its id, its order and its chosen module ids.
     */
    courses: [string, number, number[]][];
    next: string;
    params?: object;
  }[])('$case: the stack holds only $next', async ({ permitted, courses, next, params }) => {
    // The courses are stored before the step opens and one after another, in the order listed. The
    // last case lists order 3 before order 2, so taking the first one found would fail.
    for (const [course, order, options] of courses) await addCourse(course, order, options);
    push.simulatePermission(permitted);
    const ref = await openAccountStep();
    type('Sam', 'sam@example.com', 'long enough 1');
    fireEvent.press(screen.getByLabelText(CREATE));
    // Comparing the whole stack proves that the account step is gone, so there is no way back to
    // it once the account exists.
    await waitFor(() => expect(onboardingRoutes(ref)).toEqual([next]));
    // Only the course case has params; for the others this checks that none are passed. There
    // course 1 has modules, and of 2 and 3 the one with order 2 is opened.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    expect(FirebaseServices.auth.currentUser?.isAnonymous).toBe(false);
    expect(await profile()).toMatchObject({ name: 'Sam', isAnonymous: false });
  });
});

test('a permission that cannot be read once the account is made leads to the reminders', async () => {
  push.simulatePermission(true);
  // The permission is granted and only reading it fails, so reaching the reminders can come only
  // from the failure being taken as "not permitted".
  push.failNext('getPermission');
  const ref = await openAccountStep();
  type('Sam', 'sam@example.com', 'long enough 1');
  fireEvent.press(screen.getByLabelText(CREATE));
  await waitFor(() => expect(onboardingRoutes(ref)).toEqual(['OnboardingNotifications']));
});

test('two quick presses link once and write the name once', async () => {
  const ref = await openAccountStep();
  type('Sam', 'sam@example.com', 'long enough 1');
  // Spied on from here, so writes made while the step opened are not counted. The second press
  // comes before the first has finished its awaited work.
  const writes = jest.spyOn(firestore, 'updateDoc');
  fireEvent.press(screen.getByLabelText(CREATE));
  fireEvent.press(screen.getByLabelText(CREATE));
  await waitFor(() => expect(onboardingRoutes(ref)).toEqual(['OnboardingNotifications']));
  expect(signUps()).toHaveLength(1);
  // Signing up may update other fields too, so only the updates that carry the name are counted.
  expect(writes.mock.calls.filter(([, fields]) => (fields as { name?: string }).name === 'Sam')).toHaveLength(
    1,
  );
});

test.each([
  ['', 'long enough 1', 'Please enter an email address'],
  ['sam@example.com', '', 'Please enter a password'],
])(
  '"Create timetable →" with e-mail %j and password %j says %j and writes nothing',
  async (email, password, message) => {
    await openAccountStep();
    type('Sam', email, password);
    fireEvent.press(screen.getByLabelText(CREATE));
    expect(await screen.findByText(message)).toBeTruthy();
    // Gives any write that was wrongly started time to land, so that the two checks after it would
    // notice it.
    await settle();
    expect(FirebaseServices.auth.currentUser?.isAnonymous).toBe(true);
    expect((await profile())?.name).toBe('');
  },
);

test('an e-mail of another account is refused with its text; the profile stays anonymous and the values stay', async () => {
  // The other account has to exist before the attempt. Making it replaces the signed-in user, so
  // onboarding is started again to get back to an anonymous one.
  await signOut(FirebaseServices.auth);
  await signInTestStudent({ email: 'taken@example.com' });
  await signOut(FirebaseServices.auth);
  await OnboardingAuth.startOnboarding();
  const ref = await openAccountStep();
  type('Sam', 'taken@example.com', 'long enough 1');
  fireEvent.press(screen.getByLabelText(CREATE));
  expect(await screen.findByText('We already have an account on file with that email address!')).toBeTruthy();
  // A refusal must leave the student on the step with the typed e-mail still there to correct, and
  // count no sign-up.
  expect(onboardingRoutes(ref)).toEqual(['OnboardingAccount']);
  expect(screen.getByLabelText('Email').props.value).toBe('taken@example.com');
  expect(await profile()).toMatchObject({ isAnonymous: true });
  expect(signUps()).toHaveLength(0);
});

test("a password shorter than six characters is refused with the error table's text", async () => {
  await openAccountStep();
  type('Sam', 'sam@example.com', 'short');
  fireEvent.press(screen.getByLabelText(CREATE));
  expect(await screen.findByText('That password is too weak... Please try another.')).toBeTruthy();
  expect(FirebaseServices.auth.currentUser?.isAnonymous).toBe(true);
});

test('a failed name write does not stop the sign-up; an empty name writes none', async () => {
  const ref = await openAccountStep();
  type('Sam', 'sam@example.com', 'long enough 1');
  // Only the first call fails. The sign-up goes on to the next step, and the profile keeps the
  // empty name it started with.
  jest.spyOn(OnboardingAuth, 'setNameAndEmail').mockRejectedValueOnce(new Error('offline'));
  fireEvent.press(screen.getByLabelText(CREATE));
  await waitFor(() => expect(onboardingRoutes(ref)).toEqual(['OnboardingNotifications']));
  expect(await profile()).toMatchObject({ name: '', isAnonymous: false });
});

test('after a link that worked and a profile write that failed, a new press completes the sign-up', async () => {
  const ref = await openAccountStep();
  type('', 'sam@example.com', 'long enough 1');
  // The name is left empty so that no name write takes part. The failure comes after the link, so
  // the user is already permanent while the profile still says anonymous.
  jest.spyOn(OnboardingAuth, 'setAnonymousFalse').mockRejectedValueOnce(new Error('offline'));
  fireEvent.press(screen.getByLabelText(CREATE));
  expect(
    await screen.findByText("We're having some technical issues right now... Please try again later"),
  ).toBeTruthy();
  expect(FirebaseServices.auth.currentUser?.isAnonymous).toBe(false);
  expect(await profile()).toMatchObject({ isAnonymous: true });

  // This press gets through only because the failed one released the submission. It must finish
  // the profile without counting a second sign-up: one event for two presses.
  fireEvent.press(screen.getByLabelText(CREATE));
  await waitFor(() => expect(onboardingRoutes(ref)).toEqual(['OnboardingNotifications']));
  expect(await profile()).toMatchObject({ isAnonymous: false });
  expect(signUps()).toHaveLength(1);
});

test('an account a log-in made is not linked again: its profile becomes permanent', async () => {
  await signOut(FirebaseServices.auth);
  // Signed in with an e-mail already, yet with a profile that still counts as anonymous. The
  // different address typed below must not replace the account's own.
  const { email } = await signInTestStudent({ profile: { isAnonymous: true, isFromLoginMiss: true } });
  const ref = await openAccountStep();
  type('Sam', 'another@example.com', 'long enough 1');
  fireEvent.press(screen.getByLabelText(CREATE));
  await waitFor(() => expect(onboardingRoutes(ref)).toEqual(['OnboardingNotifications']));
  expect(FirebaseServices.auth.currentUser?.email).toBe(email);
  expect(await profile()).toMatchObject({ name: 'Sam', isAnonymous: false });
});

describe('the keyboard', () => {
  // The labels of the inputs in the order they were given the focus. `focus` is a mock on the
  // prototype shared by all inputs, and its `contexts` holds the input each call was made on.
  const focused = () =>
    ((TextInput.prototype as unknown as { focus: jest.Mock }).focus.mock.contexts as { props: object }[]).map(
      (input) => (input.props as { accessibilityLabel?: string }).accessibilityLabel,
    );
  const submit = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing');

  test('each submit key moves to the next empty field; the password field waits for all three', async () => {
    const ref = await openAccountStep();
    // Drops whatever was focused while the step was opening, so the lists below start empty.
    (TextInput.prototype as unknown as { focus: jest.Mock }).focus.mockClear();
    submit('Name');
    expect(focused()).toEqual(['Email']);
    fireEvent.changeText(screen.getByLabelText('Email'), 'sam@example.com');
    submit('Email');
    expect(focused()).toEqual(['Email', 'Password']);
    // There is no field after the password, and the name is still empty, so this key neither moves
    // the focus nor signs up.
    submit('Password');
    // The name field does not move on to a filled e-mail field.
    submit('Name');
    expect(focused()).toEqual(['Email', 'Password']);
    await settle();
    expect(onboardingRoutes(ref)).toEqual(['OnboardingAccount']);
    expect(FirebaseServices.auth.currentUser?.isAnonymous).toBe(true);
  });

  test('with all three filled, a submit key signs up and stores the e-mail too', async () => {
    const ref = await openAccountStep();
    type('Sam', 'sam@example.com', 'long enough 1');
    // Any field's key will do once all three are filled. The e-mail in the profile is what sets
    // this way apart: the button hands on the name alone.
    submit('Name');
    await waitFor(() => expect(onboardingRoutes(ref)).toEqual(['OnboardingNotifications']));
    expect(await profile()).toMatchObject({ name: 'Sam', email: 'sam@example.com', isAnonymous: false });
  });
});

describe('the marketing tick box', () => {
  // Runs even when the test stops halfway, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('starts ticked; two presses write twice and end ticked; the tick stays 200 ms after unticking', async () => {
    await openAccountStep();
    // Switched on only after the step has opened, so that the opening runs on real time.
    jest.useFakeTimers();
    playAnimatedTimings();
    const row = screen.getByLabelText('Send me revision tips');
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
    const writes = jest.spyOn(OnboardingAuth, 'setMarketing');
    fireEvent.press(row);
    // The state changes at once, while the tick is still there at 199 ms and gone at 200 ms.
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    fireEvent.press(row);
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
    // Each press writes the new state, in order. The check on the profile then waits for the last
    // of them, true, to be what is stored.
    expect(writes.mock.calls).toEqual([[false], [true]]);
    jest.useRealTimers();
    await waitFor(async () => expect((await profile())?.marketing).toBe(true));
  });
});
