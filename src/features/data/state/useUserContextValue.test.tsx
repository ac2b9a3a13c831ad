/*
 * Runs the user-context hook against the test backend: first how profile and account together
 * settle the anonymous and authed flags, then how the provider list follows the account through a
 * sign-out and a second sign-in. The hook's listeners answer after rendering, so the tests wait
 * for a profile name or user id before checking the rest.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signOut, type UserInfo } from '@/platform/cloud/auth';
import { serverSet, settleBackend, signInTestStudent } from '../../../../backend/testing';
import { FirebaseServices } from '../firebaseServices';
import { startEachTestOnFreshStudentBackend } from '../testing/freshStudentBackend';
import { useUserContextValue } from './useUserContextValue';

startEachTestOnFreshStudentBackend();

// After the title come the account's options, the extra profile fields, and the expected
// isAnonymous and isAuthed. In the first row the profile lacks the flag, so isAnonymous comes from
// the account, while isAuthed looks at the profile alone and stays true.
test.each([
  ['a profile without the field follows the account', { anonymous: true }, {}, true, true],
  ['an anonymous profile is not authed', { anonymous: false }, { isAnonymous: true }, true, false],
  ['a profile that is not anonymous is authed', { anonymous: true }, { isAnonymous: false }, false, true],
])('%s', async (_name, account, profileFields, isAnonymous, isAuthed) => {
  const { uid } = await signInTestStudent(account);
  await serverSet(`profiles/${uid}`, { name: 'Ada', ...profileFields });
  const { result } = renderHook(useUserContextValue);
  await waitFor(() => expect(result.current.profile?.name).toBe('Ada'));
  expect(result.current).toMatchObject({ isInitialising: false, isAnonymous, isAuthed });
});

test('provider entries follow the account; one added by a screen does not outlive a sign-out', async () => {
  const first = await signInTestStudent();
  const { result } = renderHook(useUserContextValue);
  await waitFor(() => expect(result.current.user?.uid).toBe(first.uid));
  expect(result.current.providerData?.map((entry) => entry.providerId)).toEqual(['password']);

  const google = { providerId: 'google.com', uid: 'g1', email: null, displayName: null } as UserInfo;
  // This changes only the hook's own list, not the account's, so the sign-out below has to reset
  // it.
  act(() => result.current.setProviderData?.((entries) => [...entries, google]));
  expect(result.current.providerData?.map((entry) => entry.providerId)).toEqual(['password', 'google.com']);

  await act(async () => {
    await signOut(FirebaseServices.auth);
    await settleBackend();
  });
  expect(result.current).toMatchObject({
    user: null,
    providerData: [],
    isAuthed: false,
    isInitialising: false,
  });
  expect(result.current.isAnonymous).toBeUndefined();

  const second = await act(async () => signInTestStudent());
  await waitFor(() => expect(result.current.user?.uid).toBe(second.uid));
  expect(result.current.providerData?.map((entry) => entry.providerId)).toEqual(['password']);
});
