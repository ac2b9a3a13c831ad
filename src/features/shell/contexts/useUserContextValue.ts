import { useEffect, useMemo, useRef, useState } from 'react';

import type { UserInfo } from '../../../platform/cloud/auth';
import { useProfileListener } from '../../data/listeners/useProfileListener';
import { useUserListener } from '../../data/listeners/useUserListener';
import type { UserContextValue } from './UserContext';

/**
 * The value of `UserContext`, from the account and profile listeners; the root navigator runs it once.
 * `isInitialising` turns false once both listeners have answered and never turns true again.
 */
export function useUserContextValue(): UserContextValue & { claims?: Record<string, unknown> | null } {
  const { profile, loaded: profileLoaded } = useProfileListener();
  const { user, claims, loaded: userLoaded } = useUserListener();

  const userProviders = user?.providerData;
  const [providerData, setProviderData] = useState<UserInfo[]>(() => userProviders ?? []);
  useEffect(() => {
    setProviderData(userProviders ?? []);
  }, [user, userProviders]);

  const initialised = useRef(false);
  if (profileLoaded && userLoaded) initialised.current = true;
  const isInitialising = !initialised.current;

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
