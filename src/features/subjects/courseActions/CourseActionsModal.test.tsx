/*
 * Exercises the sheet for a single course, with its colour swatches and its removal, against a
 * test backend. Each test starts with a signed-in student who holds one Biology course in colour
 * '03', both on the server and on the device. The checks compare three places: what the sheet
 * shows, what the server has stored, and which analytics events and push triggers were recorded.
 * Failures are simulated by making the backend's next commit reject.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBackendApi } from '../../../../backend/transport';
import { serverQuery, signInTestStudent } from '../../../../backend/testing';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { cleanEventName } from '@/features/data/analytics/logEvent';
import { fetchTopicsFromFirestore } from '@/features/data/localdb/courseDownload';
import { tableCounts } from '@/features/data/localdb/testing/testDatabase';
import { setNewCourse } from '@/features/data/profileAccess';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { COLOUR_CHANGE_FAILED_MESSAGE } from './useCourseColourChoice';
import { renderSubjectScreens } from '../testing/renderSubjectScreens';
import { DELETE_FAILED_MESSAGE } from './CourseActionsModal';

startEachTestOnFreshStudentBackend();
// The removal, then the sheet's closing transition.
const CLOSING = { timeout: 20_000 };

let uid: string;
// The order matters: signing in gives the uid that the stored paths use, and the course's topics
// are downloaded before the course is added to the profile.
beforeEach(async () => {
  ({ uid } = await signInTestStudent());
  await fetchTopicsFromFirestore('1');
  await setNewCourse(
    { course: '1', fullcourse: { id: 1, subject: 'Biology', level: 'GCSE', board: 'AQA' } },
    1,
    '03',
  );
});

/** Opens the sheet above the Subjects tab, as a course row does. */
function openSheet(
  params: RootStackParamList['CourseActionsModal'] = {
    courseName: 'GCSE Biology (AQA)',
    courseID: '1',
    courseColor: '03',
  },
) {
  return renderSubjectScreens((ref) => ref.navigate('CourseActionsModal', params));
}

/**
 * Reads the server's documents and not the screen, so a tick that moves early cannot pass for a
 * stored colour.
 */
const storedCourses = () => serverQuery(`profiles/${uid}/ucourses`);
const swatches = () => screen.getAllByLabelText('Select colour option');
/**
 * Gives the position of the ticked swatch, or -1 when none is ticked. Swatches follow the sorted
 * codes, so '03' is at index 2 and '05' at index 4.
 */
const markedSwatch = () => swatches().findIndex((swatch) => swatch.props.accessibilityState?.selected);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Recorded names have been through cleanEventName, so the name searched for must go through it
 * too.
 */
const events = (name: string) =>
  analytics.record().events.filter((event) => event.name === cleanEventName(name));

test('the sheet shows the course, twelve swatches with the current one ticked, and the actions', async () => {
  await openSheet();
  expect(screen.getByText('GCSE Biology (AQA)')).toBeTruthy();
  expect(swatches()).toHaveLength(12);
  expect(markedSwatch()).toBe(2);
  expect(screen.getByText('Edit modules and topics')).toBeTruthy();
  expect(screen.getByText('Delete subject')).toBeTruthy();
});

test('a colour is stored, and the push trigger and events follow', async () => {
  await openSheet();
  fireEvent.press(swatches()[4]);
  // The tick moves in the same step as the press, before the write has been confirmed.
  expect(markedSwatch()).toBe(4);
  await waitFor(async () => expect((await storedCourses())[0].color).toBe('05'));
  await waitFor(() => expect(events('course_colour_change')).toHaveLength(1));
  expect(push.record().triggers.changedCourseColour).toBe('05');
});

test('a failed colour write puts the tick back and says so', async () => {
  await openSheet();
  // Set only after the course has been stored and the sheet opened, so that the one rejection
  // falls on the colour write.
  jest.spyOn(getBackendApi(), 'commit').mockRejectedValueOnce(new Error('offline'));
  fireEvent.press(swatches()[4]);
  expect(markedSwatch()).toBe(4);
  expect(await screen.findByText(COLOUR_CHANGE_FAILED_MESSAGE)).toBeTruthy();
  // The tick first jumped to index 4 and must return to 2, the position of the stored '03'.
  expect(markedSwatch()).toBe(2);
  expect((await storedCourses())[0].color).toBe('03');
  expect(events('course_colour_change')).toHaveLength(0);
});

test('of quick successive picks the last one is stored, however slow the first write is', async () => {
  await openSheet();
  const api = getBackendApi();
  // The real commit is taken and bound before the spy replaces it, so the delayed version can
  // still perform the write.
  const commit = api.commit.bind(api);
  let slowWrite: Promise<void> | undefined;
  // Only the first commit is held back, by 200 ms; later ones run at normal speed. If writes could
  // overtake each other, the late '05' would land on top of the newer choice.
  jest.spyOn(api, 'commit').mockImplementationOnce((...args) => {
    slowWrite = new Promise((resolve) => setTimeout(resolve, 200)).then(() => commit(...args));
    return slowWrite;
  });
  // The picks are '05', '07' and '06' in turn. The last is deliberately not the highest code, so
  // only the order of the presses can explain the result.
  fireEvent.press(swatches()[4]);
  fireEvent.press(swatches()[6]);
  fireEvent.press(swatches()[5]);
  expect(markedSwatch()).toBe(5);
  // The commit need not start within the press itself, so the test waits for the promise to exist
  // before awaiting it.
  await waitFor(() => expect(slowWrite).toBeDefined());
  await act(() => slowWrite!);
  await waitFor(() => expect(push.record().triggers.changedCourseColour).toBe('06'));
  expect((await storedCourses())[0].color).toBe('06');
  expect(markedSwatch()).toBe(5);
});

test('without a course id the swatches do nothing', async () => {
  await openSheet({ courseName: 'GCSE Biology (AQA)' });
  await act(async () => fireEvent.press(swatches()[4]));
  // No swatch is ticked, neither before nor after the press, because the route gave no current
  // colour.
  expect(markedSwatch()).toBe(-1);
  expect((await storedCourses())[0].color).toBe('03');
});

test('"Delete subject" then "Close" removes nothing', async () => {
  await openSheet();
  press('Delete subject');
  expect(
    screen.getByText("Are you sure you want to delete this subject from your plan? This can't be undone."),
  ).toBeTruthy();
  // The confirmation takes the place of the swatches, so no colour can be picked while it is
  // asked.
  expect(screen.queryAllByLabelText('Select colour option')).toHaveLength(0);
  press('Close');
  await waitFor(() => expect(screen.queryByText('Delete')).toBeNull(), CLOSING);
  expect(await storedCourses()).toHaveLength(1);
});

test('"Delete" pressed twice removes the course once, here and on the device, then closes', async () => {
  await openSheet();
  press('Delete subject');
  press('Delete');
  // The second press comes before the removal can have finished. It must not start another one,
  // which the single course_deleted event below confirms.
  press('Delete');
  await waitFor(() => expect(screen.queryByText('GCSE Biology (AQA)')).toBeNull(), CLOSING);
  expect(await storedCourses()).toEqual([]);
  // The device's own table is checked with a wait, since it may be cleared a little later than the
  // server.
  await waitFor(async () => expect((await tableCounts()).courses).toBe(0));
  expect(events('course_deleted')).toEqual([expect.objectContaining({ params: { courseID: '1' } })]);
});

test('a failed removal says so, keeps the course and closes', async () => {
  await openSheet();
  // The rejection is in place before the confirming press, so the removal's commit is the one that
  // fails.
  jest.spyOn(getBackendApi(), 'commit').mockRejectedValueOnce(new Error('offline'));
  press('Delete subject');
  press('Delete');
  expect(await screen.findByText(DELETE_FAILED_MESSAGE)).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('GCSE Biology (AQA)')).toBeNull(), CLOSING);
  expect(await storedCourses()).toHaveLength(1);
  // The device must keep its copy too, or it would disagree with the server, which still has the
  // course.
  expect((await tableCounts()).courses).toBe(1);
});
