import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { MainStackScreen } from '@/features/account/placeholders/MainStackScreen';
import { BOTTOM_TAB_NAMES } from '@/features/shell/navigation/deepLinks';
import type { TabParamList } from '@/features/shell/navigation/routeParams';
import { CoursesScreen } from '@/features/subjects/placeholders/CoursesScreen';
import { ProgressScreen } from '@/features/subjects/placeholders/ProgressScreen';
import { TasksScreen } from '@/features/tasks/placeholders/TasksScreen';
import { MainTabBar } from './MainTabBar';
import { TABS } from './tabTable';

const Tab = createBottomTabNavigator<TabParamList>();

const SCREENS: Record<keyof TabParamList, ComponentType<any>> = {
  Planner: TasksScreen,
  Subjects: CoursesScreen,
  Progress: ProgressScreen,
  Settings: MainStackScreen,
};

/** The four tabs under the tab header; every tab is mounted at once, Settings reset when left. */
export function BottomTabsScreen() {
  return (
    <Tab.Navigator
      initialRouteName={BOTTOM_TAB_NAMES.PLANNER}
      screenOptions={{ headerShown: false, lazy: false }}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      {TABS.map(({ route, label }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={SCREENS[route]}
          options={{
            title: label,
            tabBarAccessibilityLabel: label,
            // The Settings tab always reopens on its first page unless a link names a deeper one.
            popToTopOnBlur: route === BOTTOM_TAB_NAMES.SETTINGS,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
