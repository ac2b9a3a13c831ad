/*
 * Follows one `logEvent` call to its two receivers, analytics and the push service's triggers, by
 * reading their records. The two calls are started separately, so the failure cases check both
 * that the error ends up in crash reporting and that the other receiver still gets the event.
 */
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { push } from '@/platform/push';
import { logEvent } from './logEvent';

/**
 * `setImmediate` fires after the waiting promise callbacks, so a rejection has been handled by
 * then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  analytics.resetRecord();
  crashReporting.resetRecord();
  push.resetRecord();
});

describe('logEvent', () => {
  // Accented letters are dropped, not replaced, so "Café Crème 2" becomes "CafCrme2". The last row
  // has 45 characters and loses its five digits to the limit of 40.
  test.each([
    ['completed_assessment_session', 'completedassessmentsession'],
    ['Mark Task as Done', 'MarkTaskasDone'],
    ['Settings Wizard Save & Exit', 'SettingsWizardSaveExit'],
    ['Rate AI Button - Negative', 'RateAIButtonNegative'],
    ['Next Btn Clicked Onboard.', 'NextBtnClickedOnboard'],
    ['Café Crème 2', 'CafCrme2'],
    ['abcdefghij'.repeat(4) + '12345', 'abcdefghij'.repeat(4)],
  ])('logs %j as %j, with the cleaned name as trigger key and value', (given, cleaned) => {
    logEvent(given);
    expect(analytics.record().events).toEqual([{ name: cleaned }]);
    expect(push.getTriggers()).toEqual({ [cleaned]: cleaned });
  });

  // An empty record is still an object, so it is passed on as `params` and not treated as absent.
  test('passes parameters on, an empty record too', () => {
    logEvent('Tab Bar Button Press', { routeName: 'Planner' });
    logEvent('Dots Menu Open', {});
    expect(analytics.record().events).toEqual([
      { name: 'TabBarButtonPress', params: { routeName: 'Planner' } },
      { name: 'DotsMenuOpen', params: {} },
    ]);
  });

  // An explicit value wins, then text params, then the cleaned name; an empty string counts as not
  // given.
  test.each([
    ['a trigger value', { params: { a: 1 }, triggerValue: 'chosen' }, 'chosen'],
    ['an empty trigger value falls back to the name', { params: undefined, triggerValue: '' }, 'OpenedRoute'],
    ['text params', { params: 'Planner', triggerValue: undefined }, 'Planner'],
  ])('trigger value: %s', (_case, { params, triggerValue }, expected) => {
    logEvent('Opened Route', params, triggerValue);
    expect(push.getTriggers()).toEqual({ OpenedRoute: expected });
  });

  test('a failing trigger is logged as error 27 and recorded, and the event still reaches analytics', () => {
    const failure = new Error('in-app messaging unavailable');
    // The report is read below without waiting, which works because the failure is thrown at once.
    push.failNext('addTrigger', failure);
    expect(() => logEvent('Add New Task')).not.toThrow();
    const report = crashReporting.record();
    expect(report.logs).toEqual(['onesignal trigger error 27']);
    expect(report.errors).toEqual([expect.objectContaining({ message: failure.message, fatal: false })]);
    expect(analytics.eventNames()).toEqual(['AddNewTask']);
  });

  test('a rejected analytics call never reaches the caller and is recorded', async () => {
    analytics.failNext('logEvent', new Error('analytics down'));
    expect(() => logEvent('Add New Task')).not.toThrow();
    // This failure arrives as a rejection, so it is recorded only after `logEvent` has returned.
    await settle();
    expect(crashReporting.record().errors).toEqual([expect.objectContaining({ message: 'analytics down' })]);
    expect(push.getTriggers()).toEqual({ AddNewTask: 'AddNewTask' });
  });
});
