/*
 * Both ways in produce a credential and pass it to the shared `complete`, which logs in and then
 * either navigates or shows an alert. Both run inside the same `run`, whose `busy` goes back to
 * the screen with the two handlers. The e-mail way checks its fields first; the Google way has to
 * fetch its credential first, and stops there if that fails.
 */
import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import { fetchTopicsFromFirestore } from '@/features/data/localdb/courseDownload';
import { setOnboardingFinished } from '@/features/data/profileAccess';
import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { statusCodes } from '@/platform/cloud/googleSignIn';
import type { AuthCredential } from '@/platform/cloud/auth';
import { errorCode, mapFirestoreErrorToAlertArgs } from '../signIn/authErrors';
import {
  getEmailPasswordCredential,
  getGoogleCredential,
  logInWithCredential,
  type CredentialRecord,
} from '../signIn/credentials';
import { useOneRequestAtATime } from '../signIn/screenRequests';

export const ENTER_EMAIL_MESSAGE = 'Please enter your email address.';
export const ENTER_PASSWORD_MESSAGE = 'Please enter your password.';
export const GOOGLE_CREDENTIAL_FAILED_MESSAGE = "We couldn't find an account with that credential...";

export const PLANNER_PATH = '/todo';
/** Where an account that the log-in has just created goes: it has no courses or plan yet. */
export const NEW_ACCOUNT_PATH = '/onboarding/subjects';

/** The log-in screen's two ways in, one at a time. */
export function useLogIn() {
  const linkTo = useLinkTo();
  const displayAlert = useDisplayAlert();
  const { busy, run } = useOneRequestAtATime();

  const complete = useCallback(
    async (credential: AuthCredential, name?: string, email?: string) => {
      try {
        const { isNewUser } = await logInWithCredential(credential, name, email);
        // A new account leaves here, so it neither fetches topics nor gets marked as having
        // finished the onboarding it is about to start.
        if (isNewUser) {
          linkTo(NEW_ACCOUNT_PATH);
          return;
        }
        // Awaited before the link: if the topics cannot be fetched, the alert below is shown and
        // the student stays on the log-in screen. The onboarding mark is not awaited, so its
        // failure is only recorded.
        await fetchTopicsFromFirestore();
        setOnboardingFinished().catch(recordError);
        linkTo(PLANNER_PATH);
      } catch (error) {
        const code = errorCode(error);
        // The server's check finds no student account with that address.
        displayAlert(mapFirestoreErrorToAlertArgs(code === 'not-found' ? 'auth/user-not-found' : code));
      }
    },
    [linkTo, displayAlert],
  );

  const logInWithEmail = useCallback(
    (email: string, password: string) => {
      // Checked outside `run`, so an empty field starts no request. Spaces alone count as no
      // e-mail but do count as a password.
      if (email.trim() === '') return displayAlert({ message: ENTER_EMAIL_MESSAGE });
      if (password === '') return displayAlert({ message: ENTER_PASSWORD_MESSAGE });
      void run(() => complete(getEmailPasswordCredential(email, password), undefined, email));
    },
    [run, complete, displayAlert],
  );

  const logInWithGoogle = useCallback(() => {
    void run(async () => {
      let record: CredentialRecord;
      try {
        record = await getGoogleCredential();
      } catch (error) {
        // Backing out of Google's dialog is the student's choice, so it is neither recorded nor
        // answered with an alert.
        if (errorCode(error) !== statusCodes.SIGN_IN_CANCELLED) {
          recordError(error);
          displayAlert({ message: GOOGLE_CREDENTIAL_FAILED_MESSAGE });
        }
        return;
      }
      await complete(record.credential, record.name, record.email);
    });
  }, [run, complete, displayAlert]);

  return { busy, logInWithEmail, logInWithGoogle };
}
