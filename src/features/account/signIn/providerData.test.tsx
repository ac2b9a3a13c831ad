/*
 * Renders the three provider hooks together over a context whose list lives in real React state.
 * An edit made through `modify` therefore passes through the context's setter, re-renders the
 * holder and shows up in the next `result.current`. The cases cover the flags for different lists,
 * their identity across renders, and how connecting and disconnecting change the list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { UserContext } from '@/features/data/state/UserContext';
import type { UserInfo } from '@/platform/cloud/auth';
import { useAuthProvider, useAuthTypes, useModifyProviderDataForUI } from './providerData';

/**
 * The default email follows from the provider id, so two entries of the same provider need
 * explicit emails to be told apart.
 */
const entry = (providerId: string, email = `${providerId}@example.com`): UserInfo => ({
  providerId,
  uid: 'u1',
  email,
  displayName: null,
  photoURL: null,
});

/** The three accessors over a list held as the user context holds it. */
function renderProviders(initial: UserInfo[] | undefined) {
  // State rather than a fixed value, because `modify` hands the setter an updater function. The
  // list may start undefined, which the context's setter type does not admit, hence the cast.
  function Holder({ children }: { children: ReactNode }) {
    const [providerData, setProviderData] = useState(initial);
    return (
      <UserContext.Provider
        value={{
          isInitialising: false,
          isAuthed: true,
          providerData,
          setProviderData: setProviderData as (next: React.SetStateAction<UserInfo[]>) => void,
        }}
      >
        {children}
      </UserContext.Provider>
    );
  }
  return renderHook(
    () => ({
      types: useAuthTypes(),
      google: useAuthProvider('google.com'),
      modify: useModifyProviderDataForUI(),
    }),
    { wrapper: Holder },
  );
}

test.each([
  ['an absent list', undefined, { hasPasswordAuth: false, hasGoogleAuth: false, hasAppleAuth: false }],
  [
    'a password only',
    [entry('password')],
    { hasPasswordAuth: true, hasGoogleAuth: false, hasAppleAuth: false },
  ],
  [
    'all three',
    [entry('apple.com'), entry('google.com'), entry('password')],
    { hasPasswordAuth: true, hasGoogleAuth: true, hasAppleAuth: true },
  ],
  [
    'an unknown provider',
    [entry('github.com')],
    { hasPasswordAuth: false, hasGoogleAuth: false, hasAppleAuth: false },
  ],
])('%s', (_case, list, types) => {
  expect(renderProviders(list).result.current.types).toEqual(types);
});

// `toBe` compares identity. The rerender keeps the same array in state, so the memo returns the
// same record; a freshly built one with equal flags would fail here.
test('the flags keep their record until the list changes', () => {
  const { result, rerender } = renderProviders([entry('password')]);
  const before = result.current.types;
  rerender({});
  expect(result.current.types).toBe(before);
});

test('a connect appends its entry, also to an absent list and without a duplicate check', () => {
  const { result } = renderProviders(undefined);
  act(() => result.current.modify({ providerId: 'google.com', uid: 'u1', email: 'g@example.com' }));
  expect(result.current.types.hasGoogleAuth).toBe(true);
  expect(result.current.google?.email).toBe('g@example.com');
  // The list now holds two google.com entries, and the lookup stops at the first.
  act(() => result.current.modify({ providerId: 'google.com', uid: 'u1', email: 'second@example.com' }));
  // The first entry of the provider is the one shown.
  expect(result.current.google?.email).toBe('g@example.com');
});

test('a disconnect removes every entry of that provider and leaves the others', () => {
  const { result } = renderProviders([
    entry('google.com', 'a@example.com'),
    entry('password'),
    entry('google.com', 'b@example.com'),
  ]);
  // The empty uid does not matter, since removal compares only `providerId`: both google.com
  // entries go and the password entry stays.
  act(() => result.current.modify({ providerId: 'google.com', uid: '' }, true));
  expect(result.current.types).toEqual({ hasPasswordAuth: true, hasGoogleAuth: false, hasAppleAuth: false });
  expect(result.current.google).toBeUndefined();
});
