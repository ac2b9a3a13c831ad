/*
 * Runs the account and profile listeners against the local backend and checks both the state they
 * return and what reaches the push, screen recording and product analytics services. Backend and
 * service records are reset before each test, so a recorded call belongs to the test that reads
 * it. Tests wait for `loaded` or for a value before asserting, because auth and snapshot answers
 * arrive asynchronously. Where background service calls matter, the backend is settled as well.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as auth from '@/platform/cloud/auth';
import * as firestore from '@/platform/cloud/firestore';
import { productAnalytics } from '@/platform/productAnalytics';
import { push } from '@/platform/push';
import { screenRecording } from '@/platform/screenRecording';
import { resetServiceRecords } from '@/platform/serviceRecords';
import {
  resetLocalBackend,
  setAccountClaims,
  settleBackend,
  signInTestStudent,
} from '../../../../backend/testing';
import * as userProperties from '../analytics/userProperties';
import { FirebaseServices } from '../firebaseServices';
import { useProfileListener } from './useProfileListener';
import { useUserListener } from './useUserListener';

beforeEach(async () => {
  await resetLocalBackend();
  resetServiceRecords();
});

afterEach(async () => {
  // Mocks go first, so that the sign-out and the next test run on the real functions.
  jest.restoreAllMocks();
  await auth.signOut(FirebaseServices.auth);
});

describe('useUserListener', () => {
  // Each row gives the test title, the claims set on the account and the user type expected from
  // them.
  test.each([
    ['no type claim counts as a student', undefined, 'student'],
    ['a tutor claim is kept', { userType: 'tutor' }, 'tutor'],
  ])('%s', async (_name, claims, userType) => {
    const { uid } = await signInTestStudent({ claims });
    const { result } = renderHook(useUserListener);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current).toMatchObject({ uid, claims: { userType } });
    expect(result.current.user?.uid).toBe(uid);
  });

  test('a claim set on the server is read with the token refreshed at sign-in', async () => {
    const { uid, email, password } = await signInTestStudent();
    // The claim is set after the first sign-in, so the test signs out and in again to obtain a
    // token that carries it.
    setAccountClaims(uid, { userType: 'parent' });
    await auth.signOut(FirebaseServices.auth);
    const { result } = renderHook(useUserListener);
    // Being signed out is a settled state: `loaded` is true while user and claims are null.
    await waitFor(() => expect(result.current).toMatchObject({ loaded: true, user: null, claims: null }));
    await act(async () => {
      await auth.signInWithEmailAndPassword(FirebaseServices.auth, email!, password!);
    });
    await waitFor(() => expect(result.current.claims?.userType).toBe('parent'));
  });

  test('a failed token request leaves a student without uid', async () => {
    // Mocked before the hook mounts, so its token request is the one that rejects.
    jest.spyOn(auth, 'getIdTokenResult').mockRejectedValue(new Error('offline'));
    const { uid } = await signInTestStudent();
    const { result } = renderHook(useUserListener);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.user?.uid).toBe(uid);
    // The two uids differ here: the auth user still has one, while the state's own `uid` is left
    // out when the token cannot be read. Claims fall back to a plain student.
    expect(result.current.uid).toBeUndefined();
    expect(result.current.claims).toEqual({ userType: 'student' });
  });
});

describe('useProfileListener', () => {
  test('delivers the profile with its id and identifies the user to the services', async () => {
    const { uid, email } = await signInTestStudent({ profile: { name: 'Ada', marketing: true, age: 15 } });
    const { result } = renderHook(useProfileListener);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.profile).toMatchObject({ id: uid, name: 'Ada' });
    // The service calls are started in the background and may finish after `loaded` turns true, so
    // they are settled before the records are read.
    await settleBackend();
    // Flags reach the services as text: `marketing: true` is recorded as 'true', and the absent
    // `isAnonymous` as 'false'.
    expect(push.record()).toMatchObject({
      externalId: uid,
      emails: [email],
      tags: { isAnonymous: 'false', marketing: 'true' },
    });
    expect(screenRecording.record()).toMatchObject({
      userIdentity: uid,
      userProperties: { isAnonymous: 'false', marketing: 'true' },
    });
    expect(productAnalytics.record()).toMatchObject({
      distinctId: uid,
      people: { $email: email, $name: 'Ada', Age: '15', 'Is Anonymous': 'false' },
    });
  });

  test('an unchanged snapshot sends nothing again but still applies the analytics properties', async () => {
    await signInTestStudent();
    // Hand the listener its last snapshot once more, as a delivery with equal fields.
    const realOnSnapshot = firestore.onSnapshot;
    // Does nothing until the first snapshot arrives; the mock below then swaps in a function that
    // replays the latest one.
    let redeliver = () => {};
    // Passes the subscription on to the real backend and remembers each snapshot on its way to the
    // hook. Only the reference and the next callback are forwarded, which are the two arguments
    // the profile listener passes.
    jest.spyOn(firestore, 'onSnapshot').mockImplementation(((ref: never, onNext: (s: unknown) => void) =>
      realOnSnapshot(ref, (snapshot: unknown) => {
        redeliver = () => onNext(snapshot);
        onNext(snapshot);
      })) as never);
    const applied = jest.spyOn(userProperties, 'setAnalyticsUser');
    const { result } = renderHook(useProfileListener);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // Spied on only after the first load, so the login made for the first snapshot is not counted.
    const login = jest.spyOn(push, 'login');
    const first = result.current;
    // The spy on `setAnalyticsUser` has already counted the first load, so the test compares the
    // growth, not the total.
    const appliedBefore = applied.mock.calls.length;
    await act(async () => redeliver());
    // Same object identity, not just equal fields: the repeated snapshot must not set state, which
    // would re-render every consumer.
    expect(result.current).toBe(first);
    expect(login).not.toHaveBeenCalled();
    expect(applied.mock.calls.length).toBe(appliedBefore + 1);
  });

  test('signing out forgets the profile and logs the user out of the push service', async () => {
    await signInTestStudent();
    const { result } = renderHook(useProfileListener);
    await waitFor(() => expect(result.current.profile).toBeDefined());
    const logout = jest.spyOn(push, 'logout');
    await act(async () => {
      await auth.signOut(FirebaseServices.auth);
      await settleBackend();
    });
    // After a sign-out the listener counts as loaded with no profile, so consumers are not left
    // waiting for an answer.
    expect(result.current).toEqual({ profile: undefined, loaded: true });
    expect(logout).toHaveBeenCalled();
  });

  test('an account without a profile document settles with none', async () => {
    // A null profile signs the account in without a document. The listener's first snapshot then
    // reports that nothing exists, which must still end the loading.
    await signInTestStudent({ profile: null });
    const { result } = renderHook(useProfileListener);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.profile).toBeUndefined();
  });
});
