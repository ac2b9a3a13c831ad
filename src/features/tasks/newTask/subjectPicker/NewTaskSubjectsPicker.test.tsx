/*
 * Drives the picker through the rendered "Add Tasks" screen, on a fresh backend with a signed-in
 * student and seeded courses. Fake timers stand in for the waits, so each step presses a label and
 * then advances the clock past the animation or settling time it depends on. The timing checks
 * look just before and just after a limit, using the constants that the components export.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signInTestStudent } from '../../../../../backend/testing';
import { selectRows } from '@/features/data/localdb/testing/testDatabase';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { analytics } from '@/platform/analytics';
import { advance, renderNewTask, seedStudentCourses, shown } from '../testing/renderNewTask';
import { BACK_TO_SUBJECTS_MS } from './AddFromCoursesNavigator';
import { MODULES_SETTLE_MS } from './MiniCourse';

// Registers its hooks before the ones below, since signing in needs the backend to be there.
startEachTestOnFreshStudentBackend();

beforeEach(async () => {
  const { uid } = await signInTestStudent();
  await seedStudentCourses(uid);
  // Comes after the sign-in and the seeding, which run on the real clock; month 2 is March.
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 10, 0) });
});
afterEach(() => jest.useRealTimers());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Names in the order they stand on the screen, which is what the tests on draft order compare.
 */
const draftNames = () => screen.queryAllByTestId('draft-name').map((name) => name.props.children);
/**
 * The component logs 'new_task_added_from_subjects'; the record holds the name without its
 * underscores.
 */
const addedFromSubjects = () =>
  analytics.record().events.filter((event) => event.name === 'newtaskaddedfromsubjects').length;
const isSelected = (topic: string) => screen.getByLabelText(topic).props.accessibilityState?.selected;

/** From "Browse Subjects" to the topics of Biology's "Cells". */
async function openCells() {
  press('Browse Subjects');
  await advance(300);
  press('GCSE Biology');
  // 900 ms, beyond the 800 ms in which the modules screen may still count as loading.
  await advance(MODULES_SETTLE_MS + 100);
  press('Cells');
  await advance(300);
}

test('toggling topics drafts them at the end, removes them, and logs each addition', async () => {
  await renderNewTask();
  fireEvent.changeText(screen.getByLabelText('Task name or topic to search for'), 'Plain');
  fireEvent(screen.getByLabelText('Task name or topic to search for'), 'submitEditing');
  await openCells();
  expect(screen.getByText('Add topics:')).toBeTruthy();

  // The higher number goes first, to show that drafts follow the order of the presses and not that
  // of the list.
  press('Topic 1012');
  press('Topic 1011');
  expect(draftNames()).toEqual(['Plain', 'Topic 1012', 'Topic 1011']);
  expect([isSelected('Topic 1011'), isSelected('Topic 1012')]).toEqual([true, true]);

  press('Topic 1012');
  expect(draftNames()).toEqual(['Plain', 'Topic 1011']);
  expect(isSelected('Topic 1012')).toBe(false);
  // Added again, the topic goes to the end rather than back to its old place.
  press('Topic 1012');
  expect(draftNames()).toEqual(['Plain', 'Topic 1011', 'Topic 1012']);
  // Two first additions and one repeat; the removal in between adds nothing.
  expect(addedFromSubjects()).toBe(3);
});

test('the header names where "back" leads: Cancel, then the subject, then the module', async () => {
  await renderNewTask();
  press('Browse Subjects');
  await advance(300);
  expect(screen.getByLabelText('Cancel browsing subjects')).toBeTruthy();
  press('GCSE Biology');
  await advance(MODULES_SETTLE_MS + 100);
  // The row reads "GCSE Biology", but the header gets the subject without its level.
  expect(screen.getByLabelText('Back to Biology')).toBeTruthy();
  press('Cells');
  await advance(300);
  press('Back to Cells');
  await advance(300);
  expect(shown('Add topics:')).toBe(false);
  expect(screen.getByText('Select a module:')).toBeTruthy();
});

test('a subject without chosen modules spins for 800 ms after the read, then links to its editor', async () => {
  await renderNewTask();
  press('Browse Subjects');
  await advance(300);
  press('GCSE Chemistry');
  await advance(50);
  expect(screen.getByLabelText('Loading modules')).toBeTruthy();
  // 750 ms after the press: short of 800, so the spinner has to be there still. The next 100 ms
  // make it 850, which leaves up to 50 ms for the read itself.
  await advance(MODULES_SETTLE_MS - 100);
  expect(screen.getByLabelText('Loading modules')).toBeTruthy();
  await advance(100);
  expect(screen.getByText("There aren't any modules in your plan for this subject.")).toBeTruthy();

  press('Add modules to your study plan');
  await advance(100);
  // The id in the link becomes the parameter of the editor's route.
  expect(screen.getByText('EditSubject courseID=2')).toBeTruthy();
  expect(analytics.record().events.map((event) => event.name)).toContain('TaptoAddModules');
});

test('a failed read of the modules ends the spinner and offers the editor', async () => {
  await renderNewTask();
  // With its table gone the read fails, while the subjects, read from elsewhere, still open.
  await selectRows('DROP TABLE "modules";');
  press('Browse Subjects');
  await advance(300);
  press('GCSE Biology');
  // Far less than 800 ms, so the spinner's absence shows that a failure does not wait to settle.
  await advance(100);
  expect(screen.queryByLabelText('Loading modules')).toBeNull();
  expect(screen.getByLabelText('Add modules to your study plan')).toBeTruthy();
});

test('"Done" hides the sheet and brings back the subjects 300 ms later; the drafts stay', async () => {
  await renderNewTask();
  await openCells();
  press('Topic 1011');
  press('Done browsing subjects');
  // Hidden, the sheet is kept from screen readers; the queries look past that.
  const inSheet = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;
  // 280 ms after "Done" the topics are still mounted; 40 ms later, at 320, the stack has gone
  // back.
  await advance(BACK_TO_SUBJECTS_MS - 20);
  expect(inSheet('Add topics:')).toBe(true);
  await advance(40);
  expect(inSheet('Add topics:')).toBe(false);
  // The drafts are kept outside the picker's stack, so popping its screens does not touch them.
  expect(draftNames()).toEqual(['Topic 1011']);

  // Nor does it take a press.
  fireEvent.press(screen.getByLabelText('GCSE Biology', { includeHiddenElements: true }));
  // Long enough for the modules screen to have opened, had the hidden row taken the press.
  await advance(MODULES_SETTLE_MS + 100);
  expect(inSheet('Select a module:')).toBe(false);
});

test('a press above the sheet hides it and leaves its stack where it was', async () => {
  await renderNewTask();
  await openCells();
  press('Hide subject picker');
  // Well beyond the 300 ms of "Done", so a pending reset would have shown by now: hiding the sheet
  // this way starts none.
  await advance(1000);
  press('Browse Subjects');
  await advance(300);
  expect(screen.getByText('Add topics:')).toBeTruthy();
});
