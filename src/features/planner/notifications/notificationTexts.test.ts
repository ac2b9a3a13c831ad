/*
 * Pins down the pure text and link helpers behind notifications with tables of inputs and exact
 * outputs. The hour, the days since study and the random source are passed in as arguments, so no
 * clock, mock or setup is needed and the cases can run in any order. The expected strings are
 * written out in full, so a change of wording, spacing or emoji has to be made here as well.
 */
import { dailyReminderText } from './dailyReminderText';
import {
  notificationRouteNameToReadable,
  notificationRouteToDeepLink,
  URLToDisplay,
} from './notificationRoutes';
import { generateRandomTaskNotificationMessage, taskReminderBodies } from './taskReminderMessages';

// The hours sit on both edges of each band: 4 to 12 is morning, 13 to 18 afternoon, and 19 to 3
// evening, which wraps past midnight.
describe('dailyReminderText', () => {
  test.each([
    [0, 'Evening ', '\u{1F319}'],
    [3, 'Evening ', '\u{1F319}'],
    [4, 'Morning ', '\u2615\uFE0F'],
    [12, 'Morning ', '\u2615\uFE0F'],
    [13, 'Afternoon ', '\u2600\uFE0F'],
    [18, 'Afternoon ', '\u2600\uFE0F'],
    [19, 'Evening ', '\u{1F319}'],
    [23, 'Evening ', '\u{1F319}'],
  ])('hour %i greets %p', (hour, greeting, sign) => {
    expect(dailyReminderText(hour, 'Sam', 0)).toBe(
      `${greeting}Sam ${sign}, your recommendations are ready. Let's do this!`,
    );
  });

  // A gap of 0 or 1 days keeps the short sentence; from 2 days on the count is spelled out. The
  // middle part carries the punctuation, hence the small "your" after a comma and the capital
  // after a full stop.
  test.each([
    [0, ', your recommendations'],
    [1, ', your recommendations'],
    [2, '! It has been 2 days since you last studied. Your recommendations'],
    [9, '! It has been 9 days since you last studied. Your recommendations'],
  ])('%i days since the last study', (days, middle) => {
    expect(dailyReminderText(9, 'Sam', days)).toBe(
      `Morning Sam \u2615\uFE0F${middle} are ready. Let's do this!`,
    );
  });

  // Joining "Evening ", an empty name and " sign" would leave two spaces, so this case holds the
  // text to one.
  test('an empty name puts the sign straight after the greeting', () => {
    expect(dailyReminderText(20, '', 0)).toBe(
      "Evening \u{1F319}, your recommendations are ready. Let's do this!",
    );
  });
});

// A name without a known screen falls back to the inbox, while one that is already a path passes
// through unchanged. "toString" guards the lookup against members that every plain object
// inherits, and an empty courseID counts as none.
describe('notificationRouteToDeepLink', () => {
  test.each([
    ['Subjects', { courseID: 12 }, '/subjects/12'],
    ['Subjects', undefined, '/subjects'],
    ['Subjects', { courseID: '' }, '/subjects'],
    ['Progress', undefined, '/progress/wheel'],
    ['ToDo', undefined, '/todo'],
    ['StudySettings', undefined, '/settings/study'],
    ['Account', undefined, '/settings/account'],
    ['Profile', undefined, '/settings/account'],
    ['Content', undefined, '/notifications'],
    ['/todo', undefined, '/todo'],
    ['/subjects/new', undefined, '/subjects/new'],
    ['news', undefined, '/notifications'],
    ['Task', { taskID: 'abc' }, '/notifications'],
    ['toString', undefined, '/notifications'],
    [undefined, undefined, '/notifications'],
  ])('%p with %p links to %p', (routeName, params, link) => {
    expect(notificationRouteToDeepLink(routeName, params)).toBe(link);
  });
});

// Labels are looked up separately from links: "Progress" reads "Subjects" although it links to the
// progress wheel. "constructor" is another inherited member that must not be found.
describe('notificationRouteNameToReadable', () => {
  test.each([
    ['Content', 'Content'],
    ['Assess', 'Assess'],
    ['Subjects', 'Subjects'],
    ['Progress', 'Subjects'],
    ['ToDo', 'Tasks'],
    ['Profile', 'Profile'],
    ['Account', 'Account'],
    ['news', 'Notifications'],
    ['constructor', 'Notifications'],
    [undefined, 'Notifications'],
  ])('%p reads %p', (routeName, label) => {
    expect(notificationRouteNameToReadable(routeName)).toBe(label);
  });
});

describe('URLToDisplay', () => {
  test.each([
    ['https://www.example.com/articles/1', 'example.com'],
    ['https://blog.example.com/x', 'blog.example.com'],
    ['http://wwwexample.com', 'wwwexample.com'],
    ['not a url', 'not a url'],
  ])('%p shows %p', (url, shown) => {
    expect(URLToDisplay(url)).toBe(shown);
  });
});

describe('task reminder bodies', () => {
  test('wrap the task name in fifteen texts, each as likely as the others', () => {
    const bodies = taskReminderBodies('Algebra');
    expect(new Set(bodies).size).toBe(15);
    expect(bodies.every((body) => body.includes('Algebra'))).toBe(true);
    expect(bodies).toContain('Exams are coming \u2620\uFE0F It\u2019s time to revise - Algebra');
    expect(bodies).toContain('Get your highlighters \u{1F58D} - Algebra - starts now!');
    // Feeding i / 15 as the random number selects body i, which shows that the fifteen equal
    // shares of the range map to one body each.
    const picked = Array.from({ length: 15 }, (_, i) =>
      generateRandomTaskNotificationMessage('Algebra', () => i / 15),
    );
    expect(picked).toEqual(bodies);
    // Just below 1 the product is about 14.99, which rounds down to 14, the last index.
    expect(generateRandomTaskNotificationMessage('Algebra', () => 0.9999999)).toBe(bodies[14]);
  });
});
