import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import { logEvent } from '@/features/data/analytics/logEvent';
import { logOnboardingFinished } from '@/features/data/analytics/standardEvents';
import { getNextOnboardingRoute } from '@/features/data/constants';
import type { UserCourse } from '@/features/data/models/UserCourse';
import { setOnboardingFinished } from '@/features/data/profileAccess';
import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';
import type { AnalyticsParams } from '@/platform/analytics';
import { rootNavigation } from '@/features/shell/navigation/leaveModal';
import { BOTTOM_TAB_NAME } from '@/features/shell/navigation/deepLinks';
import type { OnboardingStackParamList } from '@/features/shell/navigation/routeParams';
import { useOnboardingProviderId } from './OnboardingContext';

/** A step that follows the account step, with its parameters. */
export type LaterStep =
  | { name: 'OnboardingNotifications'; params?: undefined }
  | { name: 'OnboardingEditCourse'; params: { courseID: string } }
  | { name: 'OnboardingWhy'; params?: undefined };

const hasNoModules = (course: UserCourse) => !Array.isArray(course.options) || course.options.length === 0;

/**
 * After the reminders: the module choice of the first course (in the order given) that has no chosen
 * modules, leaving out the course `leaveOut` (ids compared as text); else the closing question.
 */
export function stepAfterReminders(courses: readonly UserCourse[], leaveOut?: string | number): LaterStep {
  const next = courses.find(
    (course) => hasNoModules(course) && (leaveOut === undefined || course.course !== String(leaveOut)),
  );
  return next
    ? { name: 'OnboardingEditCourse', params: { courseID: next.course } }
    : { name: 'OnboardingWhy' };
}

/** After the account step: the reminders unless notifications are permitted, then as after them. */
export function stepAfterAccount(permitted: boolean, courses: readonly UserCourse[]): LaterStep {
  return permitted ? stepAfterReminders(courses) : { name: 'OnboardingNotifications' };
}

/** The first plan is asked for this long after the onboarding ends. */
export const FIRST_PLAN_DELAY_MS = 4000;

/** The steps that the step table leads to, none of which takes parameters. */
type NextStep = 'OnboardingDays' | 'OnboardingAge' | 'OnboardingAccount';

/** Replaces everything on screen by one route of the root stack. */
export function resetRootTo(navigation: NavigationProp<ParamListBase>, name: string): void {
  rootNavigation(navigation).reset({ index: 0, routes: [{ name }] });
}

/**
 * Leads from the step `routeName` to the next one, logging `eventName` with the parameters given
 * at the render of the press. A step already on top stays, so a double press opens it once.
 */
export function useNextOnboardingPageCallback(
  routeName: string,
  eventName?: string,
  eventParams?: AnalyticsParams,
): () => void {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  return useCallback(() => {
    const next = getNextOnboardingRoute(routeName) as NextStep;
    if (eventName) logEvent(eventName, eventParams);
    navigation.navigate(next);
  }, [navigation, routeName, eventName, eventParams]);
}

/**
 * Ends the onboarding, once however often it is called: the tabs replace the onboarding, the profile
 * is marked finished, the sign-up is logged, and the first plan is asked for a little later. That
 * request belongs to the app's plan generator, so it is not dropped when the onboarding goes.
 */
export function useOnboardingFinisher(): () => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { providerId } = useOnboardingProviderId();
  const { triggerRecommendations } = useContext(RecommendationsContext);
  const finished = useRef(false);
  return useCallback(async () => {
    if (finished.current) return;
    finished.current = true;
    resetRootTo(navigation, BOTTOM_TAB_NAME);
    setOnboardingFinished().catch(recordError);
    void logOnboardingFinished(providerId);
    if (triggerRecommendations) setTimeout(triggerRecommendations, FIRST_PLAN_DELAY_MS);
  }, [navigation, providerId, triggerRecommendations]);
}
