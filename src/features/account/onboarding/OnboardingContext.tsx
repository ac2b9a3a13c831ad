/*
 * Holds the answers of the onboarding steps in React state and hands them out through one context
 * with a small hook per answer. The age is the exception among them: its setter also writes to the
 * profile and alerts on failure, while the other setters change memory only and leave saving to
 * the caller. The hooks throw outside the provider. Because all answers share one context value, a
 * change to one re-renders the users of every hook here.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import { ONBOARDING_DEFAULT_PROFILE } from '@/features/data/constants';
import type { StudyDays } from '@/features/data/models/Profile';
import { updateProfile } from '@/features/data/profileAccess';
import { useDisplayAlert } from '@/features/shell/components/alert';

/**
 * The age the picker opens on. It is only a state value: nothing is written to the profile until
 * setAge is called.
 */
export const ONBOARDING_FIRST_AGE = 16;
/**
 * Shared with the study days step, so both report a failed save in the same words.
 */
export const ANSWER_NOT_SAVED_MESSAGE = "We couldn't save your answer. Check your connection and try again.";

/** What the onboarding steps share while the onboarding is open; nothing of it is kept after. */
export type OnboardingContextValue = {
  name: string;
  setName: Dispatch<SetStateAction<string>>;
  email: string;
  setEmail: Dispatch<SetStateAction<string>>;
  /**
   * Lives in this state only; the provider does not write it anywhere.
   */
  password: string;
  setPassword: Dispatch<SetStateAction<string>>;
  marketing: boolean;
  setMarketing: Dispatch<SetStateAction<boolean>>;
  studydays: StudyDays;
  setStudydays: Dispatch<SetStateAction<StudyDays>>;
  age: number;
  /** Also writes the age to the profile; -1 stands for a student who prefers not to say. */
  setAge: (age: number) => void;
  /** The sign-in provider of the account made at the account step; none after an e-mail sign-up. */
  providerId: string | null;
  setProviderId: Dispatch<SetStateAction<string | null>>;
};

/**
 * Null marks the absence of a provider, which useOnboardingContext turns into an error.
 */
const OnboardingContext = createContext<OnboardingContextValue | null>(null);

export function OnboardingProvider({ children }: { children?: ReactNode }) {
  const displayAlert = useDisplayAlert();
  const [name, setName] = useState(ONBOARDING_DEFAULT_PROFILE.name ?? '');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Only an explicit false starts it off; a default profile without the field counts as on.
  const [marketing, setMarketing] = useState(ONBOARDING_DEFAULT_PROFILE.marketing !== false);
  // Copied, so that the state does not share its object with the default profile constant.
  const [studydays, setStudydays] = useState<StudyDays>(() => ({ ...ONBOARDING_DEFAULT_PROFILE.studydays }));
  const [age, setAgeValue] = useState(ONBOARDING_FIRST_AGE);
  const [providerId, setProviderId] = useState<string | null>(null);

  // Shows the age first and saves it after. A failed write is recorded and announced, but the
  // chosen age stays on screen, so picker and profile can differ until another age is saved.
  const setAge = useCallback(
    (value: number) => {
      setAgeValue(value);
      updateProfile({ age: value }).catch((error: unknown) => {
        recordError(error);
        displayAlert({ message: ANSWER_NOT_SAVED_MESSAGE });
      });
    },
    [displayAlert],
  );

  // Keeps the context value the same object until an answer changes. The useState setters never
  // change and so are left out of the dependencies; setAge is listed because it depends on
  // displayAlert. A new answer must be added to both the object and the list, or its readers would
  // see an old value.
  const value = useMemo(
    () => ({
      name,
      setName,
      email,
      setEmail,
      password,
      setPassword,
      marketing,
      setMarketing,
      studydays,
      setStudydays,
      age,
      setAge,
      providerId,
      setProviderId,
    }),
    [name, email, password, marketing, studydays, age, setAge, providerId],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

function useOnboardingContext(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  // Fails at the first use instead of letting a step run on missing answers.
  if (!value) throw new Error('The onboarding hooks are used inside OnboardingProvider only.');
  return value;
}

export function useOnboardingName() {
  const { name, setName } = useOnboardingContext();
  return { name, setName };
}

export function useOnboardingEmail() {
  const { email, setEmail } = useOnboardingContext();
  return { email, setEmail };
}

export function useOnboardingPassword() {
  const { password, setPassword } = useOnboardingContext();
  return { password, setPassword };
}

export function useOnboardingProviderId() {
  const { providerId, setProviderId } = useOnboardingContext();
  return { providerId, setProviderId };
}

export function useOnboardingAge() {
  const { age, setAge } = useOnboardingContext();
  return { age, setAge };
}

export function useOnboardingMarketing() {
  const { marketing, setMarketing } = useOnboardingContext();
  // Works from the previous value, so two toggles in one batch cancel out rather than both setting
  // the same result.
  const toggleMarketing = useCallback(() => setMarketing((old) => !old), [setMarketing]);
  return { marketing, toggleMarketing };
}

/**
 * A change merges into the previous days: with Monday true, changing ['Saturday', 'Sunday'] to
 * true gives all three. Using the previous state keeps several changes in one batch from
 * overwriting each other. setStudydays, by contrast, replaces the whole choice, as a preset does.
 */
export function useOnboardingStudydays() {
  const { studydays, setStudydays } = useOnboardingContext();
  /** Gives each listed day the value; the other days keep theirs. */
  const changeStudyday = useCallback(
    (days: readonly string[], value: boolean) =>
      setStudydays((old) => ({ ...old, ...Object.fromEntries(days.map((day) => [day, value])) })),
    [setStudydays],
  );
  return { studydays, setStudydays, changeStudyday };
}
