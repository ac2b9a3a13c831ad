import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, Text as NativeText } from 'react-native';

import { serverSet } from '../../../../../backend/testing';
import {
  RecommendationsContext,
  type RecommendationsContextValue,
} from '@/features/data/state/RecommendationsContext';
import { UserCoursesContext, type UserCoursesMap } from '@/features/data/state/UserCoursesContext';

/** Biology (course 1) in red, with an exam on 18 March 2027, and Chemistry (course 2) in green. */
export const CALENDAR_USER_COURSES = {
  '1': { id: 'u1', course: '1', color: '03', exams: [{ time: '2027-03-18 09:00' }] },
  '2': { id: 'u2', course: '2', color: '04' },
} as unknown as UserCoursesMap;

/** Writes a pending task of the account, as the server would: of a course's topic, or plain. */
export function writeTask(account: string, id: string, dateDue: string, courseID: number | null) {
  return serverSet(`profiles/${account}/tasks/${id}`, {
    name: id,
    dateDue,
    completed: false,
    deletedDate: null,
    topic: courseID === null ? null : { id: 100 + courseID, courseID },
  });
}

export type CalendarPlan = Pick<
  RecommendationsContextValue,
  'recommendationsHash' | 'recommendationsGenerating'
>;

const Stack = createStackNavigator();

function ScreenAbove({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable accessibilityLabel="Close the screen above" onPress={() => navigation.goBack()}>
      <NativeText>Above the tabs</NativeText>
    </Pressable>
  );
}

/**
 * A calendar as the tab header holds it: on the tabs' screen, under the test courses and a plan, beside
 * an "Add Tasks" button that opens a screen above the tabs.
 */
export function CalendarTestTree({ plan, children }: { plan: CalendarPlan; children: ReactNode }) {
  return (
    <UserCoursesContext.Provider value={CALENDAR_USER_COURSES}>
      <RecommendationsContext.Provider
        value={{ ...plan, recommendationsStatus: '', triggerRecommendations: () => undefined }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs">
              {({ navigation }) => (
                <>
                  {children}
                  <Pressable accessibilityLabel="Add Tasks" onPress={() => navigation.navigate('Above')} />
                </>
              )}
            </Stack.Screen>
            <Stack.Screen name="Above" component={ScreenAbove} />
          </Stack.Navigator>
        </NavigationContainer>
      </RecommendationsContext.Provider>
    </UserCoursesContext.Provider>
  );
}
