import { crashReporting } from './crashReporting';

beforeEach(() => crashReporting.resetRecord());

test.each([
  ['an Error', new TypeError('bad input'), { name: 'TypeError', message: 'bad input' }],
  ['a text', 'Linking couldnt open url', { name: 'Error', message: 'Linking couldnt open url' }],
  ['a plain record', { code: 'not-found' }, { name: 'Error', message: '{"code":"not-found"}' }],
  ['undefined', undefined, { name: 'Error', message: 'undefined' }],
])('recording %s keeps its name and message, non-fatal by default', (_case, error, expected) => {
  crashReporting.recordError(error);
  expect(crashReporting.record().errors).toEqual([expect.objectContaining({ ...expected, fatal: false })]);
});

test('a fatal error is marked fatal', () => {
  crashReporting.recordError(new Error('boom'), { fatal: true });
  expect(crashReporting.record().errors[0].fatal).toBe(true);
});

test('attributes are set together and an empty set clears them, as log-out does', async () => {
  await crashReporting.setUserId('uid-1');
  await crashReporting.setAttributes({ role: 'user', email: '', username: 'Sam', userType: 'student' });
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
  crashReporting.failNext('log', new Error('crash reporting down'));
  expect(() => crashReporting.log('lost')).toThrow('crash reporting down');
  crashReporting.log('onesignal trigger error 25');
  expect(crashReporting.record().logs).toEqual(['applied user properties', 'onesignal trigger error 25']);
});
