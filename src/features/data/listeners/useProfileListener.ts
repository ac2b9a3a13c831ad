/*
 * Follows the signed-in account, keeps its profile document live and reports the user to the push,
 * screen recording and analytics services. The auth listener supplies the account id, and each
 * change of it closes the old document listener and opens a new one. State and service calls are
 * renewed only when the fields really differ from the last snapshot. A missing account or document
 * clears the profile and logs out of push.
 */
import isEqual from 'lodash/isEqual';
import { useEffect, useRef, useState } from 'react';

import { onAuthStateChanged } from '@/platform/cloud/auth';
import { onSnapshot } from '@/platform/cloud/firestore';
import { push } from '@/platform/push';
import { screenRecording } from '@/platform/screenRecording';
import { startRecorded as inBackground } from '../analytics/detached';
import { identifyUserToMixpanel } from '../analytics/productAnalytics';
import { setAnalyticsUser } from '../analytics/userProperties';
import { FirebaseServices } from '../firebaseServices';
import type { Profile } from '../models/Profile';
import { getProfileRef } from '../profileAccess';

export type ProfileState = {
  profile?: Profile;
  /** False until the listening of the current account has first settled. */
  loaded: boolean;
};

/**
 * Strict comparison: a missing or merely truthy value becomes 'false'.
 */
const asFlag = (value: unknown) => (value === true ? 'true' : 'false');

/**
 * Each call is started on its own in the background, so none waits for another. Without an email
 * address, the push service's email is neither added nor removed.
 */
function identifyToServices(accountID: string, documentID: string, profile: Profile): void {
  const email = FirebaseServices.auth.currentUser?.email ?? null;
  inBackground(() => push.login(accountID));
  if (email)
    inBackground(() => (profile.marketing === true ? push.addEmail(email) : push.removeEmail(email)));
  inBackground(() => push.removeTag('userType'));
  inBackground(() =>
    push.addTags({ isAnonymous: asFlag(profile.isAnonymous), marketing: asFlag(profile.marketing) }),
  );
  inBackground(() => screenRecording.setUserIdentity(accountID));
  inBackground(() => screenRecording.setUserProperty('isAnonymous', asFlag(profile.isAnonymous)));
  inBackground(() => screenRecording.setUserProperty('marketing', asFlag(profile.marketing)));
  inBackground(() =>
    identifyUserToMixpanel(documentID, profile.isAnonymous === true, email, profile.name, profile.age),
  );
}

function useSignedInAccountID(): string | null {
  // Read synchronously, so an already signed-in user is known on the first render, before the auth
  // listener reports.
  const [accountID, setAccountID] = useState<string | null>(
    () => FirebaseServices.auth.currentUser?.uid ?? null,
  );
  useEffect(() => onAuthStateChanged(FirebaseServices.auth, (user) => setAccountID(user?.uid ?? null)), []);
  return accountID;
}

/** The signed-in user's profile document, live; follows the account through sign-ins and sign-outs. */
export function useProfileListener(): ProfileState {
  const accountID = useSignedInAccountID();
  const [state, setState] = useState<ProfileState>({ loaded: false });
  // Holds the raw fields without the added `id`, so they compare directly with the next snapshot's
  // data.
  const previousProfile = useRef<Profile | null>(null);

  useEffect(() => {
    // Forgotten for each account: if two accounts had equal fields, the second would otherwise
    // look unchanged and never be delivered or identified.
    previousProfile.current = null;
    const forget = () => {
      previousProfile.current = null;
      setState({ profile: undefined, loaded: true });
      inBackground(() => push.logout());
    };
    const profileRef = accountID ? getProfileRef(accountID) : null;
    if (!accountID || !profileRef) {
      forget();
      return;
    }
    // Keeps a late snapshot of the previous account from overwriting the state or identifying the
    // wrong user.
    let active = true;
    const unsubscribe = onSnapshot(profileRef, (snapshot) => {
      if (!active) return;
      if (!snapshot.exists()) {
        // Also reached when the document is deleted while listening. Clearing the remembered
        // fields means a recreated document is delivered even if its content is the same.
        forget();
        return;
      }
      const fields = (snapshot.data() ?? {}) as Profile;
      // A deep comparison, because snapshot data is not relied on to keep its object identity.
      // Skipping equal fields keeps the state object the same and avoids repeated service calls.
      if (!isEqual(fields, previousProfile.current)) {
        setState({ profile: { ...fields, id: snapshot.id }, loaded: true });
        identifyToServices(accountID, snapshot.id, fields);
        previousProfile.current = fields;
      }
      // Applied on every snapshot, changed or not; it records its own failures.
      void setAnalyticsUser();
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [accountID]);

  // Another account's profile never stands in for this one's, not even until its first snapshot.
  if (state.profile && state.profile.id !== accountID) return { profile: undefined, loaded: false };
  return state;
}
