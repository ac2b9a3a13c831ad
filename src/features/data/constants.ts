import { ConfidenceSetName } from './models/ConfidenceSetName';
import { UserType } from './models/UserType';
import type { Profile, StudyDays } from './models/Profile';

// Plan settings that a profile lacks take these values.
export const DEFAULT_STUDY_DAYRATE = 3;
export const DEFAULT_STUDY_WEEKSFORWARD = 4;
export const DEFAULT_STUDY_RESCHEDULEDELAY = 3;
export const DEFAULT_STUDY_SHOULD_ALTERNATE = true;
export const DEFAULT_STUDY_SHOULD_EXCLUDE_CONFIDENT_TOPICS = true;
export const DEFAULT_RECOMMENDATIONS_SHOULD_AVOID_TOPIC_TASKS = true;

/** Study days of a profile that has none; a missing day counts as not chosen. */
export const DEFAULT_STUDY_DAYS: StudyDays = Object.freeze({
  Monday: true,
  Tuesday: true,
  Wednesday: true,
  Thursday: true,
  Friday: true,
});

export const APP_MAX_WIDTH = 600;
export const DEFAULT_REACTION_SET = ConfidenceSetName.dots;
export const PROGRESS_WHEEL_TYPE_XY = 'xOutOfY';
export const PROGRESS_WHEEL_TYPE_PERC = 'percent';

// Text formats (date-fns patterns); RRRR-II is the ISO week-numbering year and week.
export const DATE_FORMAT_DFNS = 'yyyy-MM-dd';
export const WEEK_FORMAT_DFNS = 'RRRR-II';
export const DATETIME_FORMAT_DFNS = 'yyyy-MM-dd HH:mm';
export const TIME_FORMAT = 'HH:mm:ss';
export const MONTH_FORMAT_DFNS = 'yyyy-MM';

/** Weekday names in the order in which study days are listed. */
export const WEEKDAY_NAMES = Object.freeze([
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const);

function everyDay(value: (day: string) => boolean): StudyDays {
  return Object.freeze(Object.fromEntries(WEEKDAY_NAMES.map((day) => [day, value(day)])));
}

const isWeekend = (day: string) => day === 'Saturday' || day === 'Sunday';

export const ONBOARDING_DAYS_EVERY_DAY = everyDay(() => true);
export const ONBOARDING_DAYS_WEEKDAYS = everyDay((day) => !isWeekend(day));
export const ONBOARDING_DAYS_WEEKENDS = everyDay(isWeekend);
export const ONBOARDING_DEFAULT_ONBOARDING_DAYS = ONBOARDING_DAYS_WEEKDAYS;

export const ONBOARDING_FALLBACK_ROUTE = 'OnboardingAccount';

/** The onboarding step that follows a step, as a function of the current step's name. */
export const ONBOARDING_ROUTING: Readonly<Record<string, () => string>> = Object.freeze({
  OnboardingSubjects: () => 'OnboardingDays',
  OnboardingDays: () => 'OnboardingAge',
  OnboardingAge: () => 'OnboardingAccount',
});

/** The next onboarding step; a step the table does not hold leads to the account step. */
export function getNextOnboardingRoute(step: string): string {
  const next = Object.prototype.hasOwnProperty.call(ONBOARDING_ROUTING, step)
    ? ONBOARDING_ROUTING[step]
    : null;
  return next ? next() : ONBOARDING_FALLBACK_ROUTE;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The profile document with which a new user starts. Frozen: copy it before changing anything. */
export const ONBOARDING_DEFAULT_PROFILE: Profile = deepFreeze({
  name: '',
  userType: UserType.student,
  marketing: true,
  migratedTo: '1',
  recommendationrate: DEFAULT_STUDY_DAYRATE,
  recommendationweeksforward: DEFAULT_STUDY_WEEKSFORWARD,
  recommendationsShouldAlternate: DEFAULT_STUDY_SHOULD_ALTERNATE,
  recommendationRescheduleDelay: DEFAULT_STUDY_RESCHEDULEDELAY,
  year: '',
  studydays: ONBOARDING_DAYS_WEEKDAYS,
  school: {},
  settings: {
    dailyReminderTime: '09:30',
    areTaskNotificationsEnabled: true,
    isDailyReminderEnabled: true,
    fcmToken: '',
  },
  isAnonymous: true,
});
