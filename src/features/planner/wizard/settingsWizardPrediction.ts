import { addDays } from 'date-fns/addDays';

import { DEFAULT_STUDY_DAYS } from '@/features/data/constants';
import { getDayName } from '@/features/data/dateUtils';
import type { StudyDays } from '@/features/data/models/Profile';
import { DAY_NAMES, MAX_DAILY_RATE, WIZARD_ERROR_CODES, type WizardErrorCode } from './wizardConstants';

export type SettingsWizardResult = {
  recommendationrate: number;
  studydays: StudyDays;
  studyDaysRemaining: number;
  topicsRemainingCount: number;
};

export type SettingsWizardOutcome = {
  loading: boolean;
  error?: WizardErrorCode;
  result?: SettingsWizardResult;
};

/**
 * Study days from `start` to `end`: start and each following calendar day at start's clock time, while
 * not later than end. So today counts, and the end day only from start's clock time on.
 */
export function countDaysBetweenDates(start: Date, end: Date, studyDays: StudyDays): number {
  let count = 0;
  for (let day = 0, instant = start; instant.getTime() <= end.getTime(); day += 1) {
    if (studyDays[getDayName(instant)] === true) count += 1;
    instant = addDays(start, day + 1);
  }
  return count;
}

/** A copy with the first day of the week that is not yet a study day switched on. */
export function addDayToStudyDays(studyDays: StudyDays): StudyDays {
  const missing = DAY_NAMES.find((day) => studyDays[day] !== true);
  if (!missing) throw new Error('not-enough-days-in-the-week');
  return { ...studyDays, [missing]: true };
}

export type PredictionInputs = {
  /** The local course data and the user's courses are ready. */
  ready: boolean;
  hasProfile: boolean;
  studyDays?: StudyDays | null;
  /** Topics still to revise; negative until counted. */
  undoneCount: number;
  targetDate: Date | null;
  now: Date;
};

function isStudyDays(value: unknown): value is StudyDays {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dailyRate(topics: number, days: number): number {
  return days === 0 ? Infinity : Math.ceil(topics / days);
}

/** Proposes study days and a daily rate that cover every undone topic by the target date. */
export function predictSettingsWizardResult({
  ready,
  hasProfile,
  studyDays,
  undoneCount,
  targetDate,
  now,
}: PredictionInputs): SettingsWizardOutcome {
  if (!ready || !hasProfile || undoneCount < 0) return { loading: true, error: WIZARD_ERROR_CODES.LOADING };
  if (!targetDate) return { loading: false, error: WIZARD_ERROR_CODES.NO_TARGET_DATE };
  if (undoneCount === 0) return { loading: false, error: WIZARD_ERROR_CODES.NO_PENDING_TOPICS };

  let days: StudyDays = { ...(isStudyDays(studyDays) ? studyDays : DEFAULT_STUDY_DAYS) };
  let remaining = countDaysBetweenDates(now, targetDate, days);
  let rate = dailyRate(undoneCount, remaining);
  while (rate > MAX_DAILY_RATE) {
    try {
      days = addDayToStudyDays(days);
    } catch {
      return { loading: false, error: WIZARD_ERROR_CODES.CANT_CALCULATE };
    }
    remaining = countDaysBetweenDates(now, targetDate, days);
    rate = dailyRate(undoneCount, remaining);
  }
  return {
    loading: false,
    result: {
      recommendationrate: rate,
      studydays: days,
      studyDaysRemaining: remaining,
      topicsRemainingCount: undoneCount,
    },
  };
}
