/*
 * Gathers all that the study tabs need for one topic and shares it through StudyContext. The
 * route's topic ID leads to the topic, its course and the course colour; the optional task ID
 * leads to the task and, through its due date, to that day's pending tasks. The two scenes take
 * their data from the context, not from props. The tab index lives here as well, so swipes, taps
 * on the tab bar and the study screen's assessment button all change the same state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { SceneMap, TabView } from 'react-native-tab-view';

import { setStatusBarBackground } from '@/platform/statusBar';
import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useProfileSettings } from '@/features/data/hooks/contextReaders';
import { useTopic, useWrittenContentForTopicID } from '@/features/data/hooks/courseContent';
import { useGetPendingTasksForDate, useTask } from '@/features/data/hooks/taskHooks';
import { StudyContext, type StudyContextValue } from '@/features/data/state/StudyContext';
import { useDisplayAlert } from '@/features/shell/components/alert';
import {
  useUpdateNavColor,
  useUpdateNavHeaderRight,
} from '@/features/shell/components/layout/navOptionsHooks';
import { Screen } from '@/features/shell/components/layout/Screen';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import type { RootScreenProps } from '@/features/shell/navigation/routeParams';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';
import { addInAppTrigger } from '../inAppTrigger';
import { AssessmentModal } from '../assessment/AssessmentModal';
import { StudyScreen } from '../screen/StudyScreen';
import { StudyHeader } from './StudyHeader';
import { StudyTabBar } from './StudyTabBar';

export const TASK_READ_FAILED =
  "We couldn't load this task, so you're studying the topic outside your plan for now.";

/**
 * The keys must match those given to SceneMap, and the order fixes the indices: the study screen
 * opens the quiz by asking for index 1.
 */
const ROUTES = [
  { key: 'study', title: '🤓 Study' },
  { key: 'assessment', title: '📖 Quiz' },
];

/**
 * Made once at module level. SceneMap returns a new function at each call, so calling it during
 * render would defeat the reuse of scenes.
 */
const renderScene = SceneMap({ study: StudyScreen, assessment: AssessmentModal });

/** A deep link gives the topic id as text; the screens pass it, and the database keeps it, as a number. */
export function topicIDFromRoute(topicID: string | number): string | number {
  // Only text made up wholly of digits is converted: '1011' becomes 1011, while '12a' stays as it
  // is and a number passes straight through.
  return typeof topicID === 'string' && /^\d+$/.test(topicID) ? Number(topicID) : topicID;
}

/** The study tabs of one topic, optionally as a task of the plan. */
export function TabViewExample({ route, navigation }: RootScreenProps<'StudyTabs'>) {
  const { colors } = useAppTheme();
  const layout = useWindowDimensions();
  const displayAlert = useDisplayAlert();
  const topicID = topicIDFromRoute(route.params.topicID);
  const taskID = route.params.taskID;

  const { topic, loading: topicLoading } = useTopic(topicID);
  const courseID = topic?.courseID;
  const themeColor = useCourseColor(courseID);
  const { task, loading: taskLoading, error: taskError } = useTask(taskID);
  // The date is undefined until the task has loaded, and stays so without a task, so the list can
  // change to another day once the task arrives.
  const { tasks, loading: tasksLoading } = useGetPendingTasksForDate(task?.dateDue ?? undefined);
  const profileSettings = useProfileSettings();
  const { writtenContent, loading: loadingWrittenContent } = useWrittenContentForTopicID(topicID);
  const [index, setIndex] = useState(0);

  // Done in an effect so that the alert appears once for an error and not at every render.
  useEffect(() => {
    if (taskError) displayAlert({ message: TASK_READ_FAILED });
  }, [taskError, displayAlert]);

  useUpdateNavColor(themeColor);
  // The callback is memoised because useFocusEffect runs its effect again whenever the function
  // changes. Losing focus runs the cleanup, which puts the primary colour back for the next
  // screen.
  useFocusEffect(
    useCallback(() => {
      setStatusBarBackground(themeColor);
      return () => setStatusBarBackground(colors.primary);
    }, [themeColor, colors.primary]),
  );

  const openTaskActions = useCallback(() => {
    if (!task) return;
    navigation.navigate('TaskActionsModal', { task, profileSettings, taskID, noGoingBack: true });
    addInAppTrigger('openedTaskActionModal', String(task.id), 'onesignal trigger error 25');
  }, [navigation, task, profileSettings, taskID]);

  // Memoised so that the header hook gets a new function only when the task, the colour or the
  // action changes. Without a task it is undefined, and the header shows no menu.
  const headerRight = useMemo(
    () =>
      task
        ? () => (
            <IconButtonWithEvents
              icon="dots-vertical"
              size={20}
              iconColor={themeColor}
              containerColor="transparent"
              eventName={AnalyticsEvents.DOTS_MENU_OPEN}
              accessibilityLabel="More options button for study revisions"
              onPress={openTaskActions}
            />
          )
        : undefined,
    [task, themeColor, openTaskActions],
  );
  useUpdateNavHeaderRight(headerRight);

  // Context readers re-render whenever this object changes, so it is rebuilt only when one of its
  // inputs does. The state setter keeps its identity, so it needs no place among the dependencies.
  const value = useMemo<StudyContextValue>(
    () => ({
      taskID,
      topicID,
      courseID,
      task,
      topic,
      tasks,
      // A failed read ends the wait: the task then counts as not the day's last.
      loadingTasks: tasksLoading,
      writtenContent,
      loadingWrittenContent,
      themeColor,
      profileSettings,
      setTabIndex: setIndex,
    }),
    [
      taskID,
      topicID,
      courseID,
      task,
      topic,
      tasks,
      tasksLoading,
      writtenContent,
      loadingWrittenContent,
      themeColor,
      profileSettings,
    ],
  );

  // A task that cannot be read leaves the topic to be studied outside the plan.
  const waitingForTask = taskID !== undefined && taskLoading;
  // The day's tasks are not waited for: the topic can be studied meanwhile, and the confidence
  // handler waits for them itself through loadingTasks. This early return must stay below the
  // hooks, which have to run in the same order at every render.
  if (topicLoading || loadingWrittenContent || waitingForTask) {
    return (
      <Screen style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading the topic" />
      </Screen>
    );
  }

  // With lazy set, the quiz isn't rendered until its tab is first approached. The window's width
  // serves as the pager's first layout, before it has measured itself.
  return (
    <StudyContext.Provider value={value}>
      <Screen>
        <StudyHeader topic={topic} task={task} color={themeColor} />
        <TabView
          lazy
          style={styles.pager}
          navigationState={{ index, routes: ROUTES }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          renderTabBar={(props) => (
            <StudyTabBar
              navigationState={props.navigationState}
              setIndex={setIndex}
              backgroundColor={themeColor}
            />
          )}
        />
      </Screen>
    </StudyContext.Provider>
  );
}

const styles = StyleSheet.create({
  loading: { justifyContent: 'center', alignItems: 'center' },
  // In a browser a clipped box can still be scrolled, and bringing a focused field of the Quiz tab into
  // view would push both pages and the tab bar sideways; a clipped box that is no scroll container can't.
  pager: Platform.select({ web: { overflow: 'clip' as 'hidden' }, default: {} }),
});
