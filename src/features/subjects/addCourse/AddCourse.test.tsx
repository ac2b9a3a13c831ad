/*
 * Drives the add-subject screen through the rendered subject screens against a test backend: type
 * a search, press a result, then check both what is shown and what the server has stored. Each
 * test begins with a student who already has course 1, so Chemistry, course 2, is the one to find
 * and add. The two download tests hold the course download open to look at the screen in between,
 * then release it. The last test renders a single result row on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setNewCourse } from '@/features/data/profileAccess';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { serverQuery, signInTestStudent } from '../../../../backend/testing';
import { holdDownloadsOf } from '../testing/heldDownloads';
import { renderSubjectScreens } from '../testing/renderSubjectScreens';
import { ADD_COURSE_STATUS } from './addCourse';
import { ADD_COURSE_FAILED_MESSAGE } from './useAddCourse';
import { SearchResultItem } from './SearchResultItem';

startEachTestOnFreshStudentBackend();
// The search waits 500 ms after typing; the reply and the listeners follow.
const SEARCHED = { timeout: 20_000 };
/**
 * Each result row carries this same label, so counting its matches counts the results on screen.
 */
const RESULT = 'Study course selection button';

let uid: string;
beforeEach(async () => {
  ({ uid } = await signInTestStudent());
  // The student has the test catalogue's Biology, so Chemistry is the one left to add.
  await setNewCourse(
    { course: '1', fullcourse: { id: 1, subject: 'Biology', level: 'GCSE', board: 'AQA' } },
    1,
    '01',
  );
});

async function openAddSubject() {
  await renderSubjectScreens((ref) => ref.navigate('SubjectModalStack', { screen: 'AddSubject' }));
  return screen.findByPlaceholderText('Type to search for subjects');
}

/**
 * Reads the server's records rather than the screen; sorted, so a comparison does not depend on
 * the order in which they come back.
 */
const storedCourseIDs = async () =>
  (await serverQuery(`profiles/${uid}/ucourses`)).map((c) => c.course).sort();

test("the student's own courses are left out, and three characters with no hit say so", async () => {
  const search = await openAddSubject();
  fireEvent.changeText(search, 'gcse');
  expect(await screen.findByText('GCSE Chemistry OCR', {}, SEARCHED)).toBeTruthy();
  expect(screen.getAllByLabelText(RESULT)).toHaveLength(1);

  fireEvent.changeText(search, 'zz');
  // Waits past the 500 ms search delay, so the missing message is due to the text having only two
  // characters and not to a search that has yet to start.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(screen.queryByText("Hmm, we can't find that one...")).toBeNull();
  fireEvent.changeText(search, 'zzz');
  await waitFor(() => expect(screen.queryAllByLabelText(RESULT)).toHaveLength(0), SEARCHED);
  expect(screen.getByText("Hmm, we can't find that one...")).toBeTruthy();
  expect(
    screen.getByText('We have 1000+ subjects in our database, try searching something else.'),
  ).toBeTruthy();
});

test('a double tap adds the course once, with its statuses, then opens it', async () => {
  const downloads = holdDownloadsOf(2);
  const search = await openAddSubject();
  fireEvent.changeText(search, 'chemistry');
  const result = await screen.findByLabelText(RESULT, {}, SEARCHED);
  // Both presses land in one act, so the second can reach the row before a re-render swaps the
  // list for the spinner. The hook's running flag has to stop it.
  await act(async () => {
    fireEvent.press(result);
    fireEvent.press(result);
  });
  expect(screen.getByText(ADD_COURSE_STATUS.FETCHING)).toBeTruthy();
  await downloads.release();
  expect(
    await screen.findByText('Currently viewing 1 out of 1 available modules.', {}, SEARCHED),
  ).toBeTruthy();
  expect(downloads.calls()).toBe(1);
  expect(await storedCourseIDs()).toEqual(['1', '2']);
  const chemistry = (await serverQuery(`profiles/${uid}/ucourses`)).find((c) => c.course === '2');
  // Biology took order 1 and colour 01 in the setup, so Chemistry gets order 2 and colour 02, with
  // its one module, 201, as chosen.
  expect(chemistry).toMatchObject({ order: 2, color: '02', options: [201] });
});

test('a failed download says so and gives back the results, from which the course can be added', async () => {
  const downloads = holdDownloadsOf(2);
  const search = await openAddSubject();
  fireEvent.changeText(search, 'chemistry');
  fireEvent.press(await screen.findByLabelText(RESULT, {}, SEARCHED));
  await downloads.release(true);
  expect(await screen.findByText(ADD_COURSE_FAILED_MESSAGE)).toBeTruthy();
  expect(screen.queryByText(ADD_COURSE_STATUS.FETCHING)).toBeNull();
  // The profile is written only after the download succeeds, so Biology is still alone here.
  expect(await storedCourseIDs()).toEqual(['1']);

  // The results outlived the spinner because they are state of the screen, and the failure cleared
  // the hook's running flag, so this press starts a new add.
  fireEvent.press(screen.getByLabelText(RESULT));
  await downloads.release();
  expect(
    await screen.findByText('Currently viewing 1 out of 1 available modules.', {}, SEARCHED),
  ).toBeTruthy();
  expect(await storedCourseIDs()).toEqual(['1', '2']);
});

test('a result shows its name without the variant marker', () => {
  renderWithTheme(
    <SearchResultItem
      result={{ course: '7', name: 'GCSE Biology AQA [VARIANT SUPER PREMIUM]', fullcourse: { id: '7' } }}
      onChoose={() => undefined}
      color="#658FFA"
    />,
  );
  // The text query trims by default, so a space left in front of the removed marker makes no
  // difference here.
  expect(screen.getByText('GCSE Biology AQA')).toBeTruthy();
});
