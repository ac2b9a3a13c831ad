/*
 * Mounts the real Planner and its task action modal inside the providers and navigation they need,
 * with stubs for most other routes. `renderPlanner` builds that tree from its options, while
 * `seedTask` and `activityTypes` write and read the signed-in student's records directly on the
 * backend. Tests normally seed first, then render and look at the screen. Header changes made by
 * the screens show up as JSON in a probe text.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { useContext, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { serverQuery, serverSet } from '../../../../backend/testing';
import { HeaderContext, type HeaderState } from '@/features/data/state/HeaderContext';
import {
  RecommendationsContext,
  type RecommendationsContextValue,
} from '@/features/data/state/RecommendationsContext';
import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { TaskActionModal } from '../actions/TaskActionModal';
import { TasksScreen } from '../day/TasksScreen';
import { advance, APP_LINKING, stub, SubjectStack } from './testNavigation';

export { advance };

/**
 * Both are stack navigators, `Tabs` too, so "Settings" is mounted only once something navigates to
 * it.
 */
const Root = createStackNavigator<ParamListBase>();
const Tabs = createStackNavigator<ParamListBase>();

/** Shows the tab header's record, as the calendars under it read it. */
function HeaderProbe() {
  // The probe sits outside the navigation container but under the same provider, so it stays on
  // screen whichever route is open.
  const [header] = useContext(HeaderContext);
  return <Text testID="header-state">{JSON.stringify(header)}</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Planner" component={TasksScreen as never} />
      <Tabs.Screen name="Settings" component={stub('Settings')} />
    </Tabs.Navigator>
  );
}

export type PlannerOptions = {
  /** The Planner's route day; none opens it without one. */
  date?: string;
  /** The header's day before the Planner is focused (with the title another tab left there). */
  header?: HeaderState;
  /**
   * Laid over idle defaults key by key, so a test names only what it cares about.
   */
  recommendations?: Partial<RecommendationsContextValue>;
};

function PlannerApp({ date, header: initialHeader = {}, recommendations }: PlannerOptions) {
  // The option only seeds this state; from then on the screens change it through the setter in the
  // context.
  const [header, setHeader] = useState<HeaderState>(initialHeader);
  // Keeps the same pair until the header changes, so that other renders of this component do not
  // redraw each reader of the context.
  const headerValue = useMemo(() => [header, setHeader] as const, [header]);
  return (
    <StudentDataTestProviders>
      <AlertProvider>
        <RecommendationsContext.Provider
          value={{
            recommendationsGenerating: false,
            recommendationsStatus: '',
            recommendationsHash: null,
            // Does nothing unless a test passes its own function to watch the call.
            triggerRecommendations: () => undefined,
            ...recommendations,
          }}
        >
          <HeaderContext.Provider value={headerValue}>
            <HeaderProbe />
            <NavigationContainer
              linking={APP_LINKING}
              // Opened above "Home", so that a step back too many shows.
              initialState={{
                index: 1,
                routes: [
                  { name: 'Home' },
                  {
                    name: 'Tabs',
                    state: { routes: [{ name: 'Planner', params: date ? { date } : undefined }] },
                  },
                ],
              }}
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Home" component={stub('Home')} />
                <Root.Screen name="Tabs" component={TabsScreen} />
                <Root.Screen
                  name="TaskActionsModal"
                  component={TaskActionModal as never}
                  options={{ presentation: 'transparentModal' }}
                />
                <Root.Screen name="WellDoneModal" component={stub('WellDoneModal')} />
                <Root.Screen name="StudyTabs" component={stub('StudyTabs')} />
                <Root.Screen name="NewTask" component={stub('NewTask')} />
                <Root.Screen name="SettingsWizardModal" component={stub('SettingsWizardModal')} />
                <Root.Screen name="SubjectModalStack" component={SubjectStack} />
              </Root.Navigator>
            </NavigationContainer>
          </HeaderContext.Provider>
        </RecommendationsContext.Provider>
      </AlertProvider>
    </StudentDataTestProviders>
  );
}

/**
 * The Planner over a "Home" screen, against the signed-in student on the local backend; the other
 * routes it opens are stand-ins that name themselves and their params.
 */
export async function renderPlanner(options: PlannerOptions = {}) {
  const view = renderWithTheme(<PlannerApp {...options} />);
  // Callers must await `renderPlanner`, since the view is handed over only after this step.
  await advance();
  return view;
}

/**
 * Shared by all tests of a run of this module and never reset, so no two seeded tasks get the same
 * id.
 */
let taskCounter = 0;

/** A task stored as the app writes it; `deletedDate` null unless given. Resolves to its id. */
export async function seedTask(uid: string, fields: Record<string, unknown>): Promise<string> {
  taskCounter += 1;
  const id = `task${taskCounter}`;
  // The given fields come last and win over the defaults. `dateAdded` uses the counter as its
  // minutes, so tasks are dated in seeding order: the first at 09:01, the second at 09:02, and the
  // sixtieth rolls over to 10:00. No due date is set, so a test that needs one must pass it.
  await serverSet(`profiles/${uid}/tasks/${id}`, {
    name: `Task ${taskCounter}`,
    completed: false,
    isTopic: false,
    isRecommendation: false,
    deletedDate: null,
    dateAdded: new Date(2026, 0, 1, 9, taskCounter),
    ...fields,
  });
  return id;
}

/**
 * Keeps the order in which the query returns the records, so a test should not read a time order
 * into it.
 */
export const activityTypes = async (uid: string) =>
  (await serverQuery(`profiles/${uid}/activity`)).map((record) => record.activityType);

/**
 * Needs the full text of one element; it gives false when none matches and throws when several do.
 */
export const shownText = (text: string) => screen.queryByText(text) !== null;
