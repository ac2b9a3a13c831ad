import { useCallback, useMemo } from 'react';

import { useProfileSettings } from '@/features/data/hooks/contextReaders';
import { updateProfile } from '@/features/data/profileAccess';
import { resolveAudioSettings, type AudioSettingName } from './audioSettings';

/** The profile's lesson voice and speed (defaults applied), and a write of one of them. */
export function useProfileAudioSettings() {
  const stored = useProfileSettings()?.audioSettings;
  const audioSettings = useMemo(() => resolveAudioSettings(stored), [stored]);
  // One field at a time, so a change of voice never rewrites the speed (or anything else).
  const updateAudioSetting = useCallback(async (name: AudioSettingName, value: string | number) => {
    await updateProfile({ [`settings.audioSettings.${name}`]: value });
  }, []);
  return { audioSettings, updateAudioSetting };
}
