/*
 * Turns user facts and app actions into calls on the product analytics client: people properties
 * describe the user, events describe what happened. Importing the module already has an effect,
 * since it initialises the client. Every event, from a fixed-name tracker or from an identify
 * function that also reports one, passes through trackMixpanelEvent. Only the initialisation is
 * wrapped in startRecorded; the other client calls are made directly, with nothing caught here.
 */
import { appConfig } from '@/platform/config';
import { productAnalytics, type ProductAnalyticsProperties } from '@/platform/productAnalytics';
import { startRecorded } from './detached';

// One client for the whole app, set up as soon as this code loads, with automatic events off.
startRecorded(() => productAnalytics.init(appConfig.productAnalyticsToken, { trackAutomaticEvents: false }));

const asFlag = (value: boolean) => (value ? 'true' : 'false');

/** Ties what follows to the user and sets the identity people properties. */
export function identifyUserToMixpanel(
  uid: string,
  isAnonymous: boolean,
  email: string | null | undefined,
  name: string | null | undefined,
  age: unknown,
): void {
  // Must come before the properties, so that they are set on this user and not on whoever the
  // client was tied to before.
  productAnalytics.identify(uid);
  // An empty, null or undefined address or name adds no key at all, whereas the flag and the age
  // are sent every time. Only null and undefined count as a missing age, so 0 would be sent as
  // '0'.
  productAnalytics.setPeopleProperties({
    ...(email ? { $email: email } : {}),
    ...(name ? { $name: name } : {}),
    'Is Anonymous': asFlag(isAnonymous === true),
    // A profile without an age gets the empty text rather than "undefined".
    Age: age === undefined || age === null ? '' : String(age),
  });
}

export function identifyUserAcademicLevelToMixpanel(level: string): void {
  productAnalytics.setPeopleProperty('Academic level', level);
}

export function identifyCampaignToMixpanel(campaign: string): void {
  productAnalytics.setPeopleProperty('campaign', campaign);
  // The shorthand makes the parameter name the event's property key, so renaming the parameter
  // would change the data sent. The same holds for reasonWhy below.
  trackMixpanelEvent('Opened app from campaign', { campaign });
}

export function identifyOnboaringReasonToMixpanel(reasonWhy: string): void {
  productAnalytics.setPeopleProperty('Onboarding Reason', reasonWhy);
  trackMixpanelEvent('Selected onboarding source', { reasonWhy });
}

export function identifyHasUsedHintsToMixpanel(): void {
  productAnalytics.setPeopleProperty('Has used hints', 'true');
}

export function identifyHintVariantToMixpanel(variant: string): void {
  productAnalytics.setPeopleProperty('Hint prompt variant', variant);
}

/** Unties the client from the user, so that what follows belongs to nobody. */
export function logoutUserMixpanel(): void {
  productAnalytics.reset();
}

/** Sends one event under `name`, unchanged. */
export function trackMixpanelEvent(name: string, properties?: ProductAnalyticsProperties): void {
  productAnalytics.track(name, properties);
}

type Tracker = (properties?: ProductAnalyticsProperties) => void;

/**
 * Binds a name now and takes the properties later: tracker('Tab press') gives a function that,
 * called with { tab: 'home' }, sends 'Tab press' with that object. It is a const used while the
 * module loads, so it has to stay above the trackers.
 */
const tracker =
  (name: string): Tracker =>
  (properties) =>
    trackMixpanelEvent(name, properties);

export const trackMixpanelSignup = tracker('Sign up');
export const trackMixpanelTickedOffTask = tracker('Task completed');
export const trackMixpanelRestoredTask = tracker('Task restored');
export const trackMixpanelTabPress = tracker('Tab press');
export const trackMixpanelOpenedAssessment = tracker('Assessment opened');
export const trackMixpanelStartedAssessment = tracker('Assessment started');
export const trackMixpanelAbandonedAssessment = tracker('Assessment abandoned');
export const trackMixpanelCompletedAssessment = tracker('Assessment completed');
export const trackMixpanelAssessmentQuestionRatedNegative = tracker('Assessment question rated negative');
export const trackMixpanelAssessmentResponseRatedNegative = tracker('Assessment response rated negative');
export const trackMixpanelAssessmentQuestionNegativeReason = tracker('Assessment question negative reason');
export const trackMixpanelAssessmentFirstHint = tracker('First hint revealed');
/**
 * The capitals differ from the neighbouring names and are part of the event name, which is sent
 * unchanged.
 */
export const trackMixpanelChangedCourseColor = tracker('Changed Course Color');
export const trackMixpanelPlayedContentAudio = tracker('Played content audio');
export const trackMixpanelRatedContent = tracker('Rated content');
export const trackMixpanelRatedContentNegative = tracker('Rated content negative');
/**
 * The word order differs from 'Rated content negative' above; the test table expects exactly this
 * text.
 */
export const trackMixpanelRatedContentNegativeWithReason = tracker('Rated negative content reason');
