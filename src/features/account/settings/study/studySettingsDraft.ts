import isEqual from 'lodash/isEqual';

import {
  DEFAULT_STUDY_DAYRATE,
  DEFAULT_STUDY_RESCHEDULEDELAY,
  DEFAULT_STUDY_SHOULD_ALTERNATE,
  DEFAULT_STUDY_WEEKSFORWARD,
} from '@/features/data/constants';
import type { Profile, StudyDays } from '@/features/data/models/Profile';

/** The profile keys that make up the plan settings. */
export const PLAN_SETTING_KEYS = [
  'studydays',
  'recommendationrate',
  'recommendationweeksforward',
  'recommendationRescheduleDelay',
  'recommendationsShouldAlternate',
] as const;

export type PlanSettingKey = (typeof PLAN_SETTING_KEYS)[number];

/** The screen's working copy of the plan settings; a key the profile lacks stays out. */
export type StudySettingsDraft = Partial<Pick<Profile, PlanSettingKey>>;

/** The plan-setting keys that the profile holds; undefined without a profile. */
export function reduceProfileData(profile: Profile | null | undefined): StudySettingsDraft | undefined {
  if (!profile) return undefined;
  const draft: Record<string, unknown> = {};
  for (const key of PLAN_SETTING_KEYS) if (profile[key] !== undefined) draft[key] = profile[key];
  return draft as StudySettingsDraft;
}

export type NumericPlanSetting =
  'recommendationrate' | 'recommendationRescheduleDelay' | 'recommendationweeksforward';

const NUMERIC_DEFAULTS: Record<NumericPlanSetting, number> = {
  recommendationrate: DEFAULT_STUDY_DAYRATE,
  recommendationRescheduleDelay: DEFAULT_STUDY_RESCHEDULEDELAY,
  recommendationweeksforward: DEFAULT_STUDY_WEEKSFORWARD,
};

/** The number in effect for a key: the draft's, read as a number (old profiles hold texts), else the default. */
export function effectiveNumber(draft: StudySettingsDraft | undefined, key: NumericPlanSetting): number {
  const value = draft?.[key] as unknown;
  if (value === undefined || value === null || value === '') return NUMERIC_DEFAULTS[key];
  const number = Number(value);
  return Number.isFinite(number) ? number : NUMERIC_DEFAULTS[key];
}

export function effectiveShouldAlternate(draft: StudySettingsDraft | undefined): boolean {
  return draft?.recommendationsShouldAlternate ?? DEFAULT_STUDY_SHOULD_ALTERNATE;
}

/** The draft with a picker's choice, or the same draft when the choice is already in effect. */
export function withNumber(
  draft: StudySettingsDraft | undefined,
  key: NumericPlanSetting,
  chosen: unknown,
): StudySettingsDraft | undefined {
  const value = Number(chosen);
  if (!Number.isFinite(value) || value === effectiveNumber(draft, key)) return draft;
  return { ...draft, [key]: value };
}

/** The subjects-per-day picker's choice ("true" or "false"). */
export function withShouldAlternate(
  draft: StudySettingsDraft | undefined,
  chosen: unknown,
): StudySettingsDraft | undefined {
  const value = chosen === 'true' || chosen === true;
  if (value === effectiveShouldAlternate(draft)) return draft;
  return { ...draft, recommendationsShouldAlternate: value };
}

/** The draft with a study day switched; a day switched off stays in the map as false. */
export function withStudyDay(
  draft: StudySettingsDraft | undefined,
  day: string,
  newValue: boolean,
  oldValue: boolean,
): StudySettingsDraft | undefined {
  if (newValue === oldValue) return draft;
  const studydays: StudyDays = { ...draft?.studydays, [day]: newValue };
  return { ...draft, studydays };
}

/** Whether the draft differs from the saved settings; a day stored as false differs from a day left out. */
export function isDraftDirty(
  draft: StudySettingsDraft | undefined,
  profile: Profile | null | undefined,
): boolean {
  return !isEqual(draft, reduceProfileData(profile));
}
