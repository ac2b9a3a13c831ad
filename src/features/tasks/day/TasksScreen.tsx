/*
 * Shows one day of the Planner: the day's pending tasks, the buttons, and below them a short list
 * of completed ones. The route's day is first settled into `date`, and the task listener, the
 * day-off information, the handlers and the header all work from that value. The listened tasks
 * are then built into one day list and split in two, and each half is drawn by its own row
 * renderer. Both renderers share the same checkbox handler, so ticking a task off and restoring it
 * take the same way out of this component.
 */
import { memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Divider } from 'react-native-paper';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useProfile } from '@/features/data/hooks/contextReaders';
import { useStudyDayInfo } from '@/features/data/hooks/studyDayInfo';
import { useDateTasks } from '@/features/data/hooks/taskHooks';
import type { Task } from '@/features/data/models/Task';
import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { Text } from '@/features/shell/components/text/Text';
import type { TabScreenProps } from '@/features/shell/navigation/routeParams';
import { useCourseColors } from '@/features/shell/theme/useCourseColors';
import { PendingTasksEmpty } from '../header/PendingTasksEmpty';
import { TasksListButtons } from '../header/TasksListButtons';
import { TasksListHeader } from '../header/TasksListHeader';
import { CompletedTaskItem } from '../rows/CompletedTaskItem';
import { PlainTaskItem } from '../rows/PlainTaskItem';
import { SlimTaskItem } from '../rows/SlimTaskItem';
import { topicNamesFromTask } from '../topicNamesFromTask';
import { buildDayList } from './dayList';
import { useDayTaskHandlers } from './useDayTaskHandlers';
import { useShownDay } from './useShownDay';

/**
 * Shown in place of the empty-day content, so that a failed load is not mistaken for a day without
 * tasks.
 */
export const DAY_NOT_LOADED_MESSAGE =
  "This day's tasks could not be loaded. Pick another day and come back to try again.";

/** One completed row's share of the completed list's height; it shows two and a half at most. */
export const COMPLETED_ROW_SPACE = 60;

/**
 * The task's topic is cast to this loose shape. Each part is optional, so the readers below must
 * cope with a topic that has no id or no course.
 */
type TopicParts = { id?: number | string; course?: { id?: unknown } };

/**
 * The topic's course comes first, and the homework course is used when that is missing. The id is
 * turned into a string, so 5 and '5' find the same entry in the colour map; a missing id gives
 * undefined, not the text "undefined".
 */
function courseIDOf(task: Task): string | undefined {
  const id = (task.topic as TopicParts | null)?.course?.id ?? task.homeworkCourse?.id;
  return id === undefined || id === null ? undefined : String(id);
}

const topicIDOf = (task: Task) => (task.topic as TopicParts | null)?.id;
/**
 * Kept outside the component, so both lists get the same function on every render. Keys must be
 * unique within a list, which holds because the day list carries an id once even if it was
 * delivered twice.
 */
const keyOf = (task: Task) => task.id;

/** The Planner tab: one day's pending tasks, then the ones done, with the header and buttons between. */
export const TasksScreen = memo(function TasksScreen({ route, navigation }: TabScreenProps<'Planner'>) {
  // From here on use `date`, not the route's parameter: the parameter may be absent or name no
  // real day, and then today or the header's day is shown.
  const date = useShownDay(route.params?.date);
  const profile = useProfile();
  const { todayTasks, loading, status } = useDateTasks({ date });
  const { recommendationsGenerating, recommendationsStatus } = useContext(RecommendationsContext);
  const { isDayOff, isAfterPlanEnd } = useStudyDayInfo(date);
  const courseColors = useCourseColors();

  // Recomputed when the tasks or the generating flag change, since the flag decides whether
  // pending recommendations are left out. Between such changes the arrays keep their identity and
  // the lists are not handed new data.
  const { built, pending, completed } = useMemo(
    () => buildDayList(todayTasks, recommendationsGenerating),
    [todayTasks, recommendationsGenerating],
  );
  // Gets the filtered list as well as the raw tasks: a recommendation hidden during generation is
  // missing from `built` but still present in `todayTasks`.
  const { onCheckboxPress, onTaskBodyPress, onLongPress } = useDayTaskHandlers({
    date,
    built,
    todayTasks,
    navigation,
    profileSettings: profile?.settings,
  });

  const colorOf = useCallback(
    (task: Task) => {
      const courseID = courseIDOf(task);
      return courseID === undefined ? undefined : courseColors[courseID];
    },
    [courseColors],
  );

  // Whatever the rows read from outside has to be in the dependencies. The list redraws its rows
  // when this function changes, so a forgotten one would leave rows with old colours or handlers.
  const renderPending = useCallback<ListRenderItem<Task>>(
    ({ item: task }) => {
      // Topic tasks, and tasks with a deletion or completion date, get the slim row, which has no
      // checkbox handler. A deleted task is still passed to its row, which receives the deletion
      // date as `hide`.
      if (task.isTopic || task.deletedDate || task.dateCompleted) {
        const { subjectName, moduleName } = topicNamesFromTask(task);
        return (
          <SlimTaskItem
            id={task.id}
            name={task.name}
            timeDue={task.timeDue}
            topicID={topicIDOf(task)}
            courseColor={colorOf(task)}
            subjectName={subjectName}
            moduleName={moduleName}
            setUpCourseID={task.setUpCourseID as string | number | undefined}
            hide={task.deletedDate}
            onTaskBodyPress={onTaskBodyPress}
            onLongPress={onLongPress}
          />
        );
      }
      return (
        <PlainTaskItem
          id={task.id}
          name={task.name}
          dateDue={task.dateDue}
          timeDue={task.timeDue}
          notificationId={task.notificationId}
          onCheckboxPress={onCheckboxPress}
          onLongPress={onLongPress}
        />
      );
    },
    [colorOf, onCheckboxPress, onTaskBodyPress, onLongPress],
  );

  // Passes the same checkbox handler as the pending rows; pressing a row here restores its task.
  const renderCompleted = useCallback<ListRenderItem<Task>>(
    ({ item: task }) => (
      <CompletedTaskItem
        id={task.id}
        name={task.name}
        dateDue={task.dateDue}
        timeDue={task.timeDue}
        notificationId={task.notificationId}
        isTopic={task.isTopic}
        topicID={topicIDOf(task)}
        courseID={courseIDOf(task)}
        courseColor={colorOf(task)}
        moduleName={topicNamesFromTask(task).moduleName}
        taskConfidence={task.confidence}
        hide={false}
        onCheckboxPress={onCheckboxPress}
      />
    ),
    [colorOf, onCheckboxPress],
  );

  // The error text and the empty-day content appear only when no pending task is listed, and the
  // error is tested first. The completed area is left out entirely at zero. Its height is 60 for
  // one task, 120 for two and 150 from three on, where half a row stays in view and scrolling is
  // switched on.
  return (
    <WidthLimiter contentContainerStyle={styles.screen}>
      <TasksListHeader
        date={date}
        recommendationsGenerating={recommendationsGenerating}
        recommendationsStatus={recommendationsStatus}
      />
      <Animated.FlatList
        style={styles.pending}
        data={pending}
        keyExtractor={keyOf}
        renderItem={renderPending}
        itemLayoutAnimation={LinearTransition}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          status === 'error' ? (
            <Text size="small" danger style={styles.notLoaded}>
              {DAY_NOT_LOADED_MESSAGE}
            </Text>
          ) : (
            <PendingTasksEmpty
              date={date}
              dateString={date}
              recommendationsGenerating={recommendationsGenerating}
              isDayOff={isDayOff}
              completedTasksCount={completed.length}
              tasksLoading={loading}
              isPastPlanForward={isAfterPlanEnd}
            />
          )
        }
      />
      <TasksListButtons dateString={date} />
      {completed.length > 0 ? (
        <View style={styles.completedArea}>
          <Divider />
          <Animated.FlatList
            testID="completed-list"
            style={{ height: COMPLETED_ROW_SPACE * Math.min(2.5, completed.length), flexShrink: 1 }}
            data={completed}
            keyExtractor={keyOf}
            renderItem={renderCompleted}
            itemLayoutAnimation={LinearTransition}
            showsVerticalScrollIndicator={false}
            scrollEnabled={completed.length > 2}
          />
        </View>
      ) : null}
    </WidthLimiter>
  );
});

/**
 * The pending list takes the space that is left over, while the completed area keeps its own
 * height and may shrink on a low screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 15 },
  pending: { flex: 1 },
  completedArea: { flexShrink: 1 },
  notLoaded: { paddingVertical: 15 },
});
