/*
 * Pins the fixed values on which onboarding, study plans and log-out rest. Routing is checked
 * through both the lookup function and its table, the study-day sets by their keys and order, and
 * the default profile by trying to change it before comparing it in full. The device keys are
 * compared as a complete list, so adding or dropping one has to be matched here.
 */
import {
  DEFAULT_STUDY_DAYS,
  getNextOnboardingRoute,
  ONBOARDING_DAYS_EVERY_DAY,
  ONBOARDING_DAYS_WEEKDAYS,
  ONBOARDING_DAYS_WEEKENDS,
  ONBOARDING_DEFAULT_PROFILE,
  ONBOARDING_ROUTING,
} from './constants';
import { DEVICE_KEYS_REMOVED_AT_LOG_OUT, TASKS_PAGE_WIZARD_CARD_DISMISSED_KEY } from './deviceKeys';

describe('onboarding routing', () => {
  // The last two steps are not in the table and fall back to the account step. 'toString' is there
  // because a plain lookup would find the function that objects inherit; the own-property check
  // keeps it out.
  it.each([
    ['OnboardingSubjects', 'OnboardingDays'],
    ['OnboardingDays', 'OnboardingAge'],
    ['OnboardingAge', 'OnboardingAccount'],
    ['OnboardingWhy', 'OnboardingAccount'],
    ['toString', 'OnboardingAccount'],
  ])('after %s comes %s', (step, next) => {
    expect(getNextOnboardingRoute(step)).toBe(next);
  });

  it('offers the table as functions of the step', () => {
    expect(ONBOARDING_ROUTING.OnboardingDays()).toBe('OnboardingAge');
  });
});

describe('study days', () => {
  it('leaves Saturday and Sunday out of the default study days', () => {
    expect(Object.keys(DEFAULT_STUDY_DAYS)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
    // A missing day reads as undefined, not false, unlike in the onboarding choices, which hold
    // all seven keys.
    expect(DEFAULT_STUDY_DAYS.Saturday).toBeUndefined();
  });

  it('gives all seven days, Monday first, in every onboarding choice', () => {
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    for (const choice of [ONBOARDING_DAYS_EVERY_DAY, ONBOARDING_DAYS_WEEKDAYS, ONBOARDING_DAYS_WEEKENDS]) {
      // Object.keys follows insertion order for these names, so this checks Monday-first order as
      // well as completeness.
      expect(Object.keys(choice)).toEqual(days);
    }
    expect(ONBOARDING_DAYS_WEEKENDS).toMatchObject({ Friday: false, Saturday: true, Sunday: true });
  });
});

describe('the default profile', () => {
  it('cannot be changed by a careless caller, so every new user starts from the same record', () => {
    // Writing to a frozen object throws in strict code, so the error is swallowed and the
    // comparison below decides.
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // Refused outright in strict code; ignored otherwise. Either way nothing changes.
      }
    };
    // `settings` is a nested record, so a shallow freeze of the profile would let this write
    // through.
    attempt(() => {
      (ONBOARDING_DEFAULT_PROFILE.settings as Record<string, unknown>).fcmToken = 'leaked';
    });
    attempt(() => {
      (ONBOARDING_DEFAULT_PROFILE.studydays as Record<string, boolean>).Sunday = true;
    });
    expect(ONBOARDING_DEFAULT_PROFILE).toEqual({
      name: '',
      userType: 'student',
      marketing: true,
      migratedTo: '1',
      recommendationrate: 3,
      recommendationweeksforward: 4,
      recommendationsShouldAlternate: true,
      recommendationRescheduleDelay: 3,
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
  });
});

describe('device keys', () => {
  it('removes every key at log-out but the wizard card', () => {
    // Copied before sorting, since sort works in place and would throw on the frozen list.
    expect([...DEVICE_KEYS_REMOVED_AT_LOG_OUT].sort()).toEqual([
      'CURRENTDAY',
      'DBREFRESH',
      'DBUNSERVED',
      'FIRSTTIMESCHEDULY',
      'HASHADFIRSTOPEN',
      'HASHADNOTIFMODAL',
      'LANGUAGE',
      'LASTTABVISITED',
      'RECSHASH',
    ]);
    expect(DEVICE_KEYS_REMOVED_AT_LOG_OUT).not.toContain(TASKS_PAGE_WIZARD_CARD_DISMISSED_KEY);
  });
});
