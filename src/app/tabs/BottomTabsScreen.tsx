import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { MainStackScreen } from '@/features/account/settings/MainStackScreen';
import { BOTTOM_TAB_NAMES } from '@/features/shell/navigation/deepLinks';
import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { TabParamList } from '@/features/shell/navigation/routeParams';
import { CoursesScreen } from '@/features/subjects/courses/CoursesScreen';
import { ProgressScreen } from '@/features/subjects/progress/ProgressScreen';
import { TasksScreen } from '@/features/tasks/day/TasksScreen';
import { MainTabBar } from './MainTabBar';
import { TABS } from './tabTable';

const Tab = createBottomTabNavigator<TabParamList>();

/** A tab's title and accessibility label from the tab table. */
function tabOptions(route: keyof TabParamList): BottomTabNavigationOptions {
  const label = TABS.find((tab) => tab.route === route)?.label ?? route;
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    // The Settings tab always reopens on its first page unless a link names a deeper one.
    popToTopOnBlur: route === BOTTOM_TAB_NAMES.SETTINGS,
  };
}

/** The four tabs under the tab header; every tab is mounted at once, Settings reset when left. */
export function BottomTabsScreen() {
  return (
    <Tab.Navigator
      initialRouteName={BOTTOM_TAB_NAMES.PLANNER}
      screenOptions={{ headerShown: false, lazy: false }}
      screenLayout={routeErrorBoundary}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      <Tab.Screen name="Planner" component={TasksScreen} options={tabOptions('Planner')} />
      <Tab.Screen name="Subjects" component={CoursesScreen} options={tabOptions('Subjects')} />
      <Tab.Screen name="Progress" component={ProgressScreen} options={tabOptions('Progress')} />
      <Tab.Screen name="Settings" component={MainStackScreen} options={tabOptions('Settings')} />
    </Tab.Navigator>
  );
}
