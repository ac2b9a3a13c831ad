/*
 * Drives the module editor through the real navigation stack and a local backend, checking the
 * ticks, what is stored, and where the student ends up. openEditor signs in, opens the editor and
 * waits until "Done" can be pressed; the tests then press rows by position and compare the stored
 * options with the route. Only the event log is mocked throughout, while the write to Firestore is
 * spied on or made to fail where a test needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serverGet, serverUpdate } from '../../../../backend/testing';
import * as firestore from '@/platform/cloud/firestore';
import { logEvent } from '@/features/data/analytics/logEvent';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import {
  renderCourseScreen,
  renderSubjectStack,
  signInStudentWithCourses,
  SUBJECTS_CATALOGUE,
  userCourseOf,
} from '../testing/subjectStackTestbed';

// Jest hoists this above the imports, so the editor receives the mock too. The relative path has
// to resolve to the same module as the aliased import.
jest.mock('../../data/analytics/logEvent', () => ({ logEvent: jest.fn() }));

startEachTestOnFreshStudentBackend(SUBJECTS_CATALOGUE);
// The student's data loads and the stack's transitions run in real time, which a busy machine slows.
const SLOW = { timeout: 20_000 };

/**
 * Rows are queried afresh on each call, because a press re-renders the list. In these tests
 * positions 0, 1 and 2 stand for modules 101, 102 and 104.
 */
const rows = () => screen.getAllByLabelText('Edit module item button');
const ticked = () => rows().map((row) => row.props.accessibilityState?.checked === true);
const modulesChanged = () =>
  jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'course_modules_changed');

/**
 * Set by openEditor, so storedOptions and the direct server updates work only after it has run.
 */
let uid: string;
const storedOptions = async () => (await serverGet(`profiles/${uid}/ucourses/bio`))?.options;

// The header's "Done" is set from the screen's effects, a render after the list it belongs to.
const doneEnabled = () =>
  waitFor(() => expect(screen.getByLabelText('Finish Editing Course')).toBeEnabled(), SLOW);

/** The Biology course screen with the editor opened from it. */
async function openEditor(options: (number | string)[], onboarding?: string) {
  // The second course is there so that a test can change something other than the course being
  // edited.
  uid = await signInStudentWithCourses({
    bio: userCourseOf(1, { options }),
    maths: userCourseOf(2, { options: [201] }),
  });
  // The onboarding route starts directly on the editor, with the flag as text as a link would give
  // it. Otherwise the editor is opened from the course screen, which leaves that screen beneath
  // it.
  const view = onboarding
    ? await renderSubjectStack('EditSubject', { courseID: '1', onboarding })
    : await renderCourseScreen('1');
  if (!onboarding) {
    fireEvent.press(screen.getByLabelText('Edit course details button'));
  }
  await screen.findByText("Add your modules, then tap 'Done'.", {}, SLOW);
  // Pressing "Done" while it is disabled would do nothing, so callers get the editor back only
  // once the button works.
  await doneEnabled();
  return view;
}

// Calls on the shared mock would otherwise carry over and upset the event counts of later tests.
beforeEach(() => jest.mocked(logEvent).mockClear());

test('every module with topics is listed, the chosen ones ticked; with no change "Done" writes nothing', async () => {
  const { currentRoute } = await openEditor([101, 104]);
  expect(screen.getByText('Edit Biology')).toBeTruthy();
  expect(screen.getByLabelText('Cancel edit course')).toBeTruthy();
  expect(screen.getByText('Are we missing a module?')).toBeTruthy();
  // The module without topics must not appear, which leaves three rows.
  expect(screen.queryByText('Empty')).toBeNull();
  expect(ticked()).toEqual([true, false, true]);

  fireEvent.press(screen.getByLabelText('Finish Editing Course'));
  await waitFor(() => expect(currentRoute()).toBe('Subject'), SLOW);
  expect(await storedOptions()).toEqual([101, 104]);
  expect(modulesChanged()).toEqual([]);
});

test('a module ticked off and on again moves to the end, and "Done" stores the new order', async () => {
  const { currentRoute } = await openEditor([101, 104]);
  // Off and on turns [101, 104] into [104] and then [104, '101']; ticking the second row appends
  // '102'. Newly ticked ids are stored as text, while untouched ones keep their type.
  fireEvent.press(rows()[0]);
  fireEvent.press(rows()[0]);
  fireEvent.press(rows()[1]);
  expect(ticked()).toEqual([true, true, true]);

  fireEvent.press(screen.getByLabelText('Finish Editing Course'));
  await waitFor(() => expect(currentRoute()).toBe('Subject'), SLOW);
  expect(await storedOptions()).toEqual([104, '101', '102']);
  expect(modulesChanged()).toHaveLength(1);
  expect(await screen.findByText('Currently viewing 3 out of 3 available modules.', {}, SLOW)).toBeTruthy();
});

test('every module ticked off stores none, and the course screen then asks for some', async () => {
  // One id is a number and the other text, so both forms have to be recognised as ticked for the
  // two presses to clear them.
  const { currentRoute } = await openEditor([101, '104']);
  fireEvent.press(rows()[0]);
  fireEvent.press(rows()[2]);
  fireEvent.press(screen.getByLabelText('Finish Editing Course'));
  await waitFor(() => expect(currentRoute()).toBe('Subject'), SLOW);
  expect(await storedOptions()).toEqual([]);
  expect(await screen.findByText("You haven't added any topics!", {}, SLOW)).toBeTruthy();
});

test('a double press of "Done" writes once and leaves once', async () => {
  // Without a replacement implementation the spy still calls through, so the write is counted and
  // also reaches the backend.
  const update = jest.spyOn(firestore, 'updateDoc');
  const { currentRoute } = await openEditor([101]);
  fireEvent.press(rows()[1]);
  fireEvent.press(screen.getByLabelText('Finish Editing Course'));
  fireEvent.press(screen.getByLabelText('Finish Editing Course'));
  await waitFor(() => expect(currentRoute()).toBe('Subject'), SLOW);
  // Outlasts the 400 ms the editor waits before leaving, so a second departure would have happened
  // by the time the route is checked again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(currentRoute()).toBe('Subject');
  expect(update).toHaveBeenCalledTimes(1);
  expect(await storedOptions()).toEqual([101, '102']);
});

test('a failed write keeps the editor and the ticks, says so, and "Done" can be pressed again', async () => {
  const { currentRoute } = await openEditor([101]);
  // Only the next write fails. The editor treats a rejection as a failed save whatever its code.
  const update = jest
    .spyOn(firestore, 'updateDoc')
    .mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'unavailable' }));
  fireEvent.press(rows()[1]);
  fireEvent.press(screen.getByLabelText('Finish Editing Course'));
  expect(
    await screen.findByText('Your modules could not be saved. Please try again.', {}, SLOW),
  ).toBeTruthy();
  expect(currentRoute()).toBe('EditSubject');
  expect(ticked()).toEqual([true, true, false]);
  expect(modulesChanged()).toEqual([]);

  // Puts the real write back so that the retry can reach the backend.
  update.mockRestore();
  await doneEnabled();
  fireEvent.press(screen.getByLabelText('Finish Editing Course'));
  await waitFor(() => expect(currentRoute()).toBe('Subject'), SLOW);
  expect(await storedOptions()).toEqual([101, '102']);
});

test('a change to another course keeps the unsaved ticks; a new choice of this course replaces them', async () => {
  await openEditor([101]);
  fireEvent.press(rows()[1]);
  // Neither colour change alters the stored options of Biology, so the editor's copy, with its
  // unsaved tick on 102, must survive both.
  await act(() => serverUpdate(`profiles/${uid}/ucourses/maths`, { color: '07' }));
  await act(() => serverUpdate(`profiles/${uid}/ucourses/bio`, { color: '05' }));
  expect(ticked()).toEqual([true, true, false]);

  // This does change the options, so the copy is taken anew: 104 alone is ticked and the unsaved
  // choice is gone.
  await act(() => serverUpdate(`profiles/${uid}/ucourses/bio`, { options: [104] }));
  await waitFor(() => expect(ticked()).toEqual([false, false, true]), SLOW);
});

test('while adding a course: no "Cancel" and no footer, and "Done" gives way to the course screen', async () => {
  const { currentRoute, ref } = await openEditor([101], 'true');
  expect(screen.queryByLabelText('Cancel edit course')).toBeNull();
  expect(screen.queryByText('Are we missing a module?')).toBeNull();
  fireEvent.press(rows()[2]);
  fireEvent.press(screen.getByLabelText('Finish Editing Course'));
  await waitFor(() => expect(currentRoute()).toBe('Subject'), SLOW);
  expect(await storedOptions()).toEqual([101, '104']);
  // Going back reaches the tabs because the course screen replaced the editor; had it been pushed
  // on top, the editor would reappear.
  act(() => ref.goBack());
  expect(currentRoute()).toBe('Tabs');
});

test('"Cancel" writes nothing and goes back', async () => {
  const { currentRoute } = await openEditor([101]);
  fireEvent.press(rows()[1]);
  fireEvent.press(screen.getByLabelText('Cancel edit course'));
  expect(currentRoute()).toBe('Subject');
  expect(await storedOptions()).toEqual([101]);
});
