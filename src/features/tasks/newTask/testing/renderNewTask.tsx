import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serverQuery, serverSet } from '../../../../../backend/testing';
import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { DEEP_LINK_SCREENS } from '@/features/shell/navigation/deepLinks';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { NewTaskScreen } from '../NewTaskScreen';

const Root = createStackNavigator<ParamListBase>();
const Tabs = createStackNavigator<ParamListBase>();
const Subjects = createStackNavigator<ParamListBase>();

/** A stand-in that names itself and its params, so a test sees where a link landed. */
function stub(name: string) {
  return function Stub({ route }: StackScreenProps<ParamListBase>) {
    const params = Object.entries((route.params ?? {}) as Record<string, unknown>)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${key}=${String(value)}`)
      .join(' ');
    return <Text>{`${name} ${params}`.trim()}</Text>;
  };
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Planner" component={stub('Planner')} />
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

// The app's own paths, so that the screen's links resolve as they do in the app.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getInitialURL: () => null,
  subscribe: () => () => {},
  config: { screens: DEEP_LINK_SCREENS as unknown as PathConfigMap<ParamListBase> },
};

/** "Add Tasks" opened over the Planner, for the signed-in student on the local backend. */
function NewTaskApp({ params }: { params: RootStackParamList['NewTask'] }) {
  return (
    <StudentDataTestProviders>
      <AlertProvider>
        <NavigationContainer
          linking={linking}
          initialState={{
            index: 1,
            routes: [
              { name: 'Tabs', state: { routes: [{ name: 'Planner' }] } },
              { name: 'NewTask', params },
            ],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs" component={TabsScreen} />
            <Root.Screen
              name="NewTask"
              component={NewTaskScreen as never}
              options={{ headerShown: true, title: 'Add Tasks', presentation: 'modal' }}
            />
            <Root.Screen name="SubjectModalStack" component={SubjectStack} />
          </Root.Navigator>
        </NavigationContainer>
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
 * Moves fake time on by `ms` in small steps, with real turns of the event loop between them, so that
 * the backend's writes and answers and the local database's reads arrive as time passes.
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

/** Renders the screen and waits for the student's courses and their content to be loaded. */
export async function renderNewTask(params: RootStackParamList['NewTask'] = { date: '2026-03-09' }) {
  const view = renderWithTheme(<NewTaskApp params={params} />);
  await advance(1500);
  return view;
}

/** Biology (course 1) with the module "Cells" chosen, and Chemistry (course 2) with none. */
export async function seedStudentCourses(uid: string): Promise<void> {
  await serverSet(`profiles/${uid}/ucourses/bio`, {
    course: '1',
    order: 1,
    color: '03',
    options: [101],
    fullcourse: { id: 1, subject: 'Biology', level: 'GCSE', board: 'AQA' },
  });
  await serverSet(`profiles/${uid}/ucourses/chem`, {
    course: '2',
    order: 2,
    color: '04',
    options: [],
    fullcourse: { id: 2, subject: 'Chemistry', level: 'GCSE', board: 'OCR' },
  });
}

/** The student's stored tasks, by name. */
export async function storedTasks(uid: string) {
  const tasks = await serverQuery(`profiles/${uid}/tasks`);
  return tasks.sort((a, b) => String(a.name).localeCompare(String(b.name)));
}

export const shown = (text: string) => screen.queryByText(text) !== null;
