/*
 * Mounts the onboarding hooks inside the real provider and checks the starting values, the study
 * day updates and what happens when saving an age fails. The last case needs a signed-in account
 * and a rejected write, so it covers the path from setAge through the profile write to the alert.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ONBOARDING_DAYS_EVERY_DAY, ONBOARDING_DAYS_WEEKDAYS } from '@/features/data/constants';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { AlertProvider } from '@/features/shell/components/alert';
import { ThemeTestProvider } from '@/features/shell/components/testing/renderWithTheme';
import * as firestore from '@/platform/cloud/firestore';
import { signInTestStudent } from '../../../../backend/testing';
import {
  ANSWER_NOT_SAVED_MESSAGE,
  OnboardingProvider,
  useOnboardingAge,
  useOnboardingMarketing,
  useOnboardingStudydays,
} from './OnboardingContext';

startEachTestOnFreshStudentBackend();

/**
 * The order matters: OnboardingProvider asks for the alert function, so it has to sit inside
 * AlertProvider.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <ThemeTestProvider>
      <AlertProvider>
        <OnboardingProvider>{children}</OnboardingProvider>
      </AlertProvider>
    </ThemeTestProvider>
  );
}

const renderOnboardingHook = <T,>(hook: () => T) => renderHook(hook, { wrapper: Providers });

test('the values start as a new profile does: weekdays, marketing on, age 16', () => {
  // The three hooks are merged into one so that they read the same provider instance in a single
  // render.
  const { result } = renderOnboardingHook(() => ({
    ...useOnboardingStudydays(),
    ...useOnboardingMarketing(),
    ...useOnboardingAge(),
  }));
  expect(result.current).toMatchObject({ studydays: ONBOARDING_DAYS_WEEKDAYS, marketing: true, age: 16 });
  act(() => result.current.toggleMarketing());
  expect(result.current.marketing).toBe(false);
});

test('changing Saturday and Sunday sets both and leaves the five others as they were', () => {
  const { result } = renderOnboardingHook(useOnboardingStudydays);
  // From weekdays only, Monday goes off and then both weekend days come on. The result is every
  // day but Monday, which shows that the second change kept the first one and Tuesday to Friday.
  act(() => result.current.changeStudyday(['Monday'], false));
  act(() => result.current.changeStudyday(['Saturday', 'Sunday'], true));
  expect(result.current.studydays).toEqual({ ...ONBOARDING_DAYS_EVERY_DAY, Monday: false });
});

test('an age that cannot be stored is kept on screen and the student is told', async () => {
  await signInTestStudent({ anonymous: true });
  // Only the next updateDoc call is rejected; later ones use the real function again.
  jest.spyOn(firestore, 'updateDoc').mockRejectedValueOnce(new Error('offline'));
  const { result } = renderOnboardingHook(useOnboardingAge);
  // setAge returns nothing to await, so the async act gives the rejected write time to reach its
  // handler. The age is 18 all the same, as the state is set before the write and not rolled back.
  await act(async () => result.current.setAge(18));
  expect(result.current.age).toBe(18);
  expect(await screen.findByText(ANSWER_NOT_SAVED_MESSAGE)).toBeTruthy();
});
