/*
 * Drives the whole "Add Tasks" screen through its labels and checks what comes out: the stored
 * tasks, the logged events, the alerts and the screen that opens next. Each test starts signed in
 * on seeded courses, with the clock held at 7 March 2026. Presses and typing take effect at once,
 * while searches, writes and navigation need the fake clock to be advanced before their results
 * are read. Failures are made by refusing storage writes or by signing out after the screen has
 * been drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';

import { injectStorageFaults } from '../../../../backend/persistence/storageFaults';
import { signInTestStudent } from '../../../../backend/testing';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { signOut } from '@/platform/cloud/auth';
import { analytics } from '@/platform/analytics';
import { getThemeForMode } from '@/features/shell/theme/getThemeForMode';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { Topic } from '@/features/data/models/Topic';
import { COMMIT_FAILED_ALERT, SIGNED_OUT_ALERT } from './useDraftCommit';
import { DRAFTS_FULL_ALERT, MAX_DRAFTS } from './drafts';
import { advance, renderNewTask, seedStudentCourses, shown, storedTasks } from './testing/renderNewTask';

// The picker confirms Monday 2 March 2026, a day in the past.
jest.mock('@/features/shell/components/inputs/OrvikDateTimePickerModal', () =>
  require('@/features/shell/components/testing/confirmingPicker').confirmingPickerModule(
    new Date(2026, 2, 2, 9, 0),
  ),
);

/**
 * A Monday two days after the faked "now", shown by the screen as "Mon 9 Mar". It differs from the
 * picker's 2 March, so a test can tell which of the two days was used.
 */
const DAY = '2026-03-09';
/**
 * Has to equal the input's accessibility label in the screen, since the helpers find the input by
 * it.
 */
const INPUT = 'Task name or topic to search for';

// Called before the beforeEach below is registered, so that hooks set up here run ahead of the
// sign-in.
startEachTestOnFreshStudentBackend();

/**
 * Set anew before each test, so read it inside a test and not while the tests are being declared.
 */
let uid: string;
// Sign-in and seeding are awaited on real timers; the fake ones come last, as these steps could
// otherwise wait for a clock that nobody advances. The month index 2 in the date is March.
beforeEach(async () => {
  ({ uid } = await signInTestStudent());
  await seedStudentCourses(uid);
  // The storage's injected faults strike in a real microtask, before the write is stored.
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 10, 0), doNotFake: ['queueMicrotask'] });
});
// Gives the next test's sign-in and seeding a running clock again.
afterEach(() => jest.useRealTimers());

/**
 * Throws when no element or more than one has the label. Labels that repeat in a list, such as the
 * remove buttons, are therefore fetched with getAllByLabelText and an index.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(INPUT), text);
/**
 * Sends no text along: the screen adds what its own state holds, so the typing has to be rendered
 * first.
 */
const returnKey = () => fireEvent(screen.getByLabelText(INPUT), 'submitEditing');
/**
 * Looks the input up again between the two events, so the return key reaches the handler that
 * already knows the new text.
 */
const typeAndReturn = (text: string) => {
  type(text);
  returnKey();
};
/**
 * The record is expected to hold names without underscores: the screen logs new_task_tasks_created
 * and the tests look for newtasktaskscreated.
 */
const eventNames = () => analytics.record().events.map((event) => event.name);
/** The drafts' names in list order. */
const draftNames = () => screen.queryAllByTestId('draft-name').map((name) => name.props.children);
/**
 * Works because each name is the single child of its Text, which makes children a plain string and
 * not an array.
 */
const suggestionNames = () => screen.queryAllByTestId('suggestion-name').map((name) => name.props.children);

/** The keyboard's listeners, so that a test can make it go up and down. */
function captureKeyboardListeners() {
  // One listener is kept per event name, so a later registration for the same event replaces the
  // earlier one.
  const listeners: Partial<Record<string, (event: KeyboardEvent) => void>> = {};
  // Bound before the spy is installed; the mock would otherwise call itself without end.
  const add = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener;
    return add(name, listener);
  });
  // The map fills while the screen mounts, so this helper has to run before the screen is
  // rendered.
  return listeners;
}

/** Types a text and waits for the search (the throttle lets the first call of a window run at once). */
async function search(text: string) {
  // Waits 1.1 s of fake time, so that the suggestions are there when this returns.
  type(text);
  await advance(1100);
}

// This button writes the list of drafts and ignores text that is still in the input.
describe('the header "Done"', () => {
  // The typed name goes to the head of an empty list and the topic to its end, so the stored order
  // is the typed name first.
  test('writes one task per draft to the day, logs the count and opens that day', async () => {
    await renderNewTask({ date: DAY });
    typeAndReturn('Read chapter 3');
    await search('Topic 101');
    fireEvent.press(screen.getAllByLabelText('Suggested course and module for revision')[0]);
    press('Done adding tasks');
    await advance(100);

    // Reads the storage itself, so the test would notice a screen that moved on without writing.
    const tasks = await storedTasks(uid);
    expect(tasks.map(({ name, dateDue, isTopic }) => ({ name, dateDue, isTopic }))).toEqual([
      { name: 'Read chapter 3', dateDue: DAY, isTopic: false },
      { name: 'Topic 1011', dateDue: DAY, isTopic: true },
    ]);
    // The stored topic keeps its ids, here course 1 and module 101, but not the nested course
    // object.
    expect(tasks[1].topic).toMatchObject({ id: 1011, courseID: 1, moduleID: 101 });
    expect(tasks[1].topic).not.toHaveProperty('course');
    expect(screen.getByText(`Planner date=${DAY}`)).toBeTruthy();
    expect(analytics.record().events).toContainEqual({
      name: 'newtasktaskscreated',
      params: { taskCount: 2 },
    });
  });

  // Nothing is awaited between the presses, so the second arrives while the first write is
  // unfinished. The guard must answer at once; waiting for a render or for the write would let two
  // tasks through.
  test('pressed twice while the write runs writes the drafts once', async () => {
    await renderNewTask({ date: DAY });
    typeAndReturn('Essay plan');
    press('Done adding tasks');
    press('Done adding tasks');
    await advance(100);
    expect((await storedTasks(uid)).map((task) => task.name)).toEqual(['Essay plan']);
    expect(eventNames().filter((name) => name === 'newtasktaskscreated')).toHaveLength(1);
  });

  // The text is typed without the return key and so never becomes a draft. The list is empty,
  // which makes "Done" a plain way out.
  test('with no draft closes the screen and writes nothing', async () => {
    await renderNewTask({ date: DAY });
    type('typed but not added');
    press('Done adding tasks');
    await advance(100);
    expect(screen.getByText('Planner')).toBeTruthy();
    expect(await storedTasks(uid)).toEqual([]);
  });

  // Covers the whole retry: the first write is refused and the same draft is written by the second
  // press, once and not twice.
  test('a failed write says so, keeps the drafts and the screen, and the next press writes them', async () => {
    await renderNewTask({ date: DAY });
    typeAndReturn('Flashcards');
    const faults = injectStorageFaults();
    try {
      // Just one write is refused, so the second press succeeds without the faults being lifted
      // first.
      faults.refuseWrites(1);
      press('Done adding tasks');
      await advance(100);
      expect(screen.getByText(COMMIT_FAILED_ALERT.message as string)).toBeTruthy();
      expect(screen.getByText('Flashcards')).toBeTruthy();
      expect(eventNames()).not.toContain('newtasktaskscreated');
      expect(shown(`Planner date=${DAY}`)).toBe(false);

      press('Done adding tasks');
      await advance(100);
    } finally {
      // In a finally block, so that a failed expectation doesn't leave the faults in place for the
      // tests after it.
      faults.restore();
    }
    expect((await storedTasks(uid)).map((task) => task.name)).toEqual(['Flashcards']);
    expect(screen.getByText(`Planner date=${DAY}`)).toBeTruthy();
  });

  // The draft is made while signed in and the student signs out afterwards, so the missing user is
  // met at the moment of writing.
  test('with nobody signed in writes nothing, logs nothing, opens nothing and says so', async () => {
    await renderNewTask({ date: DAY });
    typeAndReturn('Flashcards');
    await act(() => signOut(FirebaseServices.auth));
    press('Done adding tasks');
    await advance(100);
    expect(screen.getByText(SIGNED_OUT_ALERT.message as string)).toBeTruthy();
    expect(screen.getByText('Flashcards')).toBeTruthy();
    expect(eventNames()).not.toContain('newtasktaskscreated');
    expect(shown(`Planner date=${DAY}`)).toBe(false);
  });

  // The route asks for 9 March and the mocked picker confirms 2 March. The label, the stored date
  // and the day that opens must all follow the picker.
  test('a day chosen in the past takes the drafts', async () => {
    await renderNewTask({ date: DAY });
    expect(screen.getByText('Mon 9 Mar')).toBeTruthy();
    press('Add task to study day');
    press('Confirm picker');
    expect(screen.getByText('Mon 2 Mar')).toBeTruthy();
    typeAndReturn('Past paper');
    press('Done adding tasks');
    await advance(100);
    expect((await storedTasks(uid)).map((task) => task.dateDue)).toEqual(['2026-03-02']);
    expect(screen.getByText('Planner date=2026-03-02')).toBeTruthy();
    expect(eventNames()).toContain('AddTaskModalChangeDay');
  });
});

// A thousand events, about 12 s on a quiet machine: a loaded one takes several times that.
test(`the draft after ${MAX_DRAFTS} is refused with a message; the ${MAX_DRAFTS} are written`, async () => {
  await renderNewTask({ date: DAY });
  // One look-up of the input for the whole run: the screen keeps it.
  const input = screen.getByLabelText(INPUT);
  // Each pass adds one draft at the head, so the list is exactly full when the loop ends.
  for (let i = 1; i <= MAX_DRAFTS; i++) {
    fireEvent.changeText(input, `Task ${i}`);
    fireEvent(input, 'submitEditing');
  }
  // This one comes on top of a full list and must leave it unchanged.
  typeAndReturn('One too many');
  expect(screen.getByText(DRAFTS_FULL_ALERT.message as string)).toBeTruthy();
  press('Done adding tasks');
  // A longer wait than in the other tests, as the whole full list is written here.
  await advance(500);
  const names = (await storedTasks(uid)).map((task) => task.name);
  expect(names).toHaveLength(MAX_DRAFTS);
  expect(names).not.toContain('One too many');
}, 120_000);

describe('the keyboard "Done"', () => {
  // With no drafts listed the name skips the list and is written directly.
  test('with a lone typed name writes it to the day and, once written, opens the day', async () => {
    await renderNewTask({ date: DAY });
    type('Revise verbs');
    press('Done typing');
    // Checked before the clock moves: the day must not open until the write is done.
    expect(shown(`Planner date=${DAY}`)).toBe(false);
    await advance(100);
    expect((await storedTasks(uid)).map(({ name, dateDue }) => [name, dateDue])).toEqual([
      ['Revise verbs', DAY],
    ]);
    expect(screen.getByText(`Planner date=${DAY}`)).toBeTruthy();
    // The count event belongs to the header button's write; this path passes no callback that
    // would log it.
    expect(eventNames()).not.toContain('newtasktaskscreated');
  });

  // The return key adds at the head and this button at the end: First, then Second before it, then
  // Third last gives Second, First, Third.
  test('with drafts listed appends the name and writes nothing', async () => {
    await renderNewTask({ date: DAY });
    typeAndReturn('First');
    typeAndReturn('Second');
    type('Third');
    press('Done typing');
    await advance(100);
    expect(draftNames()).toEqual(['Second', 'First', 'Third']);
    expect(await storedTasks(uid)).toEqual([]);
  });

  // Three ways of having nothing to add: the return key has already taken the text, the text is
  // blank, or no typing took place.
  test.each([
    ['right after the return key', () => typeAndReturn('Added by return')],
    ['with blanks only', () => type('   ')],
    ['with nothing typed', () => undefined],
  ])('%s only hides the keyboard', async (_name, before) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderNewTask({ date: DAY });
    before();
    // The first case already has one draft and the others none, so the list is compared with
    // itself and not with an empty one.
    const draftsBefore = draftNames();
    press('Done typing');
    await advance(100);
    expect(dismiss).toHaveBeenCalled();
    expect(draftNames()).toEqual(draftsBefore);
    expect(await storedTasks(uid)).toEqual([]);
  });

  // The name never was in the list, so the screen has to put it there after the failure or it
  // would be lost with the cleared input.
  test('a failed write says so and keeps the name as a draft', async () => {
    await renderNewTask({ date: DAY });
    const faults = injectStorageFaults();
    try {
      faults.refuseWrites(1);
      type('Revise verbs');
      press('Done typing');
      await advance(100);
    } finally {
      faults.restore();
    }
    expect(screen.getByText(COMMIT_FAILED_ALERT.message as string)).toBeTruthy();
    expect(draftNames()).toEqual(['Revise verbs']);
    expect(shown(`Planner date=${DAY}`)).toBe(false);
  });
});

describe('the return key', () => {
  // The spaces around the second name survive: blankness is tested on the text, but the draft
  // keeps it untrimmed.
  test('puts each name, as typed, at the head of the list and keeps the keyboard up', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderNewTask({ date: DAY });
    typeAndReturn('Essay');
    typeAndReturn('  Maths sheet ');
    expect(draftNames()).toEqual(['  Maths sheet ', 'Essay']);
    expect(screen.getByLabelText(INPUT).props.value).toBe('');
    expect(dismiss).not.toHaveBeenCalled();
    expect(eventNames().filter((name) => name === 'newtaskaddedfromkeyboard')).toHaveLength(2);
  });

  // An empty return is taken as the end of typing, unlike a real name, after which the keyboard
  // stays for the next one.
  test.each([
    ['blanks only', '   '],
    ['nothing', ''],
  ])('on %s adds nothing and hides the keyboard', async (_name, text) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderNewTask({ date: DAY });
    typeAndReturn(text);
    expect(draftNames()).toEqual([]);
    expect(screen.getByText('Starting adding tasks to see something here!')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('the topic search', () => {
  // Follows one topic through its cycle: suggested, drafted, left out of the next search, then
  // offered again after its draft is removed.
  test('a suggestion taken is drafted at the end and suggested no more until its draft goes', async () => {
    await renderNewTask({ date: DAY });
    typeAndReturn('Plain one');
    await search('topic');
    expect(suggestionNames()).toEqual(['Topic 1011', 'Topic 1012']);
    fireEvent.press(screen.getAllByLabelText('Suggested course and module for revision')[0]);
    expect(draftNames()).toEqual(['Plain one', 'Topic 1011']);
    expect(screen.getByLabelText(INPUT).props.value).toBe('');
    // No time has passed since the press, so the suggestions must be cleared directly and not by a
    // later search.
    expect(suggestionNames()).toEqual([]);
    expect(eventNames()).toContain('newtaskaddedfromsuggested');

    await advance(1000);
    await search('topic');
    expect(suggestionNames()).toEqual(['Topic 1012']);

    // The drafts are Plain one and Topic 1011 in that order, so index 1 removes the topic.
    fireEvent.press(screen.getAllByLabelText('Remove draft task')[1]);
    expect(eventNames()).toContain('newtaskremoveddrafttask');
    // The text has not changed since the last search; removing the draft alone must bring the
    // topic back.
    await advance(1100);
    expect(suggestionNames()).toEqual(['Topic 1011', 'Topic 1012']);
  });

  test('topics of modules not chosen are not suggested', async () => {
    await renderNewTask({ date: DAY });
    await search('Topic 2011');
    expect(suggestionNames()).toEqual([]);
  });

  // The plain draft is there as a contrast: of two rows, just one may carry a subject pill.
  test('a topic draft shows its subject in its course colour and its module; a plain one shows none', async () => {
    await renderNewTask({ date: DAY });
    typeAndReturn('Plain one');
    await search('Topic 1012');
    fireEvent.press(screen.getByLabelText('Suggested course and module for revision'));
    const pills = screen.getAllByTestId('draft-subject');
    expect(pills).toHaveLength(1);
    // The style may be nested arrays, so it is flattened before the colour is read. Red is the
    // colour expected for the seeded Biology course.
    expect(StyleSheet.flatten(pills[0].props.style).backgroundColor).toBe(
      getThemeForMode('light').colors.red,
    );
    expect(screen.getByText('Biology')).toBeTruthy();
    expect(screen.getByText('Cells')).toBeTruthy();
  });
});

describe('the keyboard going down', () => {
  // The two waits bracket the 300 ms delay: the text is still there after 290 and gone after 310.
  test('clears the typed text 300 ms later and lets the add buttons work', async () => {
    const listeners = captureKeyboardListeners();
    await renderNewTask({ date: DAY });
    type('half a thought');
    expect(screen.getByLabelText('Add new task button')).toBeTruthy();
    // Calls the captured listener by hand, as no real keyboard exists to send the event.
    act(() => listeners.keyboardDidHide?.({ duration: 250 } as KeyboardEvent));
    await advance(290);
    expect(screen.getByLabelText(INPUT).props.value).toBe('half a thought');
    await advance(20);
    expect(screen.getByLabelText(INPUT).props.value).toBe('');

    // The same press does nothing while the keyboard is up, so the logged event shows that the
    // hiding was noticed.
    press('Add from subjects');
    expect(eventNames()).toContain('newtaskopenedsubjects');
  });

  // No hide event is sent here, so the screen still counts the keyboard as up from its opening.
  test('while the keyboard is up the add buttons do nothing and log nothing', async () => {
    await renderNewTask({ date: DAY });
    press('Add new task button');
    press('Add from subjects');
    expect(eventNames()).not.toContain('AddTaskBtnClick');
    expect(eventNames()).not.toContain('newtaskopenedsubjects');
  });
});

// The event count matters as much as the draft: an effect that ran again on a later render would
// add the topic twice.
test('opened with a topic, the screen starts with its draft', async () => {
  const topic = new Topic({ id: 1021, name: 'Topic 1021', courseID: 1, courseSubject: 'Biology' });
  await renderNewTask({ date: DAY, withTopic: topic });
  expect(draftNames()).toEqual(['Topic 1021']);
  expect(eventNames().filter((name) => name === 'newtaskaddedfromnavigation')).toHaveLength(1);
});

// The drafts live in the screen's state alone, so leaving without a write drops them.
test('"Cancel" closes the screen and drops the drafts', async () => {
  await renderNewTask({ date: DAY });
  typeAndReturn('Dropped');
  press('Cancel adding tasks');
  await advance(100);
  expect(screen.getByText('Planner')).toBeTruthy();
  expect(await storedTasks(uid)).toEqual([]);
});
