import { useEffect, useState } from 'react';

import { getIdTokenResult, onAuthStateChanged, type User } from '@/platform/cloud/auth';
import { FirebaseServices } from '../firebaseServices';
import { UserType } from '../models/UserType';

export type AccountClaims = { userType: string; [claim: string]: unknown };

export type AccountState = {
  user?: User | null;
  uid?: string;
  claims?: AccountClaims | null;
  /** False until the first account-state event has been handled. */
  loaded: boolean;
};

/** The account state of Firebase Authentication, with the account's ID-token claims refreshed. */
export function useUserListener(): AccountState {
  const [state, setState] = useState<AccountState>({ loaded: false });

  useEffect(() => {
    // Each event supersedes the token requests of earlier ones: a slow answer for a user who has since
    // signed out must not bring that user back.
    let event = 0;
    const unsubscribe = onAuthStateChanged(FirebaseServices.auth, (user) => {
      const current = ++event;
      if (!user) {
        setState({ user: null, claims: null, loaded: true });
        return;
      }
      getIdTokenResult(user, true).then(
        (token) => {
          if (current !== event) return;
          const claims = { ...token.claims, userType: token.claims.userType ?? UserType.student };
          setState({ user, uid: user.uid, claims, loaded: true });
        },
        () => {
          if (current !== event) return;
          setState({ user, claims: { userType: UserType.student }, loaded: true });
        },
      );
    });
    return () => {
      event = -1;
      unsubscribe();
    };
  }, []);

  return state;
}
