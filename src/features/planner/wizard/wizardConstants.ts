import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { WEEKDAY_NAMES } from '@/features/data/constants';
import { formatDate } from '@/features/data/dateUtils';
import type { WizardStackParamList } from '@/features/shell/navigation/routeParams';

/** Study days are added in this order, Monday first. */
export const DAY_NAMES = WEEKDAY_NAMES;

export const WIZARD_ERROR_CODES = Object.freeze({
  LOADING: 'loading-requirements',
  NO_TARGET_DATE: 'no-target-date',
  NO_PENDING_TOPICS: 'no-pending-topics',
  CANT_CALCULATE: 'cant-calculate',
} as const);

export type WizardErrorCode = (typeof WIZARD_ERROR_CODES)[keyof typeof WIZARD_ERROR_CODES];

export const SETTINGS_WIZARD_BUTTON_CONFIG_KEY = 'wizardButtonText';
export const SETTINGS_WIZARD_BUTTON_DEFAULT_TEXT = 'Optimise my study plan';

/** A proposal never asks for more topics a day than this. */
export const MAX_DAILY_RATE = 15;

/** The wizard's own routes, named after their screens. */
export const WIZARD_ROUTES = Object.freeze({
  GREETING: 'SettingsWizardGreetingScreen',
  TARGET: 'SettingsWizardTargetScreen',
  LOADING: 'SettingsWizardLoadingScreen',
  RESULT: 'SettingsWizardResultScreen',
} as const satisfies Record<string, keyof WizardStackParamList>);

export type WizardRouteName = (typeof WIZARD_ROUTES)[keyof typeof WIZARD_ROUTES];

/** The steps' address parameter of a target date: its day. */
export function targetParams(targetDate: Date | null): { target?: string } {
  return targetDate ? { target: formatDate(targetDate) } : {};
}

/**
 * The target date of an address's day: that day at the present clock time, as the date picker gives a
 * picked day. Nothing for a text that is not a day.
 */
export function targetDateFromParam(target: unknown, now: Date = new Date()): Date | null {
  if (typeof target !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(target)) return null;
  const day = parse(target, 'yyyy-MM-dd', now);
  if (!isValid(day)) return null;
  day.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return day;
}
