import type { Profile } from '../../data/models/Profile';
import { UserType } from '../../data/models/UserType';

/** Parent and tutor accounts are sent to their redirect screen. */
export const isParentOrTutor = (profile?: Profile | null) =>
  profile?.userType === UserType.parent || profile?.userType === UserType.tutor;
