import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useUserCourses } from '@/features/data/hooks/contextReaders';
import { stepAfterReminders } from './onboardingNavigation';
import { useMountedRef } from './useMountedRef';

/**
 * Leads on from a step after the account step, once: the screen is replaced by the module choice of the
 * next course without modules (taken from the live list at the call, leaving out `leaveOut`), else by
 * the closing question. Nothing happens once the screen has gone.
 */
export function useLeadOnToModules(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  leaveOut?: string | number,
): () => void {
  const courses = useUserCourses();
  const left = useRef(false);
  const mounted = useMountedRef();
  return useCallback(() => {
    if (left.current || !mounted.current) return;
    left.current = true;
    const step = stepAfterReminders(courses, leaveOut);
    navigation.dispatch(StackActions.replace(step.name, step.params));
  }, [navigation, courses, leaveOut, mounted]);
}
