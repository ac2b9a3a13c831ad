// Keys of the device's key-value store. They are not scoped by user.
export const RECSHASH_KEY = 'RECSHASH';
export const DBREFRESH_KEY = 'DBREFRESH';
/** The user's course ids (JSON list of texts) that the catalogue no longer served at the last download. */
export const DBUNSERVED_KEY = 'DBUNSERVED';
export const LASTTABVISITED_KEY = 'LASTTABVISITED';
export const FIRSTTIMESCHEDULE_KEY = 'FIRSTTIMESCHEDULY';
// Never written any more; still removed at log-out so that old installs are cleaned.
export const CURRENTDAY_KEY = 'CURRENTDAY';
export const LANGUAGE_KEY = 'LANGUAGE';
export const HASHADFIRSTOPEN = 'HASHADFIRSTOPEN';
export const HASHADNOTIFMODAL = 'HASHADNOTIFMODAL';
/** Survives log-out: the Planner's settings-wizard card stays dismissed. */
export const TASKS_PAGE_WIZARD_CARD_DISMISSED_KEY = 'tasksPageWizardCardDismissed';

/** Every key that log-out removes ("tasksPageWizardCardDismissed" is kept). */
export const DEVICE_KEYS_REMOVED_AT_LOG_OUT: readonly string[] = Object.freeze([
  RECSHASH_KEY,
  CURRENTDAY_KEY,
  FIRSTTIMESCHEDULE_KEY,
  LASTTABVISITED_KEY,
  DBREFRESH_KEY,
  DBUNSERVED_KEY,
  LANGUAGE_KEY,
  HASHADFIRSTOPEN,
  HASHADNOTIFMODAL,
]);
