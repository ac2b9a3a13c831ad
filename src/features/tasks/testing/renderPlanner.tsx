import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useContext, useMemo, useState, type ComponentType } from 'react';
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
import { DEEP_LINK_SCREENS } from '@/features/shell/navigation/deepLinks';
import { TaskActionModal } from '../actions/TaskActionModal';
import { TasksScreen } from '../day/TasksScreen';

const Root = createStackNavigator<ParamListBase>();
const Tabs = createStackNavigator<ParamListBase>();
const Subjects = createStackNavigator<ParamListBase>();

/** A screen that shows its name and params, so a test sees where it landed and with what. */
function stub(name: string): ComponentType<StackScreenProps<ParamListBase>> {
  return function Stub({ route }) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const shown = Object.entries(params)
      .filter(([, value]) => value !== undefined && (value === null || typeof value !== 'object'))
      .map(([key, value]) => `${key}=${String(value)}`)
      .join(' ');
    const tasks = Array.isArray(params.tasks) ? ` tasks=${params.tasks.length}` : '';
    return <Text>{`${name} ${shown}${tasks}`.trim()}</Text>;
  };
}

/** Shows the tab header's record, as the calendars under it read it. */
function HeaderProbe() {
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

function SubjectStack() {
  return (
    <Subjects.Navigator screenOptions={{ headerShown: false }}>
      <Subjects.Screen name="EditSubject" component={stub('EditSubject')} />
    </Subjects.Navigator>
  );
}

// The app's own paths, so that the screens' links resolve as they do in the app.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getInitialURL: () => null,
  subscribe: () => () => {},
  config: { screens: DEEP_LINK_SCREENS as unknown as PathConfigMap<ParamListBase> },
};

export type PlannerOptions = {
  /** The Planner's route day; none opens it without one. */
  date?: string;
  /** The header's day before the Planner is focused (with the title another tab left there). */
  header?: HeaderState;
  recommendations?: Partial<RecommendationsContextValue>;
};

function PlannerApp({ date, header: initialHeader = {}, recommendations }: PlannerOptions) {
  const [header, setHeader] = useState<HeaderState>(initialHeader);
  const headerValue = useMemo(() => [header, setHeader] as const, [header]);
  return (
    <StudentDataTestProviders>
      <AlertProvider>
        <RecommendationsContext.Provider
          value={{
            recommendationsGenerating: false,
            recommendationsStatus: '',
            recommendationsHash: null,
            triggerRecommendations: () => undefined,
            ...recommendations,
          }}
        >
          <HeaderContext.Provider value={headerValue}>
            <HeaderProbe />
            <NavigationContainer
              linking={linking}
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

// The backend stores through an in-memory IndexedDB that runs on the real setImmediate.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
const realTurns = async (count: number) => {
  for (let i = 0; i < count; i++) await new Promise<void>((resolve) => realSetImmediate(resolve));
};
const STEP_MS = 10;

/**
 * Moves fake time on by `ms` in small steps, giving the backend's storage real turns of the event loop
 * between them, so that writes, answers and listener deliveries arrive as time passes.
 */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    let left = ms;
    do {
      await realTurns(10);
      const step = Math.min(left, STEP_MS);
      await jest.advanceTimersByTimeAsync(step);
      left -= step;
    } while (left > 0);
    await realTurns(10);
  });
}

/**
 * The Planner over a "Home" screen, against the signed-in student on the local backend; the other
 * routes it opens are stand-ins that name themselves and their params.
 */
export async function renderPlanner(options: PlannerOptions = {}) {
  const view = renderWithTheme(<PlannerApp {...options} />);
  await advance();
  return view;
}

let taskCounter = 0;

/** A task stored as the app writes it; `deletedDate` null unless given. Resolves to its id. */
export async function seedTask(uid: string, fields: Record<string, unknown>): Promise<string> {
  taskCounter += 1;
  const id = `task${taskCounter}`;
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

export const activityTypes = async (uid: string) =>
  (await serverQuery(`profiles/${uid}/activity`)).map((record) => record.activityType);

export const shownText = (text: string) => screen.queryByText(text) !== null;
