/*
 * Runs the text choice through a table of day situations. The rows pin down the precedence: any
 * completed task overrides both plan reasons, and being beyond the plan wins over a day off.
 */
import { pendingEmptyText } from './pendingEmptyText';

const NO_MORE = 'You have no more tasks today!';
const NONE = 'You have no pending tasks on this day!';
const DAY_OFF = "Orvik isn't planning for Saturdays.";
const FAR = "Orvik isn't planning this far in the future.";

// Only the two rows with today and a count above zero expect the "no more tasks" text.
test.each([
  // isToday, completed, day off, beyond the plan, text, settings event
  [true, 0, false, false, NONE, undefined],
  [true, 2, false, false, NO_MORE, undefined],
  [true, 0, true, false, DAY_OFF, 'Study Settings From Day Off'],
  [true, 1, true, false, NO_MORE, undefined],
  [false, 0, false, false, NONE, undefined],
  [false, 3, false, false, NONE, undefined],
  [false, 0, true, false, DAY_OFF, 'Study Settings From Day Off'],
  [false, 1, true, false, NONE, undefined],
  [false, 0, false, true, FAR, 'Study Settings From Plan Forward'],
  [false, 0, true, true, FAR, 'Study Settings From Plan Forward'],
  [false, 2, true, true, NONE, undefined],
])(
  'today %p, %p completed, day off %p, beyond the plan %p: %p',
  (isToday, completedTasksCount, isDayOff, isPastPlanForward, text, settingsEvent) => {
    // Spreading undefined adds no key, so rows without an event expect the text alone.
    expect(
      pendingEmptyText({ isToday, completedTasksCount, isDayOff, isPastPlanForward, dayName: 'Saturday' }),
    ).toEqual({ text, ...(settingsEvent && { settingsEvent }) });
  },
);
