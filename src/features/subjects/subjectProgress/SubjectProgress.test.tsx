/*
 * Tests the subject progress screen from the stored course to the drawn text and back. A typical
 * test stores a Biology course for a signed-in student, opens the screen, presses what the student
 * would press, and then checks both the screen and the stored ratings. Other tests hold back the
 * local read, make a write fail or change the course on the server while the screen is open. The
 * expected counts follow from the ratings that `biologyStudent` stores.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TEST_CATALOGUE } from '@/features/data/localdb/testing/backendCatalogueFixture';
import * as topicQueries from '@/features/data/localdb/topicQueries';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import * as firestore from '@/platform/cloud/firestore';
import { injectStorageFaults, type StorageFaults } from '../../../../backend/persistence/storageFaults';
import {
  resetLocalBackend,
  serverGet,
  serverSet,
  serverUpdate,
  settleBackend,
  signInTestStudent,
} from '../../../../backend/testing';
import { renderProgressScreens } from '../testing/renderProgressScreens';
import { RATING_NOT_SAVED } from './useRatingWrite';

// The popover positions itself from native measurements that the test renderer never reports.
jest.mock('react-native-popover-view', () => ({
  __esModule: true,
  // The content is drawn in place while visible, so the rating choices can be found after the face
  // is pressed and not before.
  default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    isVisible ? children : null,
}));

startEachTestOnFreshStudentBackend();
// The student's data loads and the stack's transitions run in real time, which a busy machine slows.
const SLOW = { timeout: 20_000 };
/**
 * This label is the same on every module header, as the next one is on every rating header, so the
 * helpers below tell headers apart by title.
 */
const MODULE_HEADER = 'Module progress section header, tap to expand or collapse';
const RATING_HEADER = 'Section header with confidence face and topic count';
const FACE = 'Update confidence level';

// The test catalogue's Biology: module 101 "Cells" (topics 1011, 1012), module 102 "Ecology" (1021).
async function biologyStudent(fields: Record<string, unknown> = {}) {
  // The stored ratings make 1011 green and 1012 amber and leave 1021 unrated, hence "1/3 topics
  // completed" with both modules chosen. `fields` is spread last and replaces whole fields:
  // `options: [101]` leaves Biology with two topics.
  const { uid } = await signInTestStudent();
  await serverSet(`profiles/${uid}/ucourses/biology`, {
    course: '1',
    fullcourse: { id: 1, subject: 'Biology', level: 'GCSE', board: 'AQA' },
    options: [101, 102],
    confidences: { '1011': 3, '1012': 2 },
    order: 1,
    color: '04',
    ...fields,
  });
  return uid;
}

/**
 * Waits for the count that the default ratings give, so it suits a student stored without other
 * options or confidences.
 */
async function openBiology() {
  const view = await renderProgressScreens();
  await view.openSubject('1');
  await screen.findByText('1/3 topics completed', undefined, SLOW);
  return view;
}

/**
 * Reads the stored course rather than the screen, to show that a rating was really written.
 */
const storedConfidences = async (uid: string) =>
  (await serverGet(`profiles/${uid}/ucourses/biology`))?.confidences;

/** The rating section header titled `title`, e.g. "Green topics". */
const ratingHeader = (title: string) =>
  screen.getAllByLabelText(RATING_HEADER).find((header) => within(header).queryByText(title))!;

/**
 * Call this anew after a change instead of keeping the header, so that the checks see what is
 * drawn now. Without a match it gives undefined, and the `within` around it fails.
 */
const moduleHeader = (title: string) =>
  screen.getAllByLabelText(MODULE_HEADER).find((header) => within(header).queryByText(title))!;

/**
 * The first press opens the popover that holds the rating texts, so the order matters. The second
 * is awaited inside `act` to let the updates that follow the write settle.
 */
async function choose(face: ReturnType<typeof screen.getByLabelText>, rating: string) {
  fireEvent.press(face);
  await act(async () => fireEvent.press(screen.getByText(rating)));
}

test('the head counts the chosen modules and the completed topics, with the course’s name', async () => {
  // One of the course's two modules is chosen, and one of that module's two topics is green.
  await biologyStudent({ options: [101] });
  const view = await renderProgressScreens();
  await view.openSubject('1');
  await screen.findByText('1/2 modules included', undefined, SLOW);
  expect(screen.getByText('GCSE Biology AQA')).toBeTruthy();
  // The head's line and the one module's.
  expect(screen.getAllByText('1/2 topics completed')).toHaveLength(2);
  expect(screen.getByLabelText('Module Breakdown')).toBeTruthy();
  expect(screen.getByLabelText('Rating Breakdown')).toBeTruthy();
});

test('until the local reads answer, both totals read "..."', async () => {
  await biologyStudent();
  // A promise that never settles keeps the screen in its loading state for the whole test.
  jest.spyOn(topicQueries, 'getAllIncludedTopicsByCourse').mockReturnValue(new Promise(() => {}));
  const view = await renderProgressScreens();
  await view.openSubject('1');
  expect(screen.getByText('2/... modules included')).toBeTruthy();
  // Completed reads 0 here although 1011 is stored as green.
  expect(screen.getByText('0/... topics completed')).toBeTruthy();
});

test('a topic rated on its row moves from amber to green, and the head follows', async () => {
  const uid = await biologyStudent();
  await openBiology();
  fireEvent.press(screen.getByLabelText('Rating Breakdown'));
  expect(within(ratingHeader('Amber topics')).getByText('1/3')).toBeTruthy();
  // Expanding amber draws the row of 1012 alone, so the single-match lookups of the face below are
  // unambiguous.
  fireEvent.press(ratingHeader('Amber topics'));
  await screen.findByText('Topic 1012');
  // Rows of the rating breakdown name their module.
  expect(screen.getByText('Cells', { exact: true })).toBeTruthy();

  fireEvent.press(screen.getByLabelText(FACE));
  // Pressed without awaiting, unlike in `choose`, so that the spinner can be seen before the write
  // ends.
  fireEvent.press(screen.getByText('Done for now'));
  expect(screen.getByLabelText('Saving rating')).toBeTruthy();

  await screen.findByText('2/3 topics completed');
  expect(within(ratingHeader('Green topics')).getByText('2/3')).toBeTruthy();
  expect(within(ratingHeader('Amber topics')).getByText('0/3')).toBeTruthy();
  await waitFor(() => expect(screen.queryByLabelText('Saving rating')).toBeNull());
  // "Done for now" is stored as 3, and the rating of 1011 is untouched.
  expect(await storedConfidences(uid)).toEqual({ '1011': 3, '1012': 3 });
});

test('“Rate entire module” writes every topic of the module in one update', async () => {
  const uid = await biologyStudent();
  await openBiology();
  const cells = moduleHeader('Cells');
  expect(within(cells).getByText('1/2 topics completed')).toBeTruthy();
  // Collapsed, the module offers no rating; expanded, its face mixes green and amber.
  expect(within(cells).queryByLabelText(FACE)).toBeNull();
  fireEvent.press(cells);
  await screen.findByText('Topic 1011');
  // The pattern would match "Topic 1021" too, so this also shows that Ecology stayed collapsed.
  expect(screen.getAllByText(/^Topic 10/).map((text) => text.props.children)).toEqual([
    'Topic 1011',
    'Topic 1012',
  ]);

  // The spy still calls the real function. It is set after the screen has opened, so the count
  // below covers the rating alone.
  const update = jest.spyOn(firestore, 'updateDoc');
  fireEvent.press(within(moduleHeader('Cells')).getByLabelText(FACE));
  expect(screen.getByText('Rate entire module')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Revisit ASAP')));
  await waitFor(() => expect(within(moduleHeader('Cells')).getByText('0/2 topics completed')).toBeTruthy());
  expect(update).toHaveBeenCalledTimes(1);
  // Dotted paths set these two entries and leave any others in the map alone.
  expect(update.mock.calls[0][1]).toEqual({ 'confidences.1011': 1, 'confidences.1012': 1 });
  expect(await storedConfidences(uid)).toEqual({ '1011': 1, '1012': 1 });
  // Tiles: red, amber, green, unrated.
  expect(
    within(moduleHeader('Cells'))
      .getAllByText(/^\d$/)
      .map((t) => t.props.children),
  ).toEqual([2, 0, 0, 0]);
  // 1011 and 1012 are now red and 1021 was never rated, so none of the three is completed.
  expect(screen.getByText('0/3 topics completed')).toBeTruthy();
});

describe('a failing write', () => {
  let faults: StorageFaults;
  beforeEach(() => {
    faults = injectStorageFaults();
  });
  // Runs after a failed test as well, so the faults do not leak into the next one.
  afterEach(() => faults.restore());

  test('clears the spinner, says so and keeps the stored rating', async () => {
    const uid = await biologyStudent();
    await openBiology();
    fireEvent.press(screen.getByLabelText('Rating Breakdown'));
    fireEvent.press(ratingHeader('Amber topics'));
    await screen.findByText('Topic 1012');
    // Set after the course has been stored and opened, so that the rating is the write that meets
    // the fault.
    faults.refuseWrites(1);
    await choose(screen.getByLabelText(FACE), 'Done for now');
    await screen.findByText(RATING_NOT_SAVED, undefined, SLOW);
    expect(screen.queryByLabelText('Saving rating')).toBeNull();
    // 1012 still counts as amber, as the stored ratings below confirm.
    expect(within(ratingHeader('Amber topics')).getByText('1/3')).toBeTruthy();
    expect(await storedConfidences(uid)).toEqual({ '1011': 3, '1012': 2 });
  });
});

test('ratings read nothing from the local database again; a new choice of modules does', async () => {
  const uid = await biologyStudent();
  const included = jest.spyOn(topicQueries, 'getAllIncludedTopicsByCourse');
  await openBiology();
  // The reads made while opening are the baseline; their exact number does not matter to the test.
  const reads = included.mock.calls.length;
  await act(async () => {
    // Rates 1021 from the server side: with 1011 that makes two completed topics of three.
    await serverUpdate(`profiles/${uid}/ucourses/biology`, { 'confidences.1021': 3 });
    await settleBackend();
  });
  await screen.findByText('2/3 topics completed');
  expect(included).toHaveBeenCalledTimes(reads);

  await act(async () => {
    await serverUpdate(`profiles/${uid}/ucourses/biology`, { options: [101] });
    await settleBackend();
  });
  // The head and the one module left show the same count. 1021 drops out of it although it is
  // rated 3.
  await waitFor(() => expect(screen.getAllByText('1/2 topics completed')).toHaveLength(2));
  expect(included.mock.calls.length).toBeGreaterThan(reads);
  // The module ids reach the query as strings, though the course stores them as numbers.
  expect(included).toHaveBeenLastCalledWith(['101']);
});

test('a topic’s name opens its study tabs; a module without topics cannot be expanded', async () => {
  const [biology, chemistry] = TEST_CATALOGUE;
  // A third module with no topics, added to Biology before the student's course is stored and the
  // screen opened.
  const genetics = { id: 103, name: 'Genetics', order: 3, compulsory: false, topics: [] };
  await resetLocalBackend({
    catalogue: [{ ...biology, modules: [...biology.modules, genetics] }, chemistry],
  });
  await biologyStudent({ options: [101, 102, 103] });
  const view = await renderProgressScreens();
  await view.openSubject('1');
  await screen.findByText('3/3 modules included', undefined, SLOW);
  fireEvent.press(moduleHeader('Genetics'));
  expect(screen.queryByText('Topic 1021')).toBeNull();
  expect(moduleHeader('Genetics').props.accessibilityState).toMatchObject({ disabled: true });
  // Ecology has one topic, so exactly one row carries the label looked up next.
  fireEvent.press(moduleHeader('Ecology'));
  fireEvent.press(await screen.findByLabelText('Select to view topic details and assessments'));
  await screen.findByText('StudyTabs {"topicID":1021}');
  expect(view.ref.getCurrentRoute()?.params).toEqual({ topicID: 1021 });
});
