import {
  CommonActions,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { stateForAddress } from './addressState';
import type { RootStackParamList, SubjectProgressTabParamList } from './routeParams';

/** The root route of the bottom tabs. */
export const BOTTOM_TAB_NAME = 'Tabs';

export const BOTTOM_TAB_NAMES = Object.freeze({
  PLANNER: 'Planner',
  SUBJECTS: 'Subjects',
  PROGRESS: 'Progress',
  SETTINGS: 'Settings',
  /** No tab has this name; kept for callers that name it. */
  ASSESSMENT: 'Assessment',
} as const);

/** The app's own URL scheme, from the build's configuration. */
export const APP_URL_SCHEME: string = readScheme();

function readScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return typeof first === 'string' && first !== '' ? first : 'orvik';
}

/**
 * A subject's progress and its top tabs. The tabs are no parameter of the modal (its only one is the
 * course), so the table's type has no place for them; without paths of their own the tabs would
 * write their route names into the address, which no link resolves.
 */
const SUBJECT_PROGRESS_LINKS: { path: string; screens: PathConfigMap<SubjectProgressTabParamList> } = {
  path: 'progress/subjects/:courseID',
  screens: { ModuleBreakdown: 'modules', RatingBreakdown: 'ratings' },
};

/**
 * Paths of the app's screens, nested as the navigators are, checked against the route lists. Only
 * routes that a navigator declares have a path: a path to a route without a screen would match and
 * then open nothing.
 */
export const DEEP_LINK_SCREENS: PathConfigMap<RootStackParamList> = {
  Splash: 'splash',
  LogIn: 'auth/login',
  GetStarted: {
    screens: {
      OnboardingSubjects: 'onboarding/subjects',
      OnboardingDays: 'onboarding/days',
      OnboardingNotifications: 'onboarding/notifications',
      OnboardingEditCourse: 'onboarding/editCourse/:courseID',
      OnboardingWhy: 'onboarding/why',
    },
  },
  NewTask: 'newtask/:date?',
  Notifications: {
    // An article opened from an address has the list beneath it, to which "Close" returns.
    initialRouteName: 'NotificationsList',
    screens: { NotificationsList: 'notifications', BlogArticle: 'notifications/blog/:id?' },
  },
  StudyTabs: 'study/:topicID/:taskID?',
  AssessmentModal: 'assessment/:topicID?',
  // The target date (a day, "yyyy-MM-dd") rides along, so a step reloaded keeps it.
  SettingsWizardModal: {
    screens: {
      SettingsWizardGreetingScreen: 'settings/wizard',
      SettingsWizardTargetScreen: 'settings/wizard/target/:target?',
      SettingsWizardLoadingScreen: 'settings/wizard/loading/:target?',
      SettingsWizardResultScreen: 'settings/wizard/result/:target?',
    },
  },
  SubjectModalStack: {
    screens: {
      Subject: 'subjects/:courseID',
      AddSubject: 'subjects/new',
      EditSubject: 'subjects/:courseID/editing/:onboarding?',
      MissingModule: 'subjects/:courseID/missingModule',
    },
  },
  SubjectProgressModalTabs: SUBJECT_PROGRESS_LINKS,
  [BOTTOM_TAB_NAME]: {
    screens: {
      [BOTTOM_TAB_NAMES.PLANNER]: 'todo/:date?',
      [BOTTOM_TAB_NAMES.SUBJECTS]: 'subjects',
      [BOTTOM_TAB_NAMES.PROGRESS]: 'progress/wheel',
      [BOTTOM_TAB_NAMES.SETTINGS]: {
        screens: {
          SettingsHome: 'settings/study',
          SettingsAccount: 'settings/account',
          EditEmail: 'settings/account/editemail',
          PasswordLogin: 'settings/account/addpassword',
          EditPassword: 'settings/account/editpassword',
          GoogleLogin: 'settings/account/google',
          AppleLogin: 'settings/account/apple',
        },
      },
    },
  },
};

function appUrlPrefixes(): string[] {
  const prefixes: string[] = [];
  try {
    prefixes.push(Linking.createURL('/'));
  } catch {
    // No scheme in this build's configuration: the scheme prefix below still applies.
  }
  prefixes.push(`${APP_URL_SCHEME}://`);
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  if (Platform.OS === 'web' && typeof origin === 'string' && /^https?:\/\//.test(origin)) {
    prefixes.push(origin);
  }
  return [...new Set(prefixes)];
}

/** The linking configuration of the navigation container. */
export const LINKING_CONFIG: LinkingOptions<RootStackParamList> = {
  prefixes: appUrlPrefixes(),
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    return url ?? undefined;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // A route opened from an address (a modal above all) has the splash screen beneath it, so it can be
  // closed; the splash screen then sends the student on to the tabs or offers the way in.
  config: { initialRouteName: 'Splash', screens: DEEP_LINK_SCREENS },
  getPathFromState: (state, options) =>
    getPathFromState(stateForAddress(routesWithAddresses(state, DEEP_LINK_SCREENS)), options),
};

type AddressState = Parameters<typeof stateForAddress>[0];
type ScreensConfig = { readonly [route: string]: unknown };

/**
 * The routes of a state that the link table gives an address. A route above the first without one (an
 * action sheet, a celebration, the parent notice) leaves the address that of the route beneath it, and
 * a nested navigator showing a screen without a path leaves it that of the route that holds it; so every
 * address the app writes opens the same screen again.
 */
function routesWithAddresses<State extends AddressState>(state: State, screens: ScreensConfig): State {
  const routes = state.routes;
  const cut = routes.findIndex((route, index) => index > 0 && !(route.name in screens));
  const kept = cut === -1 ? routes : routes.slice(0, cut);
  return {
    ...state,
    index: Math.min(state.index ?? routes.length - 1, kept.length - 1),
    routes: kept.map((route) => {
      const nested = (screens[route.name] as { screens?: ScreensConfig } | undefined)?.screens;
      const nestedState = route.state as AddressState | undefined;
      if (!nestedState) return route;
      if (nested && nestedState.routes[0]?.name in nested)
        return { ...route, state: routesWithAddresses(nestedState, nested) };
      const { state: _unaddressed, ...holder } = route;
      return holder;
    }),
  } as State;
}

/** The same object under the name the navigation container takes it by. */
export const linking = LINKING_CONFIG;

type NavigationStateLike = PartialState<NavigationState> | NavigationState;

/** The in-app path of a link: a path as given, or a URL of the app with its prefix removed. */
export function pathOfLink(link: string): string | null {
  const text = link.trim();
  if (text.startsWith('/')) return text;
  const prefix = [...(LINKING_CONFIG.prefixes ?? [])]
    .sort((a, b) => b.length - a.length)
    .find((candidate) => text.startsWith(candidate));
  if (prefix === undefined) return null;
  return `/${text.slice(prefix.length).replace(/^\/+/, '')}`;
}

/** The navigation state that a path or app URL opens, or undefined when it matches no entry. */
export function stateForLink(link: string): NavigationStateLike | undefined {
  const path = pathOfLink(link);
  return path === null ? undefined : getStateFromPath(path, LINKING_CONFIG.config);
}

export interface ResolvedDeepLink {
  /** Route names from the root inwards, e.g. ["Tabs", "Planner"]. */
  routeNames: string[];
  /** The params of the innermost route, as texts. */
  params: Record<string, string>;
}

/** Where a path or app URL leads: its routes and params, or null when it matches no entry. */
export function resolveDeepLink(link: string): ResolvedDeepLink | null {
  let state: NavigationStateLike | undefined = stateForLink(link);
  if (!state) return null;
  const routeNames: string[] = [];
  let params: Record<string, string> = {};
  while (state) {
    const route: NavigationStateLike['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    routeNames.push(route.name);
    params = { ...((route.params as Record<string, string> | undefined) ?? {}) };
    state = route.state;
  }
  return { routeNames, params };
}

/** The action that opens a path or app URL, as the navigation kit's own link handling builds it. */
export function actionForLink(link: string): NavigationAction | null {
  const state = stateForLink(link);
  if (!state) return null;
  const partial = state as PartialState<NavigationState>;
  return getActionFromState(partial, LINKING_CONFIG.config) ?? CommonActions.reset(partial);
}

/** What opening a link needs of a navigation container's reference. */
export type LinkTarget = Pick<
  NavigationContainerRef<RootStackParamList>,
  'addListener' | 'dispatch' | 'getRootState' | 'isReady'
>;

export class UnknownDeepLinkError extends Error {
  constructor(path: string) {
    super(`No screen answers the link "${path}"`);
    this.name = 'UnknownDeepLinkError';
  }
}

/**
 * Opens a path through a navigation container reference, waiting for the container to be ready. A
 * path without an entry opens nothing and throws `UnknownDeepLinkError`, leaving the open screen be.
 */
export function openLinkWithNavigationRef(ref: LinkTarget, link: string): void {
  const action = actionForLink(link);
  if (!action) throw new UnknownDeepLinkError(link);
  // Aimed at the root navigator, as the navigation kit's own links are.
  const dispatch = () => {
    const rootKey = ref.getRootState()?.key;
    ref.dispatch(rootKey ? { ...action, target: rootKey } : action);
  };
  if (ref.isReady()) {
    dispatch();
    return;
  }
  const stop = ref.addListener('ready', () => {
    stop();
    dispatch();
  });
}
