/*
 * Checks which route changes the reporter passes on, in what order, and what a failing service
 * does to its memory of the last route. The services are replaced by fakes that write to one
 * shared list, so the assertions compare order across services as well as content.
 */
import { crashReporting } from '@/platform/crashReporting';
import { RouteReporter, type ScreenViewServices } from './routeReporting';

/**
 * Overrides are spread last and replace the recording fakes, so an overridden service leaves no
 * entry unless the test pushes one itself.
 */
function services(overrides: Partial<ScreenViewServices> = {}) {
  const calls: string[] = [];
  const all: ScreenViewServices = {
    tagScreenName: (name) => void calls.push(`tag ${name}`),
    logScreenView: async (name) => void calls.push(`view ${name}`),
    addTrigger: (key, value) => void calls.push(`trigger ${key}=${value}`),
    ...overrides,
  };
  return { calls, reporter: new RouteReporter(all) };
}

test('the first route is remembered, not reported; each change after it is reported in order', async () => {
  const { calls, reporter } = services();
  reporter.ready('Splash');
  await reporter.stateChanged('Splash');
  expect(calls).toEqual([]);

  await reporter.stateChanged('Planner');
  await reporter.stateChanged('Planner');
  // Going Planner, Subjects, Planner reports Planner twice, since a route is compared with the
  // last one reported and not with all earlier ones.
  await reporter.stateChanged('Subjects');
  await reporter.stateChanged('Planner');
  expect(calls).toEqual([
    'tag Planner',
    'view Planner',
    'trigger openedRoute=Planner',
    'tag Subjects',
    'view Subjects',
    'trigger openedRoute=Subjects',
    'tag Planner',
    'view Planner',
    'trigger openedRoute=Planner',
  ]);
});

test('a failed screen view ends that report, so the same route is reported again on the next change', async () => {
  // The first call sees 1, throws and leaves 0; the second sees 0 and succeeds.
  let failures = 1;
  const { calls, reporter } = services({
    logScreenView: async (name) => {
      if (failures-- > 0) throw new Error('analytics down');
      calls.push(`view ${name}`);
    },
  });
  reporter.ready('Splash');
  await reporter.stateChanged('Planner');
  // The tag goes out before the view is logged, so it appears even for the failed report and again
  // on the retry.
  expect(calls).toEqual(['tag Planner']);
  await reporter.stateChanged('Planner');
  expect(calls).toEqual(['tag Planner', 'tag Planner', 'view Planner', 'trigger openedRoute=Planner']);
});

test('a failed trigger is written to the crash log and the route still counts as reported', async () => {
  // The crash log is shared by the module, so entries from earlier tests have to be cleared first.
  crashReporting.resetRecord();
  const { calls, reporter } = services({
    addTrigger: () => {
      throw new Error('push down');
    },
  });
  reporter.ready('Splash');
  await reporter.stateChanged('Progress');
  await reporter.stateChanged('Progress');
  expect(calls).toEqual(['tag Progress', 'view Progress']);
  expect(crashReporting.record().logs).toContain('onesignal trigger error 25');
});

test('a change that arrives while a screen view is still being logged compares with the route before it', async () => {
  // Holds the function that completes each view, letting the test decide when logging ends.
  const pending: (() => void)[] = [];
  const { calls, reporter } = services({
    logScreenView: (name) =>
      new Promise<void>((resolve) => {
        pending.push(() => {
          calls.push(`view ${name}`);
          resolve();
        });
      }),
  });
  reporter.ready('Splash');
  const toPlanner = reporter.stateChanged('Planner');
  // Back on the splash screen before the Planner's view is logged: "Splash" is still the last report.
  const backToSplash = reporter.stateChanged('Splash');
  const toSubjects = reporter.stateChanged('Subjects');
  // Both views finish in the same turn, before either report resumes, which is why the two views
  // come ahead of the two triggers.
  pending.forEach((finish) => finish());
  await Promise.all([toPlanner, backToSplash, toSubjects]);
  expect(calls).toEqual([
    'tag Planner',
    'tag Subjects',
    'view Planner',
    'view Subjects',
    'trigger openedRoute=Planner',
    'trigger openedRoute=Subjects',
  ]);
});
