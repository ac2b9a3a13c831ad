/*
 * Decides where an assessment gets its topic and carries it through its stages. With a given topic
 * in the study context the flow mounts directly; otherwise the route's parameters supply the topic
 * and task, and a skeleton shows until their records have loaded, because the flow copies its ids
 * only at mount. The flow holds two states, the stage and a value shared through context. The
 * stage picks the screen, and a screen moves the flow on by calling the setter placed in that
 * value.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useProfileSettings } from '@/features/data/hooks/contextReaders';
import { useTopic } from '@/features/data/hooks/courseContent';
import { useTask } from '@/features/data/hooks/taskHooks';
import { isGivenID } from '@/features/data/safeId';
import { StudyContext, type StudyContextValue } from '@/features/data/state/StudyContext';
import { Screen } from '@/features/shell/components/layout/Screen';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { leaveModal } from '@/features/shell/navigation/leaveModal';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';
import { assessmentTopicID, type TopicID } from './assessmentRecords';
import {
  ASSESSMENT_STATE,
  AssessmentModalContext,
  type AssessmentModalValue,
  type AssessmentStage,
} from './AssessmentModalContext';
import { AssessmentStageFrame } from './AssessmentStageFrame';
import {
  AssessmentLoadingScreen,
  AssessmentReloadingScreen,
  InitialLoadingScreen,
  QuestionSkeleton,
} from './AssessmentWaitingScreens';
import { AssessmentQuestionScreen } from './question/AssessmentQuestionScreen';
import { AssessmentResultScreen } from './result/AssessmentResultScreen';

/**
 * Typed as a full Record, so a new stage without a screen fails to compile. PROCESSING shows the
 * marking wait; LOADING and RELOADING both fetch a question, each in its own way.
 */
const STAGE_SCREENS: Record<AssessmentStage, ComponentType> = {
  [ASSESSMENT_STATE.LOADING]: InitialLoadingScreen,
  [ASSESSMENT_STATE.QUESTIONING]: AssessmentQuestionScreen,
  [ASSESSMENT_STATE.PROCESSING]: AssessmentLoadingScreen,
  [ASSESSMENT_STATE.RESULT]: AssessmentResultScreen,
  [ASSESSMENT_STATE.RELOADING]: AssessmentReloadingScreen,
};

/**
 * One assessment flow: its stage and shared state, and the stage's screen. The topic, task and course
 * are taken once, when it mounts.
 */
function AssessmentFlow({ study }: { study: StudyContextValue }) {
  const [stage, setStage] = useState<AssessmentStage>(ASSESSMENT_STATE.LOADING);
  // The initialiser function is used for the first render only, so a later change of study does
  // not reach these ids. setStage travels in the value as setState, which lets a screen change the
  // stage without a prop.
  const [value, setValue] = useState<AssessmentModalValue>(() => ({
    topicID: assessmentTopicID(study.topicID as TopicID),
    taskID: study.taskID,
    courseID: study.courseID,
    setState: setStage,
    question: null,
    assessmentID: null,
    answer: null,
    excludeQuestionIds: null,
    assessment: null,
    questionUserRating: null,
    assessmentUserRating: null,
  }));
  // setValue keeps its identity, so consumers get a new pair only when the value itself changes,
  // not on a bare stage change.
  const pair = useMemo(() => [value, setValue] as const, [value]);
  // The stage is also the view's key below: a new stage unmounts the old screen with its local
  // state and plays the fade again.
  const StageScreen = STAGE_SCREENS[stage];
  return (
    <AssessmentModalContext.Provider value={pair}>
      <Animated.View key={stage} entering={FadeIn} style={styles.stage}>
        <StageScreen />
      </Animated.View>
    </AssessmentModalContext.Provider>
  );
}

/**
 * Opened by the root route (a link or an assessment push): the topic and task come from the route, the
 * course and colour from the local topic, which the flow waits for.
 */
function RouteAssessment() {
  const route = useRoute<RouteProp<RootStackParamList, 'AssessmentModal'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const topicID = isGivenID(route.params?.topicID) ? assessmentTopicID(route.params.topicID) : '';
  const taskID = route.params?.taskID;
  const { topic, loading: topicLoading } = useTopic(topicID);
  const { task, loading: taskLoading } = useTask(taskID);
  const courseID = topic ? topic.courseID : undefined;
  const themeColor = useCourseColor(courseID);
  const profileSettings = useProfileSettings();
  // Memoised so that a render with the same fields does not make the context's readers render
  // again.
  const study = useMemo<StudyContextValue>(
    () => ({ topicID, taskID, courseID, topic, task, themeColor, profileSettings }),
    [topicID, taskID, courseID, topic, task, themeColor, profileSettings],
  );
  // Each lookup counts only if its id was given: a route with a topic and no task waits for
  // topicLoading alone. Mounting the flow sooner would copy courseID as undefined; a topic still
  // not found once loading ends gives that same undefined.
  const waiting = (topicID !== '' && topicLoading) || (isGivenID(taskID) && taskLoading);
  return (
    <Screen style={{ paddingTop: insets.top, paddingBottom: insets.bottom + 15 }}>
      <View style={styles.closeRow}>
        <IconButtonWithEvents
          icon="close"
          size={24}
          containerColor="transparent"
          eventName={AnalyticsEvents.CANCEL_STUDY_SESSION}
          accessibilityLabel="Close the assessment"
          onPress={() => leaveModal(navigation)}
        />
      </View>
      {waiting ? (
        <AssessmentStageFrame>
          <QuestionSkeleton />
        </AssessmentStageFrame>
      ) : (
        <StudyContext.Provider value={study}>
          <AssessmentFlow study={study} />
        </StudyContext.Provider>
      )}
    </Screen>
  );
}

/**
 * The assessment of a topic: in the study tabs' Quiz tab it takes the topic from the study context;
 * on its own route, from the route's parameters.
 */
export function AssessmentModal() {
  const study = useContext(StudyContext);
  return isGivenID(study.topicID) ? <AssessmentFlow study={study} /> : <RouteAssessment />;
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 5 },
});
