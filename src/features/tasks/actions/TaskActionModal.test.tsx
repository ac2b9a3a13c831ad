import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { serverDelete, serverGet, signInTestStudent } from '../../../../backend/testing';
import { analytics } from '@/platform/analytics';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { advance, renderPlanner, seedTask, shownText } from '../testing/renderPlanner';
import { CONFIRM_DELETE_TEXT, TASK_NOT_DELETED_MESSAGE, TIME_NOT_SAVED_MESSAGE } from './TaskActionModal';

// The picker confirms the time the test chose, on the day it opened.
let mockPickedTime = { hours: 16, minutes: 45 };
jest.mock('@/features/shell/components/inputs/OrvikDateTimePickerModal', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    OrvikDateTimePickerModal: ({
      isVisible,
      date,
      onConfirm,
      onCancel,
    }: {
      isVisible?: boolean;
      date: Date;
      onConfirm: (d: Date) => void;
      onCancel: () => void;
    }) =>
      isVisible ? (
        <>
          <Text>{`Picker opens at ${date.getHours()}:${date.getMinutes()}`}</Text>
          <Pressable
            accessibilityLabel="Confirm picker"
            onPress={() => {
              // Works on a copy, so the `date` prop stays as it was and the picked time keeps its
              // day. Seconds are zeroed, which is why 16:45 is stored as "16:45:00".
              const picked = new Date(date);
              picked.setHours(mockPickedTime.hours, mockPickedTime.minutes, 0, 0);
              onConfirm(picked);
            }}
          />
          <Pressable accessibilityLabel="Cancel picker" onPress={onCancel} />
        </>
      ) : null,
  };
});

// Wednesday 16 December 2026, 10:00.
const NOW = new Date(2026, 11, 16, 10, 0);
/**
 * The local day of `NOW`; the two must change together.
 */
const TODAY = '2026-12-16';
const LATER_DAY = '2026-12-20';

startEachTestOnFreshStudentBackend();

let uid: string;
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  mockPickedTime = { hours: 16, minutes: 45 };
  // Reminders start switched off, so that the scheduling test can see them being turned on.
  ({ uid } = await signInTestStudent({
    profile: { settings: { areTaskNotificationsEnabled: false, isDailyReminderEnabled: false } },
  }));
});
afterEach(() => jest.useRealTimers());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const option = (title: string) => fireEvent.press(screen.getByText(title));
const stored = (id: string) => serverGet(`profiles/${uid}/tasks/${id}`);
/**
 * Looks for the sheet's "Task: " title, which tells it apart from the bare task name in the
 * Planner's list. It works only for tasks that keep the name given in `openSheet`.
 */
const sheetShown = () => shownText('Task: Read chapter 3');
const plannerShown = () => screen.queryByLabelText('Add new task to revision plan') !== null;

/** The Planner on the task's day with the task's action sheet open over it. */
async function openSheet(fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a test can replace the defaults, and the Planner is opened on the
  // same replaced day; otherwise the task's menu button would not be there to press.
  const id = await seedTask(uid, { name: 'Read chapter 3', dateDue: TODAY, ...fields });
  await renderPlanner({ date: String(fields.dateDue ?? TODAY) });
  press('Menu options for task');
  await advance(1000);
  return id;
}

test.each([
  ['without a time', null, ['Schedule a time', 'Delete Task']],
  ['with a time', '18:00:00', ['Schedule a time', 'Clear time', 'Delete Task']],
])('a task %s offers its options', async (_name, timeDue, titles) => {
  await openSheet({ timeDue });
  // Each option must hold exactly one text, or `getByText` throws. The titles are compared as a
  // list, so their order counts too.
  const offered = screen
    .getAllByLabelText('Task action button')
    .map((line) => within(line).getByText(/.+/).props.children);
  expect(offered).toEqual(titles);
});

describe('scheduling a time', () => {
  test('a first time is stored as "HH:mm:ss", turns task reminders on and closes the sheet', async () => {
    const id = await openSheet();
    option('Schedule a time');
    // The sheet is not rendered while the picker is up, so its title is gone before anything is
    // confirmed.
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('Picker opens at 10:0')).toBeTruthy();
    press('Confirm picker');
    await advance(1000);
    expect(await stored(id)).toMatchObject({ timeDue: '16:45:00' });
    expect((await serverGet(`profiles/${uid}`))?.settings).toMatchObject({
      areTaskNotificationsEnabled: true,
    });
    expect(sheetShown()).toBe(false);
    expect(plannerShown()).toBe(true);
    expect(screen.getByText('16.45')).toBeTruthy();
    expect(analytics.eventNames()).toContain('TaskActionButtonPress');
  });

  test('the task’s own time writes nothing and just closes', async () => {
    const id = await openSheet({ timeDue: '16:45:00' });
    const before = await stored(id);
    option('Schedule a time');
    expect(screen.getByText('Picker opens at 16:45')).toBeTruthy();
    press('Confirm picker');
    await advance(1000);
    expect(await stored(id)).toEqual(before);
    expect(plannerShown()).toBe(true);
    expect(sheetShown()).toBe(false);
  });

  test('cancelling the picker returns to the options without writing', async () => {
    const id = await openSheet();
    const before = await stored(id);
    option('Schedule a time');
    press('Cancel picker');
    await advance(1000);
    // Cancelling only hides the picker, which brings the sheet back with its options.
    expect(screen.getByText('Schedule a time')).toBeTruthy();
    expect(await stored(id)).toEqual(before);
  });
});

test('"Clear time" clears the time and its reminder fields', async () => {
  // Seeded with a reminder id, so that the null checked below shows a real change.
  const id = await openSheet({ timeDue: '18:00:00', notificationId: 'reminder-1' });
  option('Clear time');
  await advance(1000);
  expect(await stored(id)).toMatchObject({ timeDue: null, notificationId: null, notificationDateTime: null });
  expect(sheetShown()).toBe(false);
  expect(plannerShown()).toBe(true);
});

test('deleting asks first, then marks the task deleted today and shows the Planner on its day', async () => {
  // Due on another day than today, so the test can tell the deletion date (the 16th) from the due
  // date (the 20th), whose day the Planner must show afterwards.
  const id = await openSheet({ dateDue: LATER_DAY });
  option('Delete Task');
  expect(screen.getByText(CONFIRM_DELETE_TEXT)).toBeTruthy();
  expect(screen.queryByText('Schedule a time')).toBeNull();
  // A string matches the whole text, so this presses the confirming "Delete", not "Delete Task".
  option('Delete');
  await advance(1000);
  expect(await stored(id)).toMatchObject({ deletedDate: TODAY, notificationId: null });
  expect(sheetShown()).toBe(false);
  expect(screen.getByText('Sunday 20th December')).toBeTruthy();
  expect(shownText('Read chapter 3')).toBe(false);
});

test.each([
  ['Clear time', { timeDue: '18:00:00' }, TIME_NOT_SAVED_MESSAGE],
  ['Delete', {}, TASK_NOT_DELETED_MESSAGE],
])('a failed "%s" says so and leaves the sheet usable', async (title, fields, message) => {
  const id = await openSheet(fields);
  // Gone from the server meanwhile: the write finds no task.
  await serverDelete(`profiles/${uid}/tasks/${id}`);
  // Deleting takes two presses: the first one brings up the "Delete" row that the table names.
  if (title === 'Delete') option('Delete Task');
  option(title);
  await advance(1000);
  expect(screen.getByText(message)).toBeTruthy();
  // A failed write does not use up the sheet's single exit, so the close button below still works.
  expect(sheetShown()).toBe(true);
  expect(screen.getByText('Close')).toBeTruthy();
  press('Close action modal button');
  await advance(1000);
  expect(plannerShown()).toBe(true);
});

test('an option pressed while a write runs does nothing', async () => {
  const id = await openSheet({ timeDue: '18:00:00' });
  // One `act` around both presses keeps React from rendering between them, so the second press
  // meets the same handlers as the first. Only a flag that changes at once, such as the `busy`
  // ref, can stop it.
  act(() => {
    option('Clear time');
    option('Delete Task');
  });
  await advance(1000);
  expect(shownText(CONFIRM_DELETE_TEXT)).toBe(false);
  expect(await stored(id)).toMatchObject({ timeDue: null, deletedDate: null });
  expect(plannerShown()).toBe(true);
});

test('closing the sheet while its write runs goes back once', async () => {
  await openSheet({ timeDue: '18:00:00' });
  // The close takes the sheet's single exit before the write ends, so the write's own `goBack`
  // must be dropped. A second step back would leave the Planner too.
  act(() => {
    option('Clear time');
    press('Close action modal button');
  });
  await advance(1000);
  expect(plannerShown()).toBe(true);
  expect(shownText('Home')).toBe(false);
});

test('closing the sheet goes back after 80 ms', async () => {
  await openSheet();
  press('Close action modal button');
  // One millisecond short of `EXIT_DELAY_MS`; the next step reaches 109 ms, past the 80.
  await advance(79);
  expect(sheetShown()).toBe(true);
  await advance(30);
  expect(sheetShown()).toBe(false);
  expect(plannerShown()).toBe(true);
});
