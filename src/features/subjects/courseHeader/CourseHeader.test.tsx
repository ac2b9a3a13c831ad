/*
 * Runs the course screen against a local backend and checks its header: the intro video, the tile
 * of an expired course and what pressing a replacement does. Each test first gives the student
 * courses with studentHas, then opens a course with openCourse and, where the details matter,
 * unfolds the tile with expand. Results are read from the rendered screen, the current route and
 * the course documents on the server. beforeEach resets the backend, the database, the key-value
 * store and the service records, so no test sees another's courses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signOut } from '@/platform/cloud/auth';
import * as connectivity from '@/platform/connectivity';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetServiceRecords } from '@/platform/serviceRecords';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { freshDatabase } from '@/features/data/localdb/testing/testDatabase';
import type { DemoCourse, DemoModule } from '../../../../backend/demo/catalogue/types';
import {
  resetLocalBackend,
  serverQuery,
  serverSet,
  settleBackend,
  signInTestStudent,
} from '../../../../backend/testing';
import { ADD_COURSE_FAILED_MESSAGE } from '../addCourse/useAddCourse';
import { holdDownloadsOf } from '../testing/heldDownloads';
import { renderSubjectScreens } from '../testing/renderSubjectScreens';

// The student's data loads and the stack's transitions run in real time, which a busy machine slows.
const SLOW = { timeout: 20_000 };

/**
 * The tile and the replacements are found by accessibility label, so these two texts must match
 * the components' labels exactly.
 */
const TILE = 'This course is out of date, tap to expand for more information';
const REPLACEMENT = 'Course expired, press for details';
/**
 * This is the bold beginning of a longer sentence, which is why the lookups pass exact: false.
 */
const INTRO = 'A guide to getting the most out of this revision content–';

/**
 * Numbers derive from the id: module 101 gets order 1 and topic 1011, module 102 gets order 2 and
 * topic 1021.
 */
const module = (id: number, compulsory: boolean): DemoModule => ({
  id,
  name: `Module ${id}`,
  order: id % 100,
  compulsory,
  topics: [{ id: id * 10 + 1, name: `Topic ${id * 10 + 1}`, order: 1, notes: 'Notes', howTo: '# Topic' }],
});
/**
 * The fields come last and so replace the defaults. A course given no modules has one compulsory
 * module: course 2 gets module 201, the option expected when Chemistry is added.
 */
const course = (id: number, subject: string, fields: Partial<DemoCourse>): DemoCourse => ({
  id,
  subject,
  level: 'GCSE',
  board: 'AQA',
  description: subject,
  releaseDate: '2025-09-01',
  modules: [module(id * 100 + 1, true)],
  ...fields,
});

// Combined Science gave way to Biology (two modules, one of them compulsory) and Chemistry (one);
// Physics to Chemistry alone.
const CATALOGUE: DemoCourse[] = [
  course(1, 'Biology', { modules: [module(101, true), module(102, false)] }),
  course(2, 'Chemistry', { introVideo: 'https://videos.example/intro-chemistry' }),
  course(3, 'Combined Science', {
    expired: true,
    supercededBy: [1, 2],
    expirationText: 'Take the separate sciences instead.',
    introVideo: 'intro-combined',
  }),
  course(4, 'Physics', { expired: true, supercededBy: [2], expirationText: 'Take Chemistry.' }),
];
const NAMES = { 1: 'GCSE Biology AQA', 2: 'GCSE Chemistry AQA' } as const;

/**
 * Set anew by beforeEach and read by studentHas and storedCourses to build the document paths.
 */
let uid: string;

beforeEach(async () => {
  // The catalogue must be in place before the student signs in and before studentHas writes
  // courses that refer to it.
  await resetLocalBackend({ catalogue: CATALOGUE });
  await freshDatabase();
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  resetServiceRecords();
  // Online is the default for each test; the offline test replaces this answer before it opens the
  // screen.
  jest.spyOn(connectivity, 'isOnline').mockResolvedValue(true);
  ({ uid } = await signInTestStudent());
});

afterEach(async () => {
  jest.restoreAllMocks();
  await signOut(FirebaseServices.auth);
});

/** Gives the student the catalogue's courses, as adding them stores them. */
async function studentHas(...courseIDs: (keyof typeof NAMES | 3 | 4)[]) {
  // The position in the argument list sets the order field: studentHas(3, 1) stores course 3 with
  // order 1 and course 1 with order 2.
  for (const [index, id] of courseIDs.entries()) {
    const entry = CATALOGUE.find((c) => c.id === id)!;
    // The document is written without an expired field. The tile depends on the backend adding it,
    // so the helper waits for the backend to settle before a test opens the screen.
    await serverSet(`profiles/${uid}/ucourses/doc${id}`, {
      course: String(id),
      name: `GCSE ${entry.subject} AQA`,
      fullcourse: { id, subject: entry.subject, level: entry.level, board: entry.board },
      options: [],
      order: index + 1,
      color: '01',
    });
  }
  await settleBackend();
}

async function openCourse(courseID: number) {
  const ref = await renderSubjectScreens((nav) =>
    nav.navigate('SubjectModalStack', { screen: 'Subject', params: { courseID: String(courseID) } }),
  );
  // A function rather than a value, so that waitFor reads the current route again on each try.
  // Name and params alone are returned, which leaves out the generated route key.
  const route = () => {
    const current = ref.getCurrentRoute();
    return { name: current?.name, params: current?.params };
  };
  return { ref, route };
}

async function expand() {
  // Waits for the tile, since the student's data may still be loading, then toggles it; pressing
  // the same label again closes it.
  fireEvent.press(await screen.findByLabelText(TILE, {}, SLOW));
}

test('a current course shows no tile, and its intro video when it has one', async () => {
  await studentHas(2);
  await openCourse(2);
  expect(await screen.findByText(INTRO, { exact: false }, SLOW)).toBeTruthy();
  // An https address is handed to a web view, whereas the stream id of Combined Science below
  // yields a native video frame.
  expect(screen.getByTestId('web-view').props.source).toEqual({
    uri: 'https://videos.example/intro-chemistry',
  });
  expect(screen.queryByLabelText(TILE)).toBeNull();
  expect(screen.queryByText('This course is out of date!')).toBeNull();
});

test('a course without an intro video shows neither the text nor the dividers', async () => {
  await studentHas(1);
  await openCourse(1);
  // The lookup of the course's video has long answered by then.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.queryByText(INTRO, { exact: false })).toBeNull();
  expect(screen.queryByTestId('video-frame')).toBeNull();
});

test('the red tile of an expired course opens to its text and two replacements, in order', async () => {
  await studentHas(3);
  await openCourse(3);
  // The backend has marked the student's document of the expired course.
  expect(screen.getByText('This course is out of date!')).toBeTruthy();
  // The details are not rendered until the tile is opened, so the text is absent rather than
  // hidden.
  expect(screen.queryByText('Take the separate sciences instead.')).toBeNull();
  await expand();
  expect(await screen.findByText('Take the separate sciences instead.')).toBeTruthy();
  expect(screen.getByText('Replacements:')).toBeTruthy();
  const tiles = screen.getAllByLabelText(REPLACEMENT);
  expect(tiles).toHaveLength(2);
  // The tiles follow the order of supercededBy, [1, 2]: Biology first, Chemistry second.
  expect(within(tiles[0]).getByText(NAMES[1])).toBeTruthy();
  expect(within(tiles[1]).getByText(NAMES[2])).toBeTruthy();
  // Its intro video is a stream id, played natively.
  expect(screen.getByText(INTRO, { exact: false })).toBeTruthy();
  expect(screen.getByTestId('video-frame')).toBeTruthy();

  fireEvent.press(screen.getByLabelText(TILE));
  expect(screen.queryByText('Replacements:')).toBeNull();
});

test('one replacement is titled "Replacement:"', async () => {
  await studentHas(4);
  await openCourse(4);
  await expand();
  expect(await screen.findByText('Take Chemistry.')).toBeTruthy();
  expect(screen.getByText('Replacement:')).toBeTruthy();
  expect(screen.getAllByLabelText(REPLACEMENT)).toHaveLength(1);
});

test('offline, the opened tile asks to go online and lists no replacement', async () => {
  // Must come before the screen opens, because the tile asks for its details as soon as it mounts,
  // not when it is expanded.
  jest.spyOn(connectivity, 'isOnline').mockResolvedValue(false);
  await studentHas(3);
  await openCourse(3);
  await expand();
  expect(await screen.findByText('Error:Go online to continue!')).toBeTruthy();
  // The heading is plural from two replacements on, so an empty list gets the singular form.
  expect(screen.getByText('Replacement:')).toBeTruthy();
  expect(screen.queryAllByLabelText(REPLACEMENT)).toHaveLength(0);
});

test("a replacement the student has opens that course's screen", async () => {
  // Course 1 is already the student's, so the press takes the linking branch and adds nothing.
  await studentHas(3, 1);
  const { route } = await openCourse(3);
  await expand();
  fireEvent.press(await screen.findByText(NAMES[1]));
  await waitFor(() => expect(route()).toEqual({ name: 'Subject', params: { courseID: '1' } }));
});

/**
 * Keyed by the course field instead of the document id, as an added course's document id is not
 * known to the test.
 */
const storedCourses = async () =>
  Object.fromEntries((await serverQuery(`profiles/${uid}/ucourses`)).map((doc) => [doc.course, doc]));

// Each row gives the case name, the replacement pressed, the route expected afterwards and the
// module ids expected as options. Biology's optional module 102 is missing from [101].
test.each([
  [
    'Biology, with two modules: its module editor',
    1,
    { name: 'EditSubject', params: { courseID: '1', onboarding: true } },
    [101],
  ],
  ['Chemistry, with one module: its course screen', 2, { name: 'Subject', params: { courseID: '2' } }, [201]],
])(
  'a replacement the student lacks is added once, its compulsory modules chosen, then %s replaces the expired one',
  async (_case, courseID, opened, options) => {
    await studentHas(3);
    // Set up before the press, so the add stays pending until release and the double press falls
    // within it.
    const downloads = holdDownloadsOf(courseID);
    const { ref, route } = await openCourse(3);
    await expand();
    const tile = await screen.findByText(NAMES[courseID as 1 | 2]);
    // Both presses share one act, so the second arrives before the re-render that disables the
    // tile. The single download counted below shows that it started no second add.
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await downloads.release();
    await waitFor(() => expect(route()).toEqual(opened), SLOW);
    expect(downloads.calls()).toBe(1);

    const stored = await storedCourses();
    expect(Object.keys(stored).sort()).toEqual([String(courseID), '3']);
    // The expired course holds order 1 and colour 01, so the new one is expected to follow with
    // order 2 and colour 02.
    expect(stored[String(courseID)]).toMatchObject({
      options,
      compulsoryUnits: options,
      order: 2,
      color: '02',
    });
    // The expired course's screen is gone from the stack, not left beneath.
    const stack = ref.getRootState()?.routes.find((r) => r.name === 'SubjectModalStack')?.state;
    expect((stack?.routes ?? []).map((r) => r.params)).not.toContainEqual({ courseID: '3' });
  },
);

test('a failed add says so and gives the tile back, from which the course can be added', async () => {
  await studentHas(3);
  const downloads = holdDownloadsOf(2);
  const { route } = await openCourse(3);
  await expand();
  fireEvent.press(await screen.findByText(NAMES[2]));
  // Index 1 is Chemistry, the second replacement. Seeing it busy first proves that the later busy:
  // false is a return and not the initial state.
  await waitFor(() =>
    expect(screen.getAllByLabelText(REPLACEMENT)[1].props.accessibilityState).toMatchObject({ busy: true }),
  );
  // Releasing with true makes the held download fail; the plain release further down lets the
  // retry succeed.
  await downloads.release(true);
  expect(await screen.findByText(ADD_COURSE_FAILED_MESSAGE)).toBeTruthy();
  await waitFor(() =>
    expect(screen.getAllByLabelText(REPLACEMENT)[1].props.accessibilityState).toMatchObject({ busy: false }),
  );
  // A failed add leaves no document behind: the expired course is still the student's only one.
  expect(Object.keys(await storedCourses())).toEqual(['3']);

  fireEvent.press(screen.getByText(NAMES[2]));
  await downloads.release();
  await waitFor(() => expect(route()).toEqual({ name: 'Subject', params: { courseID: '2' } }), SLOW);
});
