import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { serverSet, signInTestStudent } from '../../../../backend/testing';
import type { DemoCourse } from '../../../../backend/demo/catalogue/types';
import * as functions from '@/platform/cloud/functions';
import { formatDate } from '@/features/data/dateUtils';
import { TEST_CATALOGUE } from '@/features/data/localdb/testing/backendCatalogueFixture';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { ThemeTestProvider } from '@/features/shell/components/testing/renderWithTheme';
import { Text } from '@/features/shell/components/text/Text';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { TabViewExample } from '../tabs/TabViewExample';

// The popover positions itself from native measurements that the test renderer never reports.
jest.mock('react-native-popover-view', () => ({
  __esModule: true,
  default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    isVisible ? children : null,
}));

/** The test catalogue, with topic 1012 still waiting for its written content. */
export const STUDY_CATALOGUE: DemoCourse[] = TEST_CATALOGUE.map((course) => ({
  ...course,
  modules: course.modules.map((module) => ({
    ...module,
    topics: module.topics.map((topic) => (topic.id === 1012 ? { ...topic, howTo: '' } : topic)),
  })),
}));

/** Each test starts signed out on an empty backend with the study catalogue and an empty device. */
export function startEachTestOnFreshStudyBackend(): void {
  startEachTestOnFreshStudentBackend(STUDY_CATALOGUE);
}

export const TODAY = () => formatDate();

/** A topic task of the Biology course as the plan stores it. */
export function topicTask(topicID: number, dateDue: string, fields: Record<string, unknown> = {}) {
  return {
    name: `Topic ${topicID}`,
    dateDue,
    completed: false,
    deletedDate: null,
    isTopic: true,
    isRecommendation: false,
    notificationId: null,
    timeDue: null,
    topic: { id: topicID, name: `Topic ${topicID}`, moduleID: 101, moduleName: 'Cells', courseID: 1 },
    ...fields,
  };
}

/** A signed-in student studying Biology (colour code `color`), with the given tasks. */
export async function studentWithBiology({
  color = '03',
  tasks = {},
  profile,
}: {
  color?: string;
  tasks?: Record<string, Record<string, unknown>>;
  profile?: Record<string, unknown>;
} = {}) {
  const { uid } = await signInTestStudent(profile ? { profile } : {});
  await serverSet(`profiles/${uid}/ucourses/bio`, {
    course: '1',
    name: 'GCSE Biology AQA',
    order: 1,
    options: [101, 102],
    color,
    confidences: {},
  });
  for (const [id, fields] of Object.entries(tasks)) await serverSet(`profiles/${uid}/tasks/${id}`, fields);
  return uid;
}

/** The params each stand-in route was opened with, by route name. */
export type OpenedRoutes = Record<string, unknown[]>;

const Stack = createStackNavigator<RootStackParamList>();

function standIn(name: keyof RootStackParamList, opened: OpenedRoutes) {
  return function StandIn({ route }: StackScreenProps<RootStackParamList>) {
    useEffect(() => {
      (opened[name] ??= []).push(route.params);
    }, [route.params]);
    return <Text>{`${name} screen`}</Text>;
  };
}

/**
 * The study tabs opened over the Planner's stand-in, as the app's root stack presents them, under the
 * student's providers; the well-done and task-actions routes are stand-ins that note their params.
 */
export function renderStudyTabs(
  params: RootStackParamList['StudyTabs'],
  { mode }: { mode?: 'light' | 'dark' } = {},
) {
  const opened: OpenedRoutes = {};
  const Tabs = standIn('Tabs', opened);
  const WellDone = standIn('WellDoneModal', opened);
  const TaskActions = standIn('TaskActionsModal', opened);
  const rendered = render(
    <ThemeTestProvider mode={mode}>
      <StudentDataTestProviders>
        <AlertProvider>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Tabs' }, { name: 'StudyTabs', params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tabs" component={Tabs} />
              <Stack.Screen
                name="StudyTabs"
                component={TabViewExample}
                options={{ headerShown: true, title: 'Study', headerBackTitle: 'Close' }}
              />
              <Stack.Screen name="WellDoneModal" component={WellDone} />
              <Stack.Screen name="TaskActionsModal" component={TaskActions} />
            </Stack.Navigator>
          </NavigationContainer>
        </AlertProvider>
      </StudentDataTestProviders>
    </ThemeTestProvider>,
  );
  return { ...rendered, opened };
}

export type ServerCall = { name: string; data: unknown };

/**
 * Notes every server function call made through the app's client, in order, and hands it on to the
 * backend; `before` may hold a call back (by awaiting) or fail it (by throwing) first.
 */
export function watchServerCalls(before?: (call: ServerCall) => Promise<void> | void): ServerCall[] {
  const calls: ServerCall[] = [];
  const real = functions.httpsCallable;
  jest.spyOn(functions, 'httpsCallable').mockImplementation((instance, name) => {
    const call = real(instance, name);
    return async (data) => {
      const entry = { name, data };
      calls.push(entry);
      await before?.(entry);
      return call(data);
    };
  });
  return calls;
}

/** A promise to hand out, settled from outside. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}
