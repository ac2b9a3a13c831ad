import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { User, UserInfo } from '@/platform/cloud/auth';
import type { Profile } from '../models/Profile';

export type UserContextValue = {
  /** The signed-in user's profile document with its id; absent while signed out or without a profile. */
  profile?: Profile;
  user?: User | null;
  /** The user's sign-in provider entries; account screens edit it right after (un)linking. */
  providerData?: UserInfo[];
  setProviderData?: Dispatch<SetStateAction<UserInfo[]>>;
  /** True until the account and profile listeners have both answered once after start. */
  isInitialising: boolean;
  /** A profile exists and is not anonymous. */
  isAuthed: boolean;
  isAnonymous?: boolean;
};

/** What a reader gets outside the provider; compared by identity to tell "no provider" apart. */
export const USER_CONTEXT_DEFAULT: UserContextValue = Object.freeze({
  isInitialising: true,
  isAuthed: false,
});

export const UserContext = createContext<UserContextValue>(USER_CONTEXT_DEFAULT);
