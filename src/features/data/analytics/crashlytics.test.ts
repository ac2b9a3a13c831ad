/*
 * Checks what the two crash-log wrappers pass on to the reporter, and that a failure of the
 * reporter itself stays inside them.
 */
import { crashReporting } from '@/platform/crashReporting';
import { logCrashlyticsMessage, recordError } from './crashlytics';

beforeEach(() => crashReporting.resetRecord());

test('writes only the first argument as one log line', () => {
  logCrashlyticsMessage('plan generated', { topics: 12 }, 'extra');
  expect(crashReporting.record().logs).toEqual(['plan generated']);
});

test.each([
  ['logCrashlyticsMessage', () => logCrashlyticsMessage('line'), 'log'],
  ['recordError', () => recordError(new Error('boom')), 'recordError'],
] as const)('%s never raises when the crash reporter itself fails', (_name, call, operation) => {
  // Must come before the call, which the table wraps in a function so that it runs only inside the
  // expectation.
  crashReporting.failNext(operation);
  expect(call).not.toThrow();
});

test('recordError keeps the error as a non-fatal report', () => {
  recordError(new Error('sync failed'));
  expect(crashReporting.record().errors).toEqual([
    expect.objectContaining({ message: 'sync failed', fatal: false }),
  ]);
});
