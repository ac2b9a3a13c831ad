import type { Profile } from '@/features/data/models/Profile';
import { UserType } from '@/features/data/models/UserType';

/** Parent and tutor accounts are sent to their redirect screen. */
export const isParentOrTutor = (profile?: Profile | null) =>
  profile?.userType === UserType.parent || profile?.userType === UserType.tutor;
