import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useUserCourses } from '@/features/data/hooks/contextReaders';
import { stepAfterReminders, type LaterStep } from './onboardingNavigation';
import { useMountedRef } from '@/features/shell/navigation/useMountedRef';

/**
 * The step that follows a step after the account step, and the lead on to it, once: the screen is
 * replaced by the module choice of the next course without modules (from the live list, leaving out
 * `leaveOut`), else by the closing question. Nothing happens once the screen has gone.
 */
export function useLeadOnToModules(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  leaveOut?: string | number,
): { next: LaterStep; leadOn: () => void } {
  const courses = useUserCourses();
  const next = useMemo(() => stepAfterReminders(courses, leaveOut), [courses, leaveOut]);
  const left = useRef(false);
  const mounted = useMountedRef();
  const leadOn = useCallback(() => {
    if (left.current || !mounted.current) return;
    left.current = true;
    navigation.dispatch(StackActions.replace(next.name, next.params));
  }, [navigation, next, mounted]);
  return { next, leadOn };
}
