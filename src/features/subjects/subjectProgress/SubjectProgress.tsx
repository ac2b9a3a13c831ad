/*
 * Draws one course's progress screen from the course id in the route. The user course found by
 * that id supplies the chosen module options, and these select the included topics, whose ids are
 * then used to count the greens. Both counts feed a text line and a bar in the head. The same
 * topics and modules go down to the two tabs through a context, so head and tabs work from one
 * reading of the data. The course colour tints the bars, tabs, navigation and status bar.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserCourse } from '@/features/data/hooks/contextReaders';
import { useProgressState } from '@/features/data/hooks/courseProgress';
import { useCountProgresses } from '@/features/data/hooks/progressCounts';
import { useUpdateNavColor } from '@/features/shell/components/layout/navOptionsHooks';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { RootScreenProps, SubjectProgressTabParamList } from '@/features/shell/navigation/routeParams';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';
import { setStatusBarBackground } from '@/platform/statusBar';
import { CourseBar } from '../progress/CourseBar';
import { useReadFailureAlert } from '../progress/useReadFailureAlert';
import { countLine, fraction } from './breakdowns';
import { BreakdownsContext, type Breakdowns } from './BreakdownsContext';
import { ColourBreakdownList } from './ColourBreakdownList';
import { ModuleBreakdownList } from './ModuleBreakdownList';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<SubjectProgressTabParamList>();

const HEAD_BAR = { height: 5, radius: 10, style: { marginBottom: 6 } };

/** One subject's progress: how much is included and completed, then its module and rating breakdowns. */
export const SubjectProgress = memo(function SubjectProgress({
  route,
}: RootScreenProps<'SubjectProgressModalTabs'>) {
  // The hooks below run on every render, so absent params give them an empty string instead of
  // undefined, and a numeric id arrives as text.
  const courseID = String(route.params?.courseID ?? '');
  const { colors } = useAppTheme();
  const color = useCourseColor(courseID);
  const userCourse = useUserCourse(courseID);
  const options = userCourse?.options;
  const { modules, moduleCount, includedTopics, error } = useProgressState(courseID, options);
  // Keeps the same id array until the included topics change; a bare map would hand the counting
  // hook a new array on every render.
  const topicIDs = useMemo(() => includedTopics.map((topic) => topic.id), [includedTopics]);
  const { greens } = useCountProgresses(userCourse, topicIDs);
  useReadFailureAlert(error);
  useUpdateNavColor(color);
  // The status bar lies outside this tree, so unmounting alone would leave it in the course
  // colour. The cleanup puts the primary colour back, and it also runs before the effect repeats
  // for a changed colour.
  useEffect(() => {
    setStatusBarBackground(color);
    return () => setStatusBarBackground(colors.primary);
  }, [color, colors.primary]);

  // The navigator renders the tabs itself, so they get this through the context. Without the memo,
  // each render here would make a new value and re-render every reader of it.
  const breakdowns = useMemo<Breakdowns>(
    () => ({ courseID, topics: includedTopics, modules, color }),
    [courseID, includedTopics, modules, color],
  );
  const course = userCourse?.fullcourse;
  // No options yet counts as 0. With 3 chosen of 5 modules the head reads "3/5 modules included"
  // over a bar at 0.6.
  const chosen = options?.length ?? 0;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <WidthLimiter>
        <View style={styles.head}>
          <PlatformTitle>
            {course ? [course.level, course.subject, course.board].join(' ') : ''}
          </PlatformTitle>
          <Text>{countLine(chosen, moduleCount, 'modules included')}</Text>
          <CourseBar progress={fraction(chosen, moduleCount)} color={color} {...HEAD_BAR} />
          <Text>{countLine(greens, includedTopics.length, 'topics completed')}</Text>
          <CourseBar progress={fraction(greens, includedTopics.length)} color={color} {...HEAD_BAR} />
        </View>
        <BreakdownsContext.Provider value={breakdowns}>
          <Tab.Navigator
            screenLayout={routeErrorBoundary}
            backBehavior="none"
            screenOptions={{
              lazy: false,
              tabBarActiveTintColor: color,
              tabBarInactiveTintColor: colors.text,
              tabBarIndicatorStyle: { backgroundColor: color },
              tabBarLabelStyle: styles.tabLabel,
              tabBarStyle: { backgroundColor: colors.background },
              sceneStyle: { backgroundColor: colors.background },
            }}
          >
            <Tab.Screen
              name="ModuleBreakdown"
              component={ModuleBreakdownList}
              options={{ title: 'Module Breakdown', tabBarAccessibilityLabel: 'Module Breakdown' }}
            />
            <Tab.Screen
              name="RatingBreakdown"
              component={ColourBreakdownList}
              options={{ title: 'Rating Breakdown', tabBarAccessibilityLabel: 'Rating Breakdown' }}
            />
          </Tab.Navigator>
        </BreakdownsContext.Provider>
      </WidthLimiter>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 10, gap: 6 },
  tabLabel: { textTransform: 'none', fontSize: 15, fontWeight: '600' },
});
