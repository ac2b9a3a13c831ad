/*
 * Checks the link table in both directions: what a path or app URL opens, and which address a
 * navigation state is written as. The parsing cases go through resolveDeepLink, which reduces a
 * parsed state to names and params; the writing cases build states by hand, take their address and
 * feed it back to resolveDeepLink. The last group hands openLinkWithNavigationRef a fake container
 * that records dispatched actions, so no navigator is mounted.
 */
import {
  getPathFromState,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import {
  BOTTOM_TAB_NAME,
  BOTTOM_TAB_NAMES,
  DEEP_LINK_SCREENS,
  LINKING_CONFIG,
  openLinkWithNavigationRef,
  pathOfLink,
  resolveDeepLink,
  stateForLink,
  UnknownDeepLinkError,
} from './deepLinks';

describe('resolveDeepLink', () => {
  // Names run from the root inwards, but the params are those of the innermost route alone:
  // '/progress/subjects/5/modules' expects {} because courseID sits on SubjectProgressModalTabs,
  // one level above ModuleBreakdown. Some rows guard overlapping entries: '/subjects/new' also
  // fits 'subjects/:courseID', yet must open AddSubject.
  test.each([
    ['/splash', ['Splash'], {}],
    ['/auth/login', ['LogIn'], {}],
    ['/onboarding/subjects', ['GetStarted', 'OnboardingSubjects'], {}],
    ['/onboarding/days', ['GetStarted', 'OnboardingDays'], {}],
    ['/onboarding/notifications', ['GetStarted', 'OnboardingNotifications'], {}],
    ['/onboarding/editCourse/17', ['GetStarted', 'OnboardingEditCourse'], { courseID: '17' }],
    ['/onboarding/why', ['GetStarted', 'OnboardingWhy'], {}],
    ['/newtask', ['NewTask'], {}],
    ['/newtask/2025-03-04', ['NewTask'], { date: '2025-03-04' }],
    ['/notifications', ['Notifications', 'NotificationsList'], {}],
    ['/notifications/blog/b7', ['Notifications', 'BlogArticle'], { id: 'b7' }],
    ['/study/12', ['StudyTabs'], { topicID: '12' }],
    ['/study/12/task-9', ['StudyTabs'], { topicID: '12', taskID: 'task-9' }],
    ['/assessment', ['AssessmentModal'], {}],
    ['/assessment/42', ['AssessmentModal'], { topicID: '42' }],
    ['/settings/wizard', ['SettingsWizardModal', 'SettingsWizardGreetingScreen'], {}],
    ['/settings/wizard/target', ['SettingsWizardModal', 'SettingsWizardTargetScreen'], {}],
    [
      '/settings/wizard/result/2027-03-07',
      ['SettingsWizardModal', 'SettingsWizardResultScreen'],
      { target: '2027-03-07' },
    ],
    ['/subjects/new', ['SubjectModalStack', 'AddSubject'], {}],
    ['/subjects/5', ['SubjectModalStack', 'Subject'], { courseID: '5' }],
    ['/subjects/2/', ['SubjectModalStack', 'Subject'], { courseID: '2' }],
    ['/subjects/5/editing', ['SubjectModalStack', 'EditSubject'], { courseID: '5' }],
    ['/subjects/5/editing/true', ['SubjectModalStack', 'EditSubject'], { courseID: '5', onboarding: 'true' }],
    ['/subjects/5/missingModule', ['SubjectModalStack', 'MissingModule'], { courseID: '5' }],
    ['/progress/subjects/5', ['SubjectProgressModalTabs'], { courseID: '5' }],
    ['/progress/subjects/5/modules', ['SubjectProgressModalTabs', 'ModuleBreakdown'], {}],
    ['/progress/subjects/5/ratings', ['SubjectProgressModalTabs', 'RatingBreakdown'], {}],
    ['/todo', ['Tabs', 'Planner'], {}],
    ['/todo/', ['Tabs', 'Planner'], {}],
    ['/todo/2025-03-04', ['Tabs', 'Planner'], { date: '2025-03-04' }],
    ['/subjects', ['Tabs', 'Subjects'], {}],
    ['/progress/wheel', ['Tabs', 'Progress'], {}],
    ['/settings/study', ['Tabs', 'Settings', 'SettingsHome'], {}],
    ['/settings/account', ['Tabs', 'Settings', 'SettingsAccount'], {}],
    ['/settings/account/editemail', ['Tabs', 'Settings', 'EditEmail'], {}],
    ['/settings/account/addpassword', ['Tabs', 'Settings', 'PasswordLogin'], {}],
    ['/settings/account/editpassword', ['Tabs', 'Settings', 'EditPassword'], {}],
    ['/settings/account/google', ['Tabs', 'Settings', 'GoogleLogin'], {}],
    ['/settings/account/apple', ['Tabs', 'Settings', 'AppleLogin'], {}],
  ])('%s opens %j with %j', (path, routeNames, params) => {
    // Params stay texts, '5' and not 5. The Splash route placed beneath an opened screen is absent
    // from routeNames, since resolveDeepLink follows the focused route at each level.
    expect(resolveDeepLink(path)).toEqual({ routeNames, params });
  });

  // An entry has to match the whole path: '/settings' begins several entries but equals none, so
  // no state is parsed and the result is null.
  test.each([
    '/settings',
    '/content',
    '/profile',
    '/task/abc',
    '/topic/12',
    '/settings/themes',
    '/nowhere/at/all',
  ])('%s has no screen and resolves to nothing', (path) => {
    expect(resolveDeepLink(path)).toBeNull();
  });

  test('an app URL with the scheme prefix resolves like its path', () => {
    expect(resolveDeepLink('orvik://todo/2025-03-04')).toEqual({
      routeNames: ['Tabs', 'Planner'],
      params: { date: '2025-03-04' },
    });
    expect(resolveDeepLink('https://elsewhere.example/todo')).toBeNull();
  });
});

describe('the linking configuration', () => {
  test('takes the app scheme as a prefix and names the tab routes', () => {
    expect(LINKING_CONFIG.prefixes).toContain('orvik://');
    // Slashes left after the prefix are stripped and a single one is put back, so three slashes
    // give the same path as two.
    expect(pathOfLink('orvik:///subjects/new')).toBe('/subjects/new');
    expect(BOTTOM_TAB_NAME).toBe('Tabs');
    expect(BOTTOM_TAB_NAMES).toEqual({
      PLANNER: 'Planner',
      SUBJECTS: 'Subjects',
      PROGRESS: 'Progress',
      SETTINGS: 'Settings',
      ASSESSMENT: 'Assessment',
    });
  });

  test('the bottom tabs hold paths for their four tabs only', () => {
    // By its type an entry may also be a plain string, hence the cast to reach the nested screens.
    // The comparison includes order, so reordering the tabs in the table fails here too.
    const tabs = DEEP_LINK_SCREENS[BOTTOM_TAB_NAME] as { screens: Record<string, unknown> };
    expect(Object.keys(tabs.screens)).toEqual(['Planner', 'Subjects', 'Progress', 'Settings']);
  });

  test.each([
    ['ModuleBreakdown', '/progress/subjects/5/modules'],
    ['RatingBreakdown', '/progress/subjects/5/ratings'],
  ])('a subject progress tab %s is written as %s, which opens it again', (tab, path) => {
    const state = {
      routes: [
        { name: 'SubjectProgressModalTabs', params: { courseID: '5' }, state: { routes: [{ name: tab }] } },
      ],
    };
    // This is the library's getPathFromState, not the wrapper in LINKING_CONFIG, so the table is
    // tested alone: 'progress/subjects/:courseID' with courseID 5, joined to the tab's own
    // 'modules' or 'ratings'. The looser match below lets the parsed route carry extra fields,
    // such as the path the parser records.
    expect(getPathFromState(state, LINKING_CONFIG.config)).toBe(path);
    // Opened from its address, the modal has the splash screen beneath it.
    expect(stateForLink(path)?.routes.at(-1)).toMatchObject(state.routes[0]);
  });
});

describe('the addresses the app writes', () => {
  type State = PartialState<NavigationState>;
  type Route = { name: string; params?: object; state?: State };
  // The last route given is the focused one: two routes yield index 1, as after a push.
  const stack = (...routes: Route[]): State => ({ index: routes.length - 1, routes }) as State;
  const tabs = (tab: string, params?: object): Route => ({
    name: 'Tabs',
    state: stack({ name: tab, params }),
  });
  const addressOf = (state: State) =>
    LINKING_CONFIG.getPathFromState!(state as never, LINKING_CONFIG.config as never);

  // Each state, the address written for it, and the innermost route that address opens again.
  test.each<[string, State, string, string]>([
    [
      'the inbox',
      stack(tabs('Planner'), { name: 'Notifications', state: stack({ name: 'NotificationsList' }) }),
      '/notifications',
      'NotificationsList',
    ],
    [
      'an article',
      stack(tabs('Planner'), {
        name: 'Notifications',
        state: stack({ name: 'NotificationsList' }, { name: 'BlogArticle', params: { id: 'b7' } }),
      }),
      '/notifications/blog/b7',
      'BlogArticle',
    ],
    [
      'a wizard step with its day',
      stack(tabs('Planner'), {
        name: 'SettingsWizardModal',
        state: stack({ name: 'SettingsWizardLoadingScreen', params: { target: '2027-03-07' } }),
      }),
      '/settings/wizard/loading/2027-03-07',
      'SettingsWizardLoadingScreen',
    ],
    [
      'an action sheet opened with its task keeps the address beneath',
      stack(tabs('Planner', { date: '2027-03-01' }), {
        name: 'TaskActionsModal',
        params: { task: { id: 't1', name: 'Read' }, taskID: 't1' },
      }),
      '/todo/2027-03-01',
      'Planner',
    ],
    [
      'a navigator whose screens have no paths keeps its holder’s',
      stack(tabs('Progress'), {
        name: 'SubjectProgressModalTabs',
        params: { courseID: 1 },
        state: stack({ name: 'A tab without a path' }),
      }),
      '/progress/subjects/1',
      'SubjectProgressModalTabs',
    ],
    [
      'the parent notice keeps the address beneath',
      stack(tabs('Planner'), { name: 'TutorMain' }),
      '/todo',
      'Planner',
    ],
  ])('%s', (_name, state, address, opens) => {
    expect(addressOf(state)).toBe(address);
    // The written address must also be readable, or a reload would land elsewhere. Just the
    // innermost name is compared; an address that resolves to null yields undefined here and
    // fails.
    expect(resolveDeepLink(address)?.routeNames.at(-1)).toBe(opens);
  });
});

describe('openLinkWithNavigationRef', () => {
  // Provides the four methods that LinkTarget picks. `ready` is a captured variable read at call
  // time, so becomeReady changes the answers of a ref already handed out.
  function fakeRef(ready: boolean) {
    const dispatched: unknown[] = [];
    const readyListeners: (() => void)[] = [];
    const ref = {
      isReady: () => ready,
      getRootState: () => (ready ? { key: 'root-key' } : undefined),
      dispatch: (action: unknown) => dispatched.push(action),
      addListener: (_event: string, listener: () => void) => {
        readyListeners.push(listener);
        return () => readyListeners.splice(readyListeners.indexOf(listener), 1);
      },
    };
    const becomeReady = () => {
      ready = true;
      // Iterates a copy, because openLinkWithNavigationRef unsubscribes from inside its listener;
      // splicing the array being walked would make forEach skip the next one.
      [...readyListeners].forEach((listener) => listener());
    };
    return { ref: ref as unknown as NavigationContainerRef<ParamListBase>, dispatched, becomeReady };
  }

  test('navigates the root navigator into the nested route with its params', () => {
    const { ref, dispatched } = fakeRef(true);
    openLinkWithNavigationRef(ref, '/todo/2025-03-04');
    // One NAVIGATE is expected, not a reset: the parsed state is Splash with Tabs above it, and as
    // Splash is the configured initial route, getActionFromState can aim at Tabs directly. The
    // target is the key that getRootState returned.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'root-key',
        payload: expect.objectContaining({
          name: 'Tabs',
          params: expect.objectContaining({ screen: 'Planner', params: { date: '2025-03-04' } }),
        }),
      }),
    ]);
  });

  test('waits for the container to be ready before navigating', () => {
    const { ref, dispatched, becomeReady } = fakeRef(false);
    openLinkWithNavigationRef(ref, '/notifications');
    // The action waits in the 'ready' listener; after becomeReady exactly one must have been sent.
    expect(dispatched).toEqual([]);
    becomeReady();
    expect(dispatched).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Notifications' }) }),
    ]);
  });

  test('a path without an entry throws and dispatches nothing', () => {
    const { ref, dispatched } = fakeRef(true);
    // The action is built before readiness is asked about, so an unknown link throws straight to
    // the caller instead of later, inside a listener.
    expect(() => openLinkWithNavigationRef(ref, '/settings')).toThrow(UnknownDeepLinkError);
    expect(dispatched).toEqual([]);
  });
});
