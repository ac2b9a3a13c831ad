/*
 * Mounts `NewTaskScreen` in a small navigation tree for tests, and seeds and reads the student's
 * backend records around it. A test seeds the courses first, so that they are there for the wait
 * inside `renderNewTask`, then acts on the screen and checks the result with `shown` or
 * `storedTasks`. Seeding and reading must use the same uid, since both build their paths from it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { serverQuery, serverSet } from '../../../../../backend/testing';
import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { advance, APP_LINKING, stub, SubjectStack } from '../../testing/testNavigation';
import { NewTaskScreen } from '../NewTaskScreen';

export { advance };

const Root = createStackNavigator<ParamListBase>();
const Tabs = createStackNavigator<ParamListBase>();

/**
 * Gives the Tabs route a navigator of its own, to match the nested `state` it receives in the
 * initial state below.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Planner" component={stub('Planner')} />
    </Tabs.Navigator>
  );
}

/** "Add Tasks" opened over the Planner, for the signed-in student on the local backend. */
function NewTaskApp({ params }: { params: RootStackParamList['NewTask'] }) {
  // Index 1 focuses NewTask and leaves Tabs beneath it, so there is a screen to go back to.
  return (
    <StudentDataTestProviders>
      <AlertProvider>
        <NavigationContainer
          linking={APP_LINKING}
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

/** Renders the screen and waits for the student's courses and their content to be loaded. */
export async function renderNewTask(params: RootStackParamList['NewTask'] = { date: '2026-03-09' }) {
  // The view is handed over only after the 1500 ms have been advanced, so callers must await this
  // before they query loaded content.
  const view = renderWithTheme(<NewTaskApp params={params} />);
  await advance(1500);
  return view;
}

/** Biology (course 1) with the module "Cells" chosen, and Chemistry (course 2) with none. */
export async function seedStudentCourses(uid: string): Promise<void> {
  // The course id stands twice, as a string in `course` and as a number in `fullcourse.id`; keep
  // the two in step when adding a course.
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
  // Sorting gives tests a fixed order to compare against, whatever order the query answers in;
  // `String` keeps a task without a name from throwing.
  const tasks = await serverQuery(`profiles/${uid}/tasks`);
  return tasks.sort((a, b) => String(a.name).localeCompare(String(b.name)));
}

/**
 * `queryByText` gives null when nothing matches but throws when several elements do, so use this
 * for a text that appears at most once.
 */
export const shown = (text: string) => screen.queryByText(text) !== null;
