import isEqual from 'lodash/isEqual';

import type { StudyDays } from './planTypes';

/** The plan inputs of a run, stored as JSON text under "RECSHASH"; keys in this order. */
export interface PlanFingerprint {
  profileID?: string;
  dateString?: string;
  studydays?: StudyDays;
  recommendationrate?: number;
  recommendationweeksforward?: number;
  allOptions?: string[];
  recommendationRescheduleDelay?: number;
  recommendationsShouldAlternate?: boolean;
  recsTriggers?: number;
}

export type FingerprintKey = keyof PlanFingerprint;

export const FINGERPRINT_KEYS: readonly FingerprintKey[] = [
  'profileID',
  'dateString',
  'studydays',
  'recommendationrate',
  'recommendationweeksforward',
  'allOptions',
  'recommendationRescheduleDelay',
  'recommendationsShouldAlternate',
  'recsTriggers',
];

/** A change of any of these rebuilds the plan from scratch; the others only top it up. */
export const CLEARING_KEYS: readonly FingerprintKey[] = [
  'studydays',
  'recommendationrate',
  'allOptions',
  'recommendationRescheduleDelay',
  'recommendationsShouldAlternate',
  'recsTriggers',
];

/** The inputs of the trigger, as the main listeners hand them in. */
export interface RecommendationInputs {
  allOptions?: string[] | null;
  confidences?: Record<string, unknown> | null;
  isDBLoadingComplete?: boolean;
  profileID?: string | null;
  recommendationrate?: number | null;
  recommendationsShouldAlternate?: boolean | null;
  recommendationRescheduleDelay?: number | null;
  studydays?: StudyDays | null;
  recommendationweeksforward?: number | null;
  recsTriggers?: number | null;
  isAnonymous?: boolean | null;
}

// Only fill the fingerprint of a profile that lacks them; the generator applies its own defaults.
const FINGERPRINT_DEFAULT_RATE = 5;
const FINGERPRINT_DEFAULT_WEEKS = 2;

/** The fingerprint of the current inputs; absent values are left out. */
export function buildFingerprint(inputs: RecommendationInputs, dateString: string): PlanFingerprint {
  const record: Record<string, unknown> = {
    profileID: inputs.profileID,
    dateString,
    studydays: inputs.studydays,
    recommendationrate: inputs.recommendationrate ?? FINGERPRINT_DEFAULT_RATE,
    recommendationweeksforward: inputs.recommendationweeksforward ?? FINGERPRINT_DEFAULT_WEEKS,
    allOptions: inputs.allOptions,
    recommendationRescheduleDelay: inputs.recommendationRescheduleDelay,
    recommendationsShouldAlternate: inputs.recommendationsShouldAlternate,
    recsTriggers: inputs.recsTriggers,
  };
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as PlanFingerprint;
}

/**
 * The stored fingerprint: null when nothing is stored, an empty record for text that is not a JSON
 * record (so that every key differs).
 */
export function parseStoredFingerprint(text: string | null): PlanFingerprint | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as PlanFingerprint) : {};
  } catch {
    return {};
  }
}

/** Study days compare as the set of days set to true: a day stored as false equals a day left out. */
function comparable(key: FingerprintKey, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (key === 'studydays' && typeof value === 'object' && !Array.isArray(value)) {
    return Object.keys(value)
      .filter((day) => (value as Record<string, unknown>)[day] === true)
      .sort();
  }
  return value;
}

function differsIn(
  key: FingerprintKey,
  a: Partial<Record<FingerprintKey, unknown>> | null | undefined,
  b: Partial<Record<FingerprintKey, unknown>> | null | undefined,
): boolean {
  return !isEqual(comparable(key, a?.[key]), comparable(key, b?.[key]));
}

export function fingerprintsAgree(
  stored: PlanFingerprint | null | undefined,
  current: PlanFingerprint | null | undefined,
): boolean {
  return FINGERPRINT_KEYS.every((key) => !differsIn(key, stored, current));
}

/**
 * Whether going from `oldRecord` to `newRecord` clears the existing recommendations; the settings
 * screen asks this before saving. The records need only hold the keys to be compared.
 */
export function changeInProfileWillScrubRecommendations(
  oldRecord: Partial<Record<FingerprintKey, unknown>> | null | undefined,
  newRecord: Partial<Record<FingerprintKey, unknown>> | null | undefined,
): boolean {
  return CLEARING_KEYS.some((key) => differsIn(key, oldRecord, newRecord));
}
