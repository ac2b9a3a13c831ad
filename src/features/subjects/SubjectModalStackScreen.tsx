import { createStackNavigator } from '@react-navigation/stack';

import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { SubjectStackParamList } from '@/features/shell/navigation/routeParams';
import { AddCourse } from './addCourse/AddCourse';
import { CourseScreen } from './course/CourseScreen';
import { EditCourseScreen } from './editing/EditCourseScreen';
import { RequestModulesScreen } from './requests/RequestModulesScreen';

const Stack = createStackNavigator<SubjectStackParamList>();

// In a browser a long screen would otherwise grow the page instead of scrolling itself.
const SCREEN_OPTIONS = { cardStyle: { flex: 1 } } as const;

/** Everything about one of the student's courses, in one stack drawing its own headers. */
export function SubjectModalStackScreen() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={routeErrorBoundary}>
      <Stack.Screen
        name="Subject"
        component={CourseScreen}
        options={{ headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen
        name="AddSubject"
        component={AddCourse}
        options={{ title: 'Add a Subject', headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen name="EditSubject" component={EditCourseScreen} options={{ title: 'Edit Subject' }} />
      <Stack.Screen
        name="MissingModule"
        component={RequestModulesScreen}
        options={{ title: 'Request Topics', headerTitle: 'Request Topics' }}
      />
    </Stack.Navigator>
  );
}
