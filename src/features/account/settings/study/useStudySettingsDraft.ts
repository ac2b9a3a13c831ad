import { useCallback, useRef, useState } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import type { Profile } from '@/features/data/models/Profile';
import { updateProfile } from '@/features/data/profileAccess';
import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { reduceProfileData } from './studySettingsDraft';

export const SETTINGS_NOT_SAVED = "We couldn't save your settings. Please try again.";

/**
 * The draft of the plan settings: the saved ones whenever the screen gains focus or a new profile
 * arrives while it is focused (unsaved edits are dropped then), and a save that runs once at a time.
 */
export function useStudySettingsDraft(profile: Profile | undefined, isFocused: boolean) {
  const displayAlert = useDisplayAlert();
  const [draft, setDraft] = useState(() => reduceProfileData(profile));
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const [seen, setSeen] = useState({ profile, isFocused });
  if (seen.profile !== profile || seen.isFocused !== isFocused) {
    setSeen({ profile, isFocused });
    if (isFocused || draft === undefined) setDraft(reduceProfileData(profile));
  }

  const resetDraft = useCallback(() => setDraft(reduceProfileData(profile)), [profile]);

  /** Writes the draft; resolves whether it was written. A failure keeps the draft and says so. */
  const saveDraft = useCallback(
    async (afterWrite?: () => void): Promise<boolean> => {
      if (savingNow.current || !draft) return false;
      savingNow.current = true;
      setSaving(true);
      try {
        await updateProfile(draft as Record<string, unknown>);
        afterWrite?.();
        return true;
      } catch (error) {
        recordError(error);
        displayAlert({ message: SETTINGS_NOT_SAVED });
        return false;
      } finally {
        savingNow.current = false;
        setSaving(false);
      }
    },
    [draft, displayAlert],
  );

  return { draft, setDraft, resetDraft, saveDraft, saving };
}
