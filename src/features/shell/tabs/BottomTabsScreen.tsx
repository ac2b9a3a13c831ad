/*
 * Puts the app's four main sections into one bottom tab navigator that opens on the planner and
 * draws its bar with MainTabBar, which receives the navigator's props unchanged. Route names come
 * from BOTTOM_TAB_NAMES, kept next to the deep links.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MainStackScreen } from '../../account/placeholders/MainStackScreen';
import { CoursesScreen } from '../../subjects/placeholders/CoursesScreen';
import { ProgressScreen } from '../../subjects/placeholders/ProgressScreen';
import { TasksScreen } from '../../tasks/placeholders/TasksScreen';
import { BOTTOM_TAB_NAMES } from '../navigation/deepLinks';
import type { TabParamList } from '../navigation/routeParams';
import { MainTabBar } from './MainTabBar';

/**
 * Created once at module level: made inside the component, each render would yield new component
 * types and remount the tabs with their state lost.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** The four tabs under the tab header; every tab is mounted at once, Settings dropped when left. */
export function BottomTabsScreen() {
  // With `lazy: false`, effects in a tab run before it is first visited. `popToTopOnBlur` returns
  // the Settings stack to its first screen.
  return (
    <Tab.Navigator
      initialRouteName={BOTTOM_TAB_NAMES.PLANNER}
      screenOptions={{ headerShown: false, lazy: false }}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      <Tab.Screen
        name={BOTTOM_TAB_NAMES.PLANNER}
        component={TasksScreen}
        options={{ title: 'Planner', tabBarAccessibilityLabel: 'Planner' }}
      />
      <Tab.Screen
        name={BOTTOM_TAB_NAMES.SUBJECTS}
        component={CoursesScreen}
        options={{ title: 'Subjects', tabBarAccessibilityLabel: 'Subjects' }}
      />
      <Tab.Screen
        name={BOTTOM_TAB_NAMES.PROGRESS}
        component={ProgressScreen}
        options={{ title: 'Progress', tabBarAccessibilityLabel: 'Progress' }}
      />
      <Tab.Screen
        name={BOTTOM_TAB_NAMES.SETTINGS}
        component={MainStackScreen}
        options={{ title: 'Settings', tabBarAccessibilityLabel: 'Settings', popToTopOnBlur: true }}
      />
    </Tab.Navigator>
  );
}
