import { useCallback, useContext, useMemo } from 'react';

import { UserContext } from '@/features/data/state/UserContext';
import type { UserInfo } from '@/platform/cloud/auth';
import type { ProviderEntry } from './credentials';

export type AuthTypes = { hasPasswordAuth: boolean; hasGoogleAuth: boolean; hasAppleAuth: boolean };

/** Which ways to sign in the account's list holds. */
export function authTypesOf(
  providerData: readonly Pick<ProviderEntry, 'providerId'>[] | undefined,
): AuthTypes {
  const has = (id: string) => providerData?.some((entry) => entry.providerId === id) ?? false;
  return {
    hasPasswordAuth: has('password'),
    hasGoogleAuth: has('google.com'),
    hasAppleAuth: has('apple.com'),
  };
}

export function useAuthTypes(): AuthTypes {
  const { providerData } = useContext(UserContext);
  return useMemo(() => authTypesOf(providerData), [providerData]);
}

/** The account's first entry of that provider, if it has one. */
export function useAuthProvider(providerId: string): UserInfo | undefined {
  const { providerData } = useContext(UserContext);
  return providerData?.find((entry) => entry.providerId === providerId);
}

/**
 * Edits the in-memory list right after a (dis)connect, so the account screens show it at once; the
 * account's own list replaces it when that next changes.
 */
export function useModifyProviderDataForUI(): (entry: ProviderEntry, remove?: boolean) => void {
  const { setProviderData } = useContext(UserContext);
  return useCallback(
    (entry: ProviderEntry, remove = false) => {
      setProviderData?.((list) =>
        remove
          ? (list ?? []).filter((existing) => existing.providerId !== entry.providerId)
          : [...(list ?? []), asUserInfo(entry)],
      );
    },
    [setProviderData],
  );
}

const asUserInfo = (entry: ProviderEntry): UserInfo => ({
  providerId: entry.providerId,
  uid: entry.uid,
  email: entry.email ?? null,
  displayName: null,
  photoURL: null,
});
