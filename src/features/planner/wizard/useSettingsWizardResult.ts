import { useMemo } from 'react';

import { useIsDatabaseLoaded, useProfile } from '@/features/data/hooks/contextReaders';
import { useUndoneTopicsCount } from '@/features/data/hooks/progressCounts';
import type { StudyDays } from '@/features/data/models/Profile';
import { predictSettingsWizardResult, type SettingsWizardOutcome } from './settingsWizardPrediction';

/** The prediction for a target date, worked out again only when one of its inputs changes. */
export function useSettingsWizardResult(targetDate: Date | null): SettingsWizardOutcome {
  const profile = useProfile();
  const undoneCount = useUndoneTopicsCount();
  const ready = useIsDatabaseLoaded();
  const hasProfile = profile !== undefined && profile !== null;
  // Each profile snapshot is a new record; the days themselves decide whether anything changed.
  const studyDaysText = JSON.stringify(profile?.studydays ?? null);
  const targetTime = targetDate ? targetDate.getTime() : null;
  return useMemo(
    () =>
      predictSettingsWizardResult({
        ready,
        hasProfile,
        studyDays: JSON.parse(studyDaysText) as StudyDays | null,
        undoneCount,
        targetDate: targetTime === null ? null : new Date(targetTime),
        now: new Date(),
      }),
    [ready, hasProfile, studyDaysText, undoneCount, targetTime],
  );
}
