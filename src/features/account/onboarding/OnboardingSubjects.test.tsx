/*
 * Drives the subjects step through the rendered onboarding and checks the outcome in three places:
 * the screen, the courses stored on the test backend, and the recorded analytics events. Most
 * tests open the step with `openSubjects`, type through `find`, and press rows by their
 * accessibility labels. Failures are made by rejecting one call of a spied function, so the next
 * call of the same function runs normally and a test can go on to show recovery.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FirebaseServices } from '@/features/data/firebaseServices';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { courseSearchIndex } from '@/features/subjects/search/courseIndex';
import { SEARCH_FAILED_MESSAGE } from '@/features/subjects/search/Search';
import { analytics } from '@/platform/analytics';
import * as firestore from '@/platform/cloud/firestore';
import { serverGet, serverQuery, signInTestStudent } from '../../../../backend/testing';
import { OnboardingAuth } from './OnboardingAuth';
import { ADD_FAILED_MESSAGE, REMOVE_FAILED_MESSAGE, START_FAILED_MESSAGE } from './OnboardingSubjects';
import { renderOnboarding, settle } from './testing/renderOnboarding';

startEachTestOnFreshStudentBackend();
// Searches wait 500 ms after typing, and the listeners follow the writes; a busy machine slows both.
const SEARCHED = { timeout: 20_000 };
/**
 * Each result row carries this label and each chosen row the one below, so counting labels counts
 * the rows of a section.
 */
const RESULT = 'Add course button';
const CHOSEN = 'Remove Course';

/**
 * Read at each call, because the signed-in account differs between tests; it throws when nobody is
 * signed in.
 */
const uid = () => FirebaseServices.auth.currentUser!.uid;
/**
 * Asks the server instead of the screen, and keeps just the fields that the add step decides, so
 * unrelated fields do not break the comparisons.
 */
const storedCourses = async () =>
  (await serverQuery(`profiles/${uid()}/ucourses`)).map(({ course, order, color }) => ({
    course,
    order,
    color,
  }));
const loggedEvents = () => analytics.record().events;

/**
 * The search box is rendered only after the start has succeeded, so finding it also means the
 * account is ready.
 */
async function openSubjects() {
  const ref = await renderOnboarding();
  const search = await screen.findByPlaceholderText('Type to search', {}, SEARCHED);
  return { ref, search };
}

/**
 * Typing non-empty text turns the spinner on at once, so waiting for it to vanish cannot succeed
 * before the search has begun.
 */
async function find(search: ReturnType<typeof screen.getByPlaceholderText>, text: string) {
  fireEvent.changeText(search, text);
  await waitFor(() => expect(screen.queryByLabelText('Searching')).toBeNull(), SEARCHED);
}

test('a new visitor gets an anonymous account, finds a course, adds it once however quick the presses, and removes it', async () => {
  const { search } = await openSubjects();
  expect(FirebaseServices.auth.currentUser?.isAnonymous).toBe(true);
  expect(screen.getByText('What subjects are you taking?')).toBeTruthy();

  await find(search, 'bio');
  const result = await screen.findByLabelText(RESULT);
  expect(result).toHaveTextContent('GCSE Biology AQA');

  // Two quick presses of one result store the course once.
  fireEvent.press(result);
  fireEvent.press(result);
  expect(await screen.findByLabelText(CHOSEN, {}, SEARCHED)).toBeTruthy();
  expect(screen.queryAllByLabelText(RESULT)).toHaveLength(0);
  // Leaves time for a second write to arrive; without the pause, the check below could pass before
  // a duplicate showed up.
  await settle(300);
  await waitFor(async () => expect(await storedCourses()).toEqual([{ course: '1', order: 1, color: '01' }]));

  // The next course takes the next order and the next free colour; the chosen one is not offered.
  await find(search, 'gcse');
  expect(await screen.findByText('GCSE Chemistry OCR', {}, SEARCHED)).toBeTruthy();
  // Biology matches "gcse" as well, but its id is among the excluded ones, which leaves Chemistry
  // as the single result.
  expect(screen.getAllByLabelText(RESULT)).toHaveLength(1);
  fireEvent.press(screen.getByLabelText(RESULT));
  await waitFor(() => expect(screen.getAllByLabelText(CHOSEN)).toHaveLength(2), SEARCHED);
  expect(await storedCourses()).toEqual(expect.arrayContaining([{ course: '2', order: 2, color: '02' }]));

  // The first chosen row is Biology, as the checks below confirm: its name is gone and course 2 is
  // what remains stored.
  fireEvent.press(screen.getAllByLabelText(CHOSEN)[0]);
  await waitFor(() => expect(screen.getAllByLabelText(CHOSEN)).toHaveLength(1), SEARCHED);
  expect(screen.queryByText('GCSE Biology AQA')).toBeNull();
  expect((await storedCourses()).map((course) => course.course)).toEqual(['2']);
});

test('the first search is logged once, and only a finished search of three characters says nothing was found', async () => {
  const { search } = await openSubjects();
  await find(search, 'zz');
  // Outlasts the 500 ms typing delay, so the missing message is due to the two-character query and
  // not to a search that has yet to run.
  await settle(700);
  expect(screen.queryByText("Hmm, we can't find that one...")).toBeNull();

  await find(search, 'zzz');
  expect(await screen.findByText("Hmm, we can't find that one...", {}, SEARCHED)).toBeTruthy();
  await find(search, 'zzzz');
  // Three searches have run by now, yet one event is expected. The recorder holds the name without
  // the underscores that the component passes.
  expect(loggedEvents().filter((event) => event.name === 'onboardingsubjectsfirstsearch')).toHaveLength(1);
});

test('a failed search ends its spinner and says so', async () => {
  const { search } = await openSubjects();
  // Set before typing, so the rejection meets the first search this test makes.
  jest.spyOn(courseSearchIndex(), 'search').mockRejectedValueOnce(new Error('offline'));
  fireEvent.changeText(search, 'bio');
  // Checked without waiting: the spinner has to come from the keystroke itself, before the search
  // reports anything.
  expect(screen.getByLabelText('Searching')).toBeTruthy();
  expect(await screen.findByText(SEARCH_FAILED_MESSAGE, {}, SEARCHED)).toBeTruthy();
  expect(screen.queryByLabelText('Searching')).toBeNull();
});

test('a failed add or removal raises an alert', async () => {
  const { search } = await openSubjects();
  await find(search, 'bio');
  jest.spyOn(firestore, 'addDoc').mockRejectedValueOnce(new Error('offline'));
  fireEvent.press(await screen.findByLabelText(RESULT));
  expect(await screen.findByText(ADD_FAILED_MESSAGE, {}, SEARCHED)).toBeTruthy();
  expect(await storedCourses()).toEqual([]);

  // Adding clears the search before the write is tried, so after a failed add the course has to be
  // looked up again.
  await find(search, 'bio');
  fireEvent.press(await screen.findByLabelText(RESULT));
  const chosen = await screen.findByLabelText(CHOSEN, {}, SEARCHED);
  jest.spyOn(firestore, 'deleteDoc').mockRejectedValueOnce(new Error('offline'));
  fireEvent.press(chosen);
  expect(await screen.findByText(REMOVE_FAILED_MESSAGE, {}, SEARCHED)).toBeTruthy();
  // The row follows the stored courses and is not taken away in advance, so a failed removal
  // leaves it in place.
  expect(screen.getByLabelText(CHOSEN)).toBeTruthy();
});

test('"Continue", and the submit key on an empty box, lead to the days step with the number of courses', async () => {
  const { ref, search } = await openSubjects();
  // Nothing has been typed or chosen, so the submit key moves on with a count of 0.
  fireEvent(search, 'submitEditing');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OnboardingDays'));
  expect(loggedEvents()).toContainEqual({ name: 'onboardingsubjectscomplete', params: { subjectCount: 0 } });

  await act(async () => ref.goBack());
  await settle();
  // Looks the box up again after coming back, so the test does not depend on the element found
  // before leaving.
  await find(screen.getByPlaceholderText('Type to search'), 'bio');
  fireEvent.press(await screen.findByLabelText(RESULT));
  await screen.findByLabelText(CHOSEN, {}, SEARCHED);
  fireEvent.press(screen.getByLabelText('Continue to Next Step'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OnboardingDays'));
  expect(loggedEvents()).toContainEqual({ name: 'onboardingsubjectscomplete', params: { subjectCount: 1 } });
});

test('a start that fails says so and offers another try', async () => {
  // Has to be in place before rendering, since the start runs when the screen mounts. The retry
  // further down reaches the real function.
  jest.spyOn(OnboardingAuth, 'startOnboarding').mockRejectedValueOnce(new Error('offline'));
  await renderOnboarding();
  // The message may appear both in the alert and on the page, hence the query that accepts several
  // matches.
  expect(await screen.findAllByText(START_FAILED_MESSAGE)).not.toHaveLength(0);
  expect(screen.queryByPlaceholderText('Type to search')).toBeNull();

  fireEvent.press(screen.getByLabelText('Try starting your sign-up again'));
  expect(await screen.findByPlaceholderText('Type to search', {}, SEARCHED)).toBeTruthy();
  expect(FirebaseServices.auth.currentUser?.isAnonymous).toBe(true);
});

test("a student's permanent account is not written into and goes to the splash screen", async () => {
  const { uid: studentID } = await signInTestStudent();
  const before = await serverGet(`profiles/${studentID}`);
  const ref = await renderOnboarding();
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Splash'), SEARCHED);
  // The whole route list is compared to show that the onboarding was replaced, leaving no screen
  // to go back to.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
  expect(await serverGet(`profiles/${studentID}`)).toEqual(before);
});

test('an account made by a log-in that found none resumes its profile', async () => {
  const { uid: accountID } = await signInTestStudent({
    profile: { isAnonymous: true, isFromLoginMiss: true, onboardingFinished: false },
  });
  const { search } = await openSubjects();
  await find(search, 'bio');
  fireEvent.press(await screen.findByLabelText(RESULT));
  expect(await screen.findByLabelText(CHOSEN, {}, SEARCHED)).toBeTruthy();
  // The course sits under the id signed in at the beginning, which shows that no second account
  // was made for it.
  expect(await serverQuery(`profiles/${accountID}/ucourses`)).toHaveLength(1);
});
