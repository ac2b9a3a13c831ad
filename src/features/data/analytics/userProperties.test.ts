/*
 * Covers how a role is chosen, how a profile is applied to crash reporting, analytics and the
 * notification metadata, and when a changed profile is applied again. The tests sign a student in
 * to the local backend and read the results from the recorders and the stored documents. The two
 * entry points differ on failure: setAnalyticsUser records it, maybeRefreshUser hands it to its
 * caller.
 */
import { analytics } from '@/platform/analytics';
import { getAppVersion, getOsVersion } from '@/platform/appInfo';
import { signOut } from '@/platform/cloud/auth';
import { appConfig } from '@/platform/config';
import { crashReporting } from '@/platform/crashReporting';
import { resetLocalBackend, serverGet, serverSet, signInTestStudent } from '../../../../backend/testing';
import { FirebaseServices } from '../firebaseServices';
import { applyUserProperties, maybeRefreshUser, setAnalyticsUser, userRole } from './userProperties';

/**
 * Built from the configuration, so the cases follow whichever staff domain is set.
 */
const staff = `sam@${appConfig.staffEmailDomain}`;

describe('userRole', () => {
  // The address is matched without regard to case, and the team flag is enough by itself, even
  // with no address.
  test.each([
    [staff, {}, 'admin'],
    [staff.toUpperCase(), {}, 'admin'],
    ['sam@example.com', {}, 'user'],
    ['sam@example.com', { isOrvikTeam: true }, 'admin'],
    [null, { isOrvikTeam: true }, 'admin'],
    [null, {}, 'user'],
    [null, { isOrvikTeam: false }, 'user'],
  ] as const)('%j with %j is %s', (email, profile, role) => {
    expect(userRole(email, profile)).toBe(role);
  });
});

beforeEach(async () => {
  await resetLocalBackend();
  analytics.resetRecord();
  crashReporting.resetRecord();
});

test('applies identity, crash attributes, properties and the app-open entry of a signed-in student', async () => {
  const { uid } = await signInTestStudent();
  const email = FirebaseServices.auth.currentUser?.email ?? null;
  // These two stored fields must survive, which shows that the app-open entry is merged into the
  // document and does not replace it.
  await serverSet(`notifMetas/${uid}`, { fcmToken: 'token', appBuild: '7' });

  await applyUserProperties({ name: 'Sam', userType: 'student' });

  expect(crashReporting.record()).toEqual(
    expect.objectContaining({
      userId: uid,
      attributes: { role: userRole(email, {}), email: email ?? '', username: 'Sam', userType: 'student' },
      logs: ['applied user properties'],
    }),
  );
  expect(analytics.record()).toEqual(
    expect.objectContaining({ userId: uid, userProperties: { ...(email ? { email } : {}), name: 'Sam' } }),
  );
  // Compares the whole document. lastUpdated is not among the fields applyUserProperties passes,
  // so it is added by the metadata update.
  expect(await serverGet(`notifMetas/${uid}`)).toEqual({
    fcmToken: 'token',
    appBuild: '7',
    lastAppOpen: expect.anything(),
    onVersion: getAppVersion(),
    os: 'android',
    osVersion: getOsVersion(),
    lastUpdated: expect.any(Number),
  });
});

test('an account without an e-mail address gets role "user", an empty email attribute and no email property', async () => {
  await signInTestStudent({ anonymous: true });
  await applyUserProperties({ name: '', userType: 'student' });
  expect(crashReporting.record().attributes).toEqual({
    role: 'user',
    email: '',
    username: '',
    userType: 'student',
  });
  // An empty name is still a string and is sent, whereas a missing address is left out here
  // although crash reporting gets it as ''.
  expect(analytics.record().userProperties).toEqual({ name: '' });
});

describe('setAnalyticsUser', () => {
  test('reads the profile and applies it', async () => {
    const { uid } = await signInTestStudent();
    // Spreads the stored profile first, so that only the name and the flag differ from it.
    await serverSet(`profiles/${uid}`, {
      ...((await serverGet(`profiles/${uid}`)) as object),
      name: 'Robin',
      isOrvikTeam: true,
    });
    await setAnalyticsUser();
    expect(crashReporting.record().attributes).toEqual(
      expect.objectContaining({ role: 'admin', username: 'Robin' }),
    );
  });

  test.each([
    ['nobody is signed in', async () => signOut(FirebaseServices.auth)],
    ['the profile does not exist', async () => signInTestStudent({ profile: null })],
  ])('records one error and raises nothing when %s', async (_case, arrange) => {
    await arrange();
    await expect(setAnalyticsUser()).resolves.toBeUndefined();
    expect(crashReporting.record().errors).toHaveLength(1);
    // Both cases throw before applyUserProperties is reached, so no user id may have been set.
    expect(analytics.record().userId).toBeNull();
  });
});

describe('maybeRefreshUser', () => {
  beforeEach(async () => {
    await signInTestStudent();
  });

  const before = { name: 'Sam', year: '11', school: { id: 's1' }, userType: 'student' };

  // The second column says whether the properties are applied. Only name, year and school are
  // compared, so a userType going from 'student' to 'tutor' changes nothing, while school id 's1'
  // becoming 's2' does.
  test.each([
    ['no profile', false, before, null],
    ['equal name, year and school', false, before, { ...before, userType: 'tutor' }],
    ['a changed school', true, before, { ...before, school: { id: 's2' } }],
    ['a changed name', true, before, { ...before, name: 'Samira' }],
    ['no previous profile', true, null, before],
  ] as const)('with %s, applies: %s', async (_case, applies, previous, profile) => {
    await maybeRefreshUser(previous, profile);
    // This message is logged as the last step of applyUserProperties, so finding it means that the
    // earlier steps went through.
    expect(crashReporting.record().logs.includes('applied user properties')).toBe(applies);
  });

  test('applies only the three fields, so no account type reaches crash reporting', async () => {
    await maybeRefreshUser(null, { ...before, isOrvikTeam: true });
    // The fields are picked before they are applied, so userType is undefined by then and the
    // attribute is left out.
    expect(crashReporting.record().attributes).not.toHaveProperty('userType');
    expect(crashReporting.record().attributes.username).toBe('Sam');
  });

  test('raises a failure to its caller', async () => {
    // setUserId is the first awaited step, so the failure comes before anything else is written.
    crashReporting.failNext('setUserId', new Error('reporter down'));
    await expect(maybeRefreshUser(null, before)).rejects.toThrow('reporter down');
  });
});
