/*
 * Pins down the wording of the analytics vocabulary and how it survives cleaning. A value must
 * either follow from its key through `titleCaseOfKey` or stand in `IRREGULAR`, so a changed
 * wording fails under the key's own name. The later tests run the values through `cleanEventName`,
 * because two names that clean to the same text would be counted as one event.
 */
import { AnalyticsEvents } from './analyticsEvents';
import { cleanEventName } from './eventName';

/**
 * Pairs of key and value, which `test.each` spreads into the arguments of one test per event.
 */
const entries = Object.entries(AnalyticsEvents);

// Values whose wording does not follow the key, as the analytics vocabulary fixed them.
const IRREGULAR: Record<string, string> = {
  ABANDON_ASSESSMENT_TO_REREAD_NOTES: 'Abandon Assess to Re-read Notes',
  ADD_MODULES_BUTTON_CLICKED: 'Add Modules Btn Clicked',
  ADD_MORE_TASKS_BUTTON_CLICK: 'Add More Tasks Btn Click',
  ADD_NEW_SUBJECT_BUTTON_CLICK: 'Add New Subject Btn Click',
  ADD_TASK_BUTTON_CLICK: 'Add Task Btn Click',
  ADD_TASK_CHANGE_DAY: 'Add Task Modal Change Day',
  APPLE_LOGIN_BUTTON_PRESS: 'Apple Login Btn Press',
  ASSESSMENT_GREETING_NEXT_BUTTON_PRESSED: 'Assess Greeting Next Btn',
  ASSESSMENT_RESULT_DONE_FOR_NOW: 'Assessment Result Done Now',
  BACK_NAVIGATION_BUTTON_PRESS: 'Back Nav Button Press',
  BUTTON_SKIP_NOTIFICATION_ONBOARDING: 'Btn Skip Notification Onboard.',
  CANCEL_EDIT_COURSE_INTERACTION: 'Cancel Edit Course Interact.',
  CLICKED_CONTINUE_ON_SETTINGS_WIZARD_GREETING: 'Clicked Cont on Wizard Greeting',
  CLICKED_DO_ASSESSMENT_BUTTON: 'Clicked Do Assessment',
  CLICKED_LIKE_FOR_STUDY_CONTENT: 'Clicked Like for Study Content',
  CLICKED_SIGN_UP_AS_STUDENT_BUTTON: 'Clicked Sign Up as Student Btn',
  CLICKED_TRY_SETTINGS_WIZARD_BUTTON: 'Clicked Try Settings Wizard Btn',
  CONFIDENCE_RATING_BUTTON_PRESS: 'Confidence Rating Btn Press',
  CONFIDENCE_RATING_SELECTION: 'Confid Rating Selection',
  CONFIRM_EMAIL_BUTTON_CLICK: 'Confirm Email Btn Click',
  CONFIRM_MODAL_BUTTON_PRESS: 'Confirm Modal Btn Press',
  COURSE_SELECTED_FOR_STUDY: 'Course Selected for Study',
  EDIT_COURSE_BUTTON_CLICK: 'Edit Course Btn Click',
  EDIT_SUBJECT_BUTTON_CLICK: 'Edit Subject Btn Click',
  ENABLE_REMINDERS_BUTTON_CLICK: 'Enable Reminders Btn Click',
  ENABLE_REMINDERS_BUTTON_PRESS: 'Enable Reminders Btn Press',
  EXIT_WELL_DONE_MODAL: 'Exit well done modal',
  FORGOT_PASSWORD_RESET_LINK_SENT: 'Forgot Pwd Reset Link Sent',
  GET_STARTED_BUTTON_PRESS: 'Get Started Btn Press',
  GOOGLE_CONNECT_BUTTON_CLICK: 'Google Connect Btn Click',
  LOG_IN_BUTTON_CLICKED: 'Log In Btn Clicked',
  LOG_IN_WITH_APPLE_BUTTON_CLICK: 'Log In with Apple Btn Click',
  LOG_IN_WITH_GOOGLE_BUTTON_PRESS: 'Log In with Google Btn Press',
  MARK_AS_DONE_BUTTON_CLICK: 'Mark As Done Btn Click',
  MARK_TASK_AS_DONE: 'Mark Task as Done',
  NAVIGATE_TO_STUDY_SETTINGS: 'Navigate to Study Settings',
  NEXT_BUTTON_CLICKED_ONBOARDING: 'Next Btn Clicked Onboard.',
  ONBOARDING_EDIT_COURSE_BUTTON_PRESS: 'Onboard Edit Course Btn',
  OPTIMIZE_PLAN_BUTTON_CLICK: 'Optimize Plan Btn Click',
  PASSWORD_CHANGE_CONFIRMED: 'Pwd Change Confirmed',
  RATE_AI_BUTTON_NEGATIVE: 'Rate AI Button - Negative',
  RATE_AI_THUMB_UP: 'Rate AI Thumb Up',
  REPORT_MISSING_MODULE_BUTTON_PRESS: 'Report Missing Module Btn Press',
  REQUEST_DIFFERENT_QUESTION: 'Request Diff Question',
  SETTINGS_WIZARD_SAVE_AND_EXIT: 'Settings Wizard Save & Exit',
  SPLASH_SCREEN_LOG_IN_BUTTON_CLICK: 'Splash Screen Log In Btn',
  SUBMIT_ANSWER_BUTTON_CLICKED: 'Submit Answer Btn Clicked',
  TAP_TO_ADD_MODULES: 'Tap to Add Modules',
  TASK_ITEM_START_BUTTON: 'Task Item Start Press',
  VOTE_BUTTON_CLICKED: 'Vote Btn Clicked',
};

/**
 * STUDY_DAY_BUTTON_PRESS becomes "Study Day Button Press". Each word gets one capital and the rest
 * in lower case, so a value with a small "as" or a full "AI" cannot be derived: MARK_TASK_AS_DONE
 * would give "Mark Task As Done". Such values need an entry in `IRREGULAR`.
 */
const titleCaseOfKey = (key: string) =>
  key
    .split('_')
    .map((word) => word[0] + word.slice(1).toLowerCase())
    .join(' ');

describe('AnalyticsEvents', () => {
  // Adding or removing an event means changing the first count, and the second too when its
  // wording is irregular.
  test('holds 140 names, 50 of them worded irregularly', () => {
    expect(entries).toHaveLength(140);
    expect(Object.keys(IRREGULAR)).toHaveLength(50);
  });

  test.each(entries)('%s has its fixed value', (key, value) => {
    // Capital letters in words joined by single underscores, with no digits. `titleCaseOfKey`
    // depends on this, since an empty word between two underscores has no first letter to take.
    expect(key).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
    expect(value).toBe(IRREGULAR[key] ?? titleCaseOfKey(key));
  });

  test('no two values, nor two cleaned forms, collide, and cleaning never cuts one', () => {
    const values = entries.map(([, value]) => value);
    const cleaned = values.map(cleanEventName);
    expect(new Set(values).size).toBe(values.length);
    // Stricter than the check on the raw values: "Save & Exit" and "Save Exit" differ as texts but
    // would both clean to "SaveExit".
    expect(new Set(cleaned).size).toBe(values.length);
    for (const value of values) {
      // These bounds apply to the raw wording, with spaces and punctuation counted.
      expect(value.length).toBeGreaterThanOrEqual(11);
      expect(value.length).toBeLessThanOrEqual(36);
    }
    // Cleaning cuts at 40 characters, and a name that was cut would be exactly 40 long. Staying
    // within 32 therefore proves that nothing was lost. "StudentLongPressStudyInteraction" reaches
    // the 32 exactly.
    expect(Math.max(...cleaned.map((name) => name.length))).toBeLessThanOrEqual(32);
  });

  // Pairs that are easily taken for duplicates. "StudyDayButtonPress" is even the beginning of
  // "StudyDayButtonPressed", so merging or shortening such names would mix two events. `as const`
  // keeps the keys as literal types that can index `AnalyticsEvents`.
  test.each([
    ['ENABLE_REMINDERS_BUTTON_CLICK', 'ENABLE_REMINDERS_BUTTON_PRESS'],
    ['STUDY_DAY_BUTTON_PRESS', 'STUDY_DAY_BUTTON_PRESSED'],
    ['COURSE_EXPIRED_CARD_PRESS', 'COURSE_EXPIRED_TILE_PRESSED'],
  ] as const)('near pair %s / %s stays two events', (a, b) => {
    expect(cleanEventName(AnalyticsEvents[a])).not.toBe(cleanEventName(AnalyticsEvents[b]));
  });

  // Cleaning only removes characters and leaves the case alone: the "&" and the final dot vanish,
  // "AI" stays in capitals, and the small "as" runs into its neighbours as "MarkTaskasDone".
  test.each([
    ['SETTINGS_WIZARD_SAVE_AND_EXIT', 'SettingsWizardSaveExit'],
    ['RATE_AI_BUTTON_NEGATIVE', 'RateAIButtonNegative'],
    ['BUTTON_SKIP_NOTIFICATION_ONBOARDING', 'BtnSkipNotificationOnboard'],
    ['STUDENT_LONG_PRESS_STUDY_INTERACTION', 'StudentLongPressStudyInteraction'],
    ['MARK_TASK_AS_DONE', 'MarkTaskasDone'],
  ] as const)('%s arrives at analytics as %s', (key, cleaned) => {
    expect(cleanEventName(AnalyticsEvents[key])).toBe(cleaned);
  });
});
