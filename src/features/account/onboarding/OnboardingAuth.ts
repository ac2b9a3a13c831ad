import cloneDeep from 'lodash/cloneDeep';

import { logEvent } from '@/features/data/analytics/logEvent';
import { trackMixpanelSignup } from '@/features/data/analytics/productAnalytics';
import { ONBOARDING_DEFAULT_PROFILE } from '@/features/data/constants';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { toFirestoreData } from '@/features/data/firestoreData';
import type { StudyDays } from '@/features/data/models/Profile';
import type { UserCourse } from '@/features/data/models/UserCourse';
import {
  findUserCourseRef,
  getProfileRef,
  removeCourseFromFirestore,
  setNewCourse,
  uid,
} from '@/features/data/profileAccess';
import type { NewUserCourse } from '@/features/subjects/addCourse/courseRecords';
import {
  EmailAuthProvider,
  linkWithCredential,
  signInAnonymously,
  type AuthCredential,
} from '@/platform/cloud/auth';
import { CloudError } from '@/platform/cloud/cloudError';
import {
  getDoc,
  serverTimestamp,
  setDoc,
  updateDoc,
  type DocumentReference,
} from '@/platform/cloud/firestore';
import { GoogleSignin } from '@/platform/cloud/googleSignIn';
import { appConfig } from '@/platform/config';

export const NOT_SIGNED_IN_CODE = 'onboarding/not-signed-in';
export const NOT_ANONYMOUS_CODE = 'onboarding/not-anonymous';

const notSignedIn = () => new CloudError(NOT_SIGNED_IN_CODE, 'Anon user is not signed in');

function signedInProfileRef(): DocumentReference {
  const ref = getProfileRef();
  if (!ref) throw notSignedIn();
  return ref;
}

/**
 * The onboarding's writes on the account a new student starts with: an anonymous account, made
 * permanent at the account step by linking a credential, so that nothing collected is lost. Every
 * write first makes sure the account is still one the onboarding may write into.
 */
class OnboardingAuthService {
  /** Set once as the app starts: log-in and provider linking rely on it too. */
  configureGoogleSignIn(): void {
    GoogleSignin.configure({ webClientId: appConfig.googleWebClientId });
  }

  /**
   * Fails unless the signed-in account is anonymous, or signs in already while its profile still says
   * anonymous: an account that a log-in created, or one whose sign-up link was made but whose profile
   * write failed. The onboarding goes on to fill such a profile; a permanent account's is left alone.
   */
  async checkAnonymousUser(): Promise<void> {
    const user = FirebaseServices.auth.currentUser;
    if (!user) throw notSignedIn();
    if (user.isAnonymous) return;
    const profile = (await getDoc(signedInProfileRef())).data();
    if (profile?.isAnonymous === true) return;
    throw new CloudError(NOT_ANONYMOUS_CODE, 'User is not anon!');
  }

  private starting: Promise<void> | null = null;

  /**
   * Signs the device in anonymously when no one is, then reuses the account's profile or creates it.
   * Calls made while one runs share it, so a device never gets two accounts or two first profiles.
   */
  startOnboarding(): Promise<void> {
    this.starting ??= this.start().finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  private async start(): Promise<void> {
    if (!FirebaseServices.auth.currentUser) await signInAnonymously(FirebaseServices.auth);
    await this.checkAnonymousUser();
    const profileRef = signedInProfileRef();
    if ((await getDoc(profileRef)).exists()) {
      await updateDoc(profileRef, { isAnonymous: true });
    } else {
      await setDoc(profileRef, {
        ...cloneDeep(ONBOARDING_DEFAULT_PROFILE),
        isAnonymous: true,
        startedOnboardingAt: serverTimestamp(),
      });
    }
    logEvent('onboarding_started');
  }

  private adding = new Map<string, Promise<void>>();

  /**
   * Adds the course unless the student has it. A second call for a course while it is being added
   * shares the first, so one course is never stored twice.
   */
  addOnboardingSubject(userCourse: NewUserCourse, order: number, color: string): Promise<void> {
    const key = `${uid()}/${userCourse.course}`;
    let adding = this.adding.get(key);
    if (!adding) {
      adding = this.add(userCourse, order, color).finally(() => this.adding.delete(key));
      this.adding.set(key, adding);
    }
    return adding;
  }

  private async add(userCourse: NewUserCourse, order: number, color: string): Promise<void> {
    await this.checkAnonymousUser();
    if ((await findUserCourseRef(String(userCourse.course))) !== undefined) return;
    await setNewCourse(userCourse as UserCourse, order, color);
  }

  async removeOnboardingSubject(courseID: string | number): Promise<void> {
    await this.checkAnonymousUser();
    await removeCourseFromFirestore(courseID);
  }

  async setStudyDays(studydays: StudyDays): Promise<void> {
    await this.updateProfile({ studydays });
  }

  async setMarketing(marketing: boolean): Promise<void> {
    await this.updateProfile({ marketing });
  }

  /**
   * Stores the name (else the full name's first word), the full name and the e-mail, leaving out
   * what is empty so that an earlier value stays.
   */
  async setNameAndEmail(name: string, email?: string | null, fullName?: string | null): Promise<void> {
    await this.checkAnonymousUser();
    const storedName = name || (fullName ? fullName.split(' ')[0] : '');
    const fields: Record<string, string> = {};
    if (storedName) fields.name = storedName;
    if (fullName) fields.fullName = fullName;
    if (email) fields.email = email;
    if (Object.keys(fields).length > 0) await updateDoc(signedInProfileRef(), fields);
  }

  getEmailCredential(email: string, password: string): AuthCredential {
    return EmailAuthProvider.credential(email, password);
  }

  /**
   * Makes the account permanent; the profile says so only once the link has been made. An account that
   * signs in already (a log-in made it, or an earlier link worked) is not linked again.
   */
  async addCredential(credential: AuthCredential): Promise<void> {
    await this.checkAnonymousUser();
    const user = FirebaseServices.auth.currentUser;
    if (!user) throw notSignedIn();
    if (user.isAnonymous) await linkWithCredential(user, credential);
    await this.setAnonymousFalse();
    logEvent('sign_up');
    trackMixpanelSignup();
  }

  async setAnonymousFalse(): Promise<void> {
    await updateDoc(signedInProfileRef(), { isAnonymous: false });
  }

  private async updateProfile(fields: Record<string, unknown>): Promise<void> {
    await this.checkAnonymousUser();
    await updateDoc(signedInProfileRef(), toFirestoreData(fields));
  }
}

/** The one onboarding service of the app. */
export const OnboardingAuth = new OnboardingAuthService();
