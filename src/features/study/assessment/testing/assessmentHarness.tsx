import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { serverQuery } from '../../../../../backend/testing';
import { Task } from '@/features/data/models/Task';
import { Topic } from '@/features/data/models/Topic';
import { StudyContext, type StudyContextValue } from '@/features/data/state/StudyContext';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { ThemeTestProvider } from '@/features/shell/components/testing/renderWithTheme';
import { Text } from '@/features/shell/components/text/Text';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { AssessmentModal } from '../AssessmentModal';
import { type ServerCall } from '../../testing/studyTabsHarness';
import { cancelThrottledAssessmentWrites } from '../assessmentRecords';

/** The question bank's first question on topic 1011 and an answer that covers all its key points. */
export const FIRST_QUESTION = 'Compare the way DNA is stored in eukaryotic and prokaryotic cells.';
export const MODEL_ANSWER =
  'In eukaryotic cells the DNA is held inside a nucleus. Prokaryotic cells have a single loop of DNA free in the cytoplasm, and often plasmids.';
export const SECOND_QUESTION =
  'Name three parts found in plant cells but not in animal cells, and give the job of each.';

/** Each test starts signed out on an empty backend with the two-course test catalogue. */
export function startEachTestOnFreshAssessmentBackend(): void {
  startEachTestOnFreshStudentBackend();
  afterEach(cancelThrottledAssessmentWrites);
}

/** The student's assessment documents, each with its id. */
export function storedAssessments(uid: string) {
  return serverQuery(`profiles/${uid}/assessments`);
}

/** What the study tabs hand the Quiz tab for topic 1011 of course 1, with or without a task. */
export function quizStudy(taskID?: string, task?: Record<string, unknown>): StudyContextValue {
  const topic = new Topic({ id: 1011, name: 'Topic 1011', moduleID: 101, moduleName: 'Cells', courseID: 1 });
  return {
    topicID: 1011,
    courseID: 1,
    topic,
    taskID,
    task: task ? new Task({ ...task, id: taskID, topic }) : undefined,
    themeColor: '#e8546a',
  };
}

const Stack = createStackNavigator<RootStackParamList>();
const Planner = () => <Text>Planner screen</Text>;

function Providers({ mode, children }: { mode?: 'light' | 'dark'; children: ReactNode }) {
  return (
    <ThemeTestProvider mode={mode}>
      <StudentDataTestProviders>
        <AlertProvider>{children}</AlertProvider>
      </StudentDataTestProviders>
    </ThemeTestProvider>
  );
}

/** A route of the root stack opened over the Planner, under the student's providers. */
function renderOverPlanner<Name extends 'StudyTabs' | 'AssessmentModal'>(
  name: Name,
  params: RootStackParamList[Name],
  component: ComponentType,
) {
  return render(
    <Providers>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Tabs' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Planner} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/** The assessment as the study tabs' Quiz tab shows it. */
export function renderQuizTab(study: StudyContextValue) {
  const QuizTab = () => (
    <StudyContext.Provider value={study}>
      <AssessmentModal />
    </StudyContext.Provider>
  );
  return renderOverPlanner('StudyTabs', { topicID: 1011 }, QuizTab);
}

/** The assessment on its own root route, as a link or a push opens it. */
export function renderAssessmentRoute(params: RootStackParamList['AssessmentModal']) {
  return renderOverPlanner('AssessmentModal', params, AssessmentModal);
}

export const QUESTION_TIMEOUT = { timeout: 20_000 };

/** Types the answer and submits it; resolves once the result is shown. */
export async function answerAndSubmit(answer: string, result = 'Keep practicing') {
  fireEvent.changeText(screen.getByLabelText('Your answer'), answer);
  fireEvent.press(screen.getByLabelText('Submit your answer for assessment'));
  await screen.findByText(result, {}, QUESTION_TIMEOUT);
}

/** The data of each call of the server function `name`, in order. */
export const callsOf = (calls: ServerCall[], name: string) =>
  calls.filter((call) => call.name === name).map((call) => call.data as Record<string, unknown>);

/** Waits until the student's assessments satisfy `check`. */
export async function waitForAssessments(
  uid: string,
  check: (assessments: Awaited<ReturnType<typeof storedAssessments>>) => void,
) {
  await waitFor(async () => check(await storedAssessments(uid)), QUESTION_TIMEOUT);
}
