import isEqual from 'lodash/isEqual';
import pick from 'lodash/pick';

import { analytics } from '@/platform/analytics';
import { getAppVersion, getOsVersion } from '@/platform/appInfo';
import { getDoc } from '@/platform/cloud/firestore';
import { appConfig } from '@/platform/config';
import { crashReporting } from '@/platform/crashReporting';
import { updateNotifMetas } from '../deviceMetadata';
import type { Profile } from '../models/Profile';
import { getEmail, getProfileRef, uid } from '../profileAccess';
import { logCrashlyticsMessage, recordError } from './crashlytics';

export type UserRole = 'admin' | 'user';

type ProfileFields = Pick<Profile, 'name' | 'userType' | 'isOrvikTeam' | 'year' | 'school'>;

/** Staff are recognised by the makers' mail domain in their address, or by the team flag. */
export function userRole(
  email: string | null | undefined,
  profile: ProfileFields,
  staffDomain = appConfig.staffEmailDomain,
): UserRole {
  const isStaffAddress =
    typeof email === 'string' &&
    staffDomain !== '' &&
    email.toLowerCase().includes(staffDomain.toLowerCase());
  return isStaffAddress || profile.isOrvikTeam === true ? 'admin' : 'user';
}

/** Identity and properties for analytics and crash reporting, plus the app-open entry; each step awaited. */
export async function applyUserProperties(profile: ProfileFields): Promise<void> {
  const email = getEmail();
  const accountID = uid();
  if (!accountID) throw new Error('No user is signed in');

  await crashReporting.setUserId(accountID);
  await crashReporting.setAttributes({
    role: userRole(email, profile),
    email: email ?? '',
    username: typeof profile.name === 'string' ? profile.name : '',
    // A partial profile has no account type; the attribute is then left out.
    ...(typeof profile.userType === 'string' && { userType: profile.userType }),
  });
  await analytics.setUserId(accountID);
  await updateNotifMetas({
    lastAppOpen: new Date(),
    onVersion: getAppVersion(),
    os: 'android',
    osVersion: getOsVersion(),
  });
  await analytics.setUserProperties({
    ...(typeof email === 'string' && { email }),
    ...(typeof profile.name === 'string' && { name: profile.name }),
  });
  logCrashlyticsMessage('applied user properties');
}

/** Reads the signed-in user's profile once and applies it. Never raises: failures are recorded. */
export async function setAnalyticsUser(): Promise<void> {
  try {
    const profileRef = getProfileRef();
    if (!profileRef) throw new Error('Cannot apply user properties: no user is signed in');
    const snapshot = await getDoc(profileRef);
    if (!snapshot.exists()) throw new Error('Cannot apply user properties: the profile does not exist');
    await applyUserProperties((snapshot.data() ?? {}) as Profile);
  } catch (error) {
    recordError(error);
  }
}

const pickRefreshFields = (profile: ProfileFields) => pick(profile, ['name', 'year', 'school']);

/** Re-applies the user properties when the name, year or school changed. */
export async function maybeRefreshUser(
  previousProfile: ProfileFields | null | undefined,
  profile: ProfileFields | null | undefined,
): Promise<void> {
  if (!profile) return;
  const current = pickRefreshFields(profile);
  if (previousProfile && isEqual(pickRefreshFields(previousProfile), current)) return;
  await applyUserProperties(current);
}
