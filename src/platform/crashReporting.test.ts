import { crashReporting } from './crashReporting';

beforeEach(() => crashReporting.resetRecord());

test.each([
  ['an Error', new TypeError('bad input'), { name: 'TypeError', message: 'bad input' }],
  ['a text', 'Linking couldnt open url', { name: 'Error', message: 'Linking couldnt open url' }],
  ['a plain record', { code: 'not-found' }, { name: 'Error', message: '{"code":"not-found"}' }],
  ['undefined', undefined, { name: 'Error', message: 'undefined' }],
])('recording %s keeps its name and message, non-fatal by default', (_case, error, expected) => {
  crashReporting.recordError(error);
  // `objectContaining` leaves room for the stack, which only the Error row has.
  expect(crashReporting.record().errors).toEqual([expect.objectContaining({ ...expected, fatal: false })]);
});

test('a fatal error is marked fatal', () => {
  crashReporting.recordError(new Error('boom'), { fatal: true });
  expect(crashReporting.record().errors[0].fatal).toBe(true);
});

test('attributes are set together and an empty set clears them, as log-out does', async () => {
  await crashReporting.setUserId('uid-1');
  await crashReporting.setAttributes({ role: 'user', email: '', username: 'Sam', userType: 'student' });
  // Setting a single attribute merges into the existing set: `role` changes from "user" to "admin"
  // and the other three stay.
  await crashReporting.setAttribute('role', 'admin');
  expect(crashReporting.record().attributes).toEqual({
    role: 'admin',
    email: '',
    username: 'Sam',
    userType: 'student',
  });

  await crashReporting.setUserId('');
  await crashReporting.setAttributes({});
  expect(crashReporting.record()).toMatchObject({ userId: '', attributes: {} });
});

test('log lines are kept in order and a planned failure reaches the caller', () => {
  crashReporting.log('applied user properties');
  // The planned failure is used up by one call and thrown before the line is stored, so "lost" is
  // missing below while the line after it is kept.
  crashReporting.failNext('log', new Error('crash reporting down'));
  expect(() => crashReporting.log('lost')).toThrow('crash reporting down');
  crashReporting.log('onesignal trigger error 25');
  expect(crashReporting.record().logs).toEqual(['applied user properties', 'onesignal trigger error 25']);
});

test('uncaught errors are recorded with their fatality, then handed to the previous handler', () => {
  const previous = jest.fn();
  // Plays the platform's slot for the global handler: the recorder reads `previous` from it and
  // puts its own wrapper in.
  let handler: (error: unknown, isFatal?: boolean) => void = previous;
  const errorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: typeof handler) => (handler = next),
  };
  const holder = globalThis as { ErrorUtils?: unknown };
  const original = holder.ErrorUtils;
  holder.ErrorUtils = errorUtils;
  try {
    jest.isolateModules(() => {
      const isolated = require('./crashReporting') as typeof import('./crashReporting');
      // Loading the module has already installed the recorder, so both calls must do nothing. A
      // second wrapper would record "late rejection" twice, since a text can't be remembered in
      // the WeakSet that filters repeated error objects.
      isolated.installUncaughtErrorRecorder();
      isolated.installUncaughtErrorRecorder();
      const failure = new Error('render failed');
      handler(failure, true);
      handler('late rejection', false);

      expect(isolated.crashReporting.record().errors.map((error) => [error.message, error.fatal])).toEqual([
        ['render failed', true],
        ['late rejection', false],
      ]);
      // The previous handler must get the original error and flag unchanged, or the platform's own
      // handling would be lost.
      expect(previous.mock.calls).toEqual([
        [failure, true],
        ['late rejection', false],
      ]);
    });
  } finally {
    holder.ErrorUtils = original;
  }
});

test('in the browser, uncaught errors and unhandled rejections are recorded from load on, each once', () => {
  // Holds the page listeners by event type, so the test can fire them by hand.
  const pageListeners: Record<string, (event: unknown) => void> = {};
  let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
  const holder = globalThis as { ErrorUtils?: unknown; addEventListener?: unknown; window?: unknown };
  const saved = {
    ErrorUtils: holder.ErrorUtils,
    addEventListener: holder.addEventListener,
    window: holder.window,
  };
  holder.ErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: typeof handler) => (handler = next),
  };
  holder.addEventListener = (type: string, listener: (event: unknown) => void) =>
    (pageListeners[type] = listener);
  // The recorder adds page listeners only when `window` is defined, so it has to be set before the
  // module loads.
  holder.window = globalThis;
  try {
    jest.isolateModules(() => {
      const { crashReporting: loaded } = require('./crashReporting') as typeof import('./crashReporting');
      const passedOn = new Error('module init failed');
      handler(passedOn, true);
      // The same error object arrives again through the page's event. It is skipped, so the first
      // entry stays the only one and keeps its fatal mark.
      pageListeners.error({ error: passedOn });
      pageListeners.error({ error: new Error('click handler failed') });
      pageListeners.unhandledrejection({ reason: new Error('write rejected') });

      expect(loaded.record().errors.map((error) => [error.message, error.fatal])).toEqual([
        ['module init failed', true],
        ['click handler failed', false],
        ['write rejected', false],
      ]);
    });
  } finally {
    Object.assign(holder, saved);
  }
});
