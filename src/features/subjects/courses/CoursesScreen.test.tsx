/*
 * Renders the subject screens against a local backend and checks the course list: how rows are
 * named and marked, and what a tap, a long press, the menu button and the add button lead to. Most
 * tests store courses through studentWith before rendering, then wait for a row or its setup mark,
 * since the list fills in asynchronously. Results are read from the screen and from what the
 * platform fakes recorded for analytics, push triggers and crash logs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cleanEventName } from '@/features/data/analytics/logEvent';
import { TEST_CATALOGUE } from '@/features/data/localdb/testing/backendCatalogueFixture';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { push } from '@/platform/push';
import type { DemoCourse } from '../../../../backend/demo/catalogue/types';
import { resetLocalBackend, serverSet, signInTestStudent } from '../../../../backend/testing';
import { renderSubjectScreens } from '../testing/renderSubjectScreens';

startEachTestOnFreshStudentBackend();
/**
 * The label is matched literally, placeholder included, so one query finds the rows whatever their
 * course is called.
 */
const ROW = 'Course titled [courseName], tap to open or long press for options';
const SLOW = { timeout: 20_000 };

/** Biology at two more levels, each with one module of one topic. */
function biologyAt(id: number, level: string, board: string): DemoCourse {
  // Spreading the first catalogue course keeps its subject, Biology, so the copies share a subject
  // under different course ids. Ids derive from the course id to stay distinct: course 3 gets
  // module 301 and topic 3011.
  return {
    ...TEST_CATALOGUE[0],
    id,
    level,
    board,
    modules: [
      {
        id: id * 100 + 1,
        name: 'Cells',
        order: 1,
        compulsory: true,
        topics: [{ id: id * 1000 + 11, name: 'Cells', order: 1, notes: '', howTo: '' }],
      },
    ],
  };
}

// Biology (1, two modules) and Chemistry (2, one module) of the test catalogue, and two more Biologies.
const CATALOGUE = [...TEST_CATALOGUE, biologyAt(3, 'A Level', 'OCR'), biologyAt(4, 'AP', 'College Board')];

/**
 * The fields of a stored course that vary between tests. The course id is text here, as in the
 * stored document, while the catalogue's ids are numbers.
 */
type Owned = {
  course: string;
  subject: string;
  level: string;
  board: string;
  options: number[];
  color: string;
};

/**
 * Replaces the catalogue, signs a student in and stores the courses under doc0, doc1 and so on.
 * The reset comes first, so that the sign-in and the writes land in the backend the test will
 * read. Order follows the array from 1, which is why tests can expect rows in the sequence they
 * passed.
 */
async function studentWith(courses: Owned[]) {
  await resetLocalBackend({ catalogue: CATALOGUE });
  const { uid } = await signInTestStudent();
  for (const [index, { course, subject, level, board, options, color }] of courses.entries()) {
    await serverSet(`profiles/${uid}/ucourses/doc${index}`, {
      course,
      name: `${level} ${subject} ${board}`,
      fullcourse: { id: Number(course), subject, level, board },
      options,
      order: index + 1,
      color,
    });
  }
  return uid;
}

/**
 * With no modules chosen while the catalogue offers two, this course is the one that asks to be
 * set up.
 */
const GCSE_BIOLOGY: Owned = {
  course: '1',
  subject: 'Biology',
  level: 'GCSE',
  board: 'AQA',
  options: [],
  color: '01',
};
/**
 * Module 201 is already chosen, so this row carries no setup mark and a tap leads straight to the
 * course.
 */
const CHEMISTRY: Owned = {
  course: '2',
  subject: 'Chemistry',
  level: 'GCSE',
  board: 'OCR',
  options: [201],
  color: '02',
};

/**
 * Joins a row's non-empty texts with a bar, so name and marks are compared together: a course to
 * set up reads '!|GCSE Biology AQA| [tap to complete setup]', a finished one just 'Chemistry'. It
 * throws while no row is drawn, which waitFor treats as a reason to retry.
 */
const rowTexts = () =>
  screen.getAllByLabelText(ROW).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join('|'),
  );
/**
 * Events are recorded under their cleaned names, so the name asked for has to go through the same
 * cleaning before it is compared.
 */
const loggedEvent = (name: string) =>
  analytics.record().events.some((event) => event.name === cleanEventName(name));

test('a student without courses sees only the way to add one, which opens the search', async () => {
  await signInTestStudent();
  await renderSubjectScreens();
  fireEvent.press(await screen.findByLabelText('Add a new subject for revision'));
  expect(screen.queryAllByLabelText(ROW)).toHaveLength(0);
  expect(await screen.findByPlaceholderText('Type to search for subjects')).toBeTruthy();
  // Lets updates still pending from the opened search settle inside act before the test ends.
  await act(async () => undefined);
});

test('rows are named by subject, by level and board where a subject is shared, and mark a course to set up', async () => {
  await studentWith([
    GCSE_BIOLOGY,
    { course: '3', subject: 'Biology', level: 'A Level', board: 'OCR', options: [301], color: '03' },
    { course: '4', subject: 'Biology', level: 'AP', board: 'College Board', options: [], color: '04' },
    CHEMISTRY,
    // Not in the catalogue, so no modules on the device: nothing to set up.
    { course: '99', subject: 'History', level: 'GCSE', board: 'AQA', options: [], color: '05' },
  ]);
  await renderSubjectScreens();
  // Level, board and the setup mark appear only after the local reads finish. Waiting for a row
  // that shows them all means the full comparison below does not catch the list half loaded.
  await waitFor(() => expect(rowTexts()).toContain('!|GCSE Biology AQA| [tap to complete setup]'), SLOW);
  expect(rowTexts()).toEqual([
    '!|GCSE Biology AQA| [tap to complete setup]',
    'A Level Biology OCR',
    '!|AP Biology| [tap to complete setup]',
    'Chemistry',
    'History',
  ]);
});

test.each([
  [
    'Biology',
    'the module editor',
    "Add your modules, then tap 'Done'.",
    'tappedCourseItemEditing',
    'course_tapped_setup_course',
  ],
  [
    'Chemistry',
    'the course',
    'Currently viewing 1 out of 1 available modules.',
    'tappedCourseItem',
    'course_tapped_opened_course',
  ],
])('a tap on %p opens %s', async (name, _screen, shown, trigger, event) => {
  // The two courses differ in having modules chosen: Biology has none and goes to the editor,
  // Chemistry has 201 and opens as a course.
  await studentWith([GCSE_BIOLOGY, CHEMISTRY]);
  await renderSubjectScreens();
  // The mark shows that loading is over; a tap before that could not yet tell a course to set up
  // from a finished one.
  await screen.findByText('[tap to complete setup]', { exact: false }, SLOW);
  const courseID = name === 'Biology' ? '1' : '2';
  fireEvent.press(screen.getByText(name));
  expect(await screen.findByText(shown, {}, SLOW)).toBeTruthy();
  expect(push.record().triggers[trigger]).toBe(courseID);
  expect(loggedEvent(event)).toBe(true);
});

test('a failed push trigger is logged under its number, and the tap still opens the course', async () => {
  await studentWith([CHEMISTRY]);
  await renderSubjectScreens();
  const row = await screen.findByText('Chemistry');
  // The first failure goes to the press's own event, the second to the row's trigger.
  push.failNext('addTrigger');
  push.failNext('addTrigger');
  fireEvent.press(row);
  expect(await screen.findByText('Currently viewing 1 out of 1 available modules.', {}, SLOW)).toBeTruthy();
  // The number at the end is the one the row hands to setTriggerReported, which puts it into the
  // logged text.
  expect(crashReporting.record().logs).toContain('onesignal trigger error 14');
  expect(loggedEvent('course_tapped_opened_course')).toBe(true);
});

test('a long press opens the sheet; a colour recolours the dot, and deleting removes the row', async () => {
  await studentWith([GCSE_BIOLOGY, CHEMISTRY]);
  await renderSubjectScreens();
  const chemistry = await screen.findByText('Chemistry');
  // The tab stays drawn beneath the sheet, hidden from assistive technology.
  const dotColour = () =>
    StyleSheet.flatten(
      within(screen.getAllByLabelText(ROW, { includeHiddenElements: true })[1]).getByTestId('course-dot', {
        includeHiddenElements: true,
      }).props.style,
    ).backgroundColor;
  // Taken before the sheet opens, as the later check is just that the colour differs from this
  // one.
  const before = dotColour();
  fireEvent(chemistry, 'longPress');
  expect(await screen.findByText('GCSE Chemistry (OCR)')).toBeTruthy();
  expect(push.record().triggers.openedCourseActionModal).toBe('2');

  // The option picked must differ from Chemistry's stored colour '02', or the dot would never
  // change and the wait would time out.
  fireEvent.press(screen.getAllByLabelText('Select colour option')[4]);
  await waitFor(() => expect(dotColour()).not.toBe(before));

  fireEvent.press(screen.getByText('Delete subject'));
  fireEvent.press(screen.getByText('Delete'));
  await waitFor(() => expect(screen.getAllByLabelText(ROW)).toHaveLength(1), SLOW);
  // Hidden elements are included so that a row left on the tab beneath the sheet would also be
  // found.
  expect(screen.queryByText('Chemistry', { includeHiddenElements: true })).toBeNull();
  await act(async () => undefined);
});

test('the menu button opens the same sheet', async () => {
  await studentWith([CHEMISTRY]);
  await renderSubjectScreens();
  fireEvent.press(await screen.findByLabelText('Open course actions menu'));
  expect(await screen.findByText('GCSE Chemistry (OCR)')).toBeTruthy();
  expect(loggedEvent('Open Action Menu')).toBe(true);
});
