import { useMemo, useState } from 'react';

import type { UserInfo } from '@/platform/cloud/auth';
import { useProfileListener } from '../listeners/useProfileListener';
import { useUserListener } from '../listeners/useUserListener';
import type { UserContextValue } from './UserContext';

/**
 * The value of `UserContext`, from the account and profile listeners; the root navigator runs it once.
 * `isInitialising` turns false once both listeners have answered and never turns true again.
 */
export function useUserContextValue(): UserContextValue & { claims?: Record<string, unknown> | null } {
  const { profile, loaded: profileLoaded } = useProfileListener();
  const { user, claims, loaded: userLoaded } = useUserListener();

  // Follows the user's own list whenever that changes; account screens may replace it in between.
  const userProviders = user?.providerData;
  const [providerData, setProviderData] = useState<UserInfo[]>(() => userProviders ?? []);
  const [copiedFrom, setCopiedFrom] = useState(userProviders);
  if (copiedFrom !== userProviders) {
    setCopiedFrom(userProviders);
    setProviderData(userProviders ?? []);
  }

  const bothLoaded = profileLoaded && userLoaded;
  const [initialised, setInitialised] = useState(bothLoaded);
  if (bothLoaded && !initialised) setInitialised(true);
  const isInitialising = !(initialised || bothLoaded);

  return useMemo(() => {
    const isAnonymous =
      profile && Object.prototype.hasOwnProperty.call(profile, 'isAnonymous')
        ? profile.isAnonymous
        : user?.isAnonymous;
    return {
      profile,
      user,
      claims,
      providerData,
      setProviderData,
      isInitialising,
      isAuthed: !!profile && profile.isAnonymous !== true,
      isAnonymous,
    };
  }, [profile, user, claims, providerData, isInitialising]);
}
