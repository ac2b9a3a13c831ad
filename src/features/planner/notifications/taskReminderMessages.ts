type Wrap = readonly [before: string, after: string];

// Apostrophes are U+2019; U+FE0F asks for the emoji form of the sign before it.
const TASK_REMINDER_WRAPS: readonly Wrap[] = [
  ['\u23F0 Time to start - ', ''],
  ['Get ready to start - ', ''],
  ['Revision time \u{1F4AA} - ', ''],
  ['', ' - get ready to revise! \u{1F4DA}'],
  ['It\u2019s time to revise \u{1F913} ', ''],
  ['Get ready for - ', '!'],
  ['', ' - you can do this! \u{1F64C}'],
  ['It\u2019s time to smash - ', '!'],
  ['Get ready to conquer - ', '!'],
  ['', ' - start revising now \u{1F64C}'],
  ['Get your highlighters \u{1F58D} - ', ' - starts now!'],
  ['Exams are coming \u2620\uFE0F It\u2019s time to revise - ', ''],
  ['REVISION TIME \u{1F4DA} - ', ''],
  ['Get off Instagram \u{1F60F} It\u2019s time to revise - ', ''],
  ['', ' - won\u2019t revise itself! It\u2019s time to start \u{1F4DA}'],
];

/** Every body a task reminder may have for this task name, in a fixed order. */
export function taskReminderBodies(taskName: string): string[] {
  return TASK_REMINDER_WRAPS.map(([before, after]) => `${before}${taskName}${after}`);
}

/** One of the reminder bodies for the task, each equally likely. */
export function generateRandomTaskNotificationMessage(
  taskName: string,
  random: () => number = Math.random,
): string {
  const bodies = taskReminderBodies(taskName);
  const index = Math.min(bodies.length - 1, Math.floor(random() * bodies.length));
  return bodies[index];
}
