/*
 * Sets up the stack of subject screens, in which adding a subject has its real screen and the
 * other routes share one placeholder. Route names and parameters are typed by
 * SubjectStackParamList.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { SubjectStackParamList } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';
import { AddCourse } from '@/features/subjects/addCourse/AddCourse';

const Stack = createStackNavigator<SubjectStackParamList>();

/**
 * The union over all route names lets one component serve several screens.
 */
type AnySubjectRoute = StackScreenProps<SubjectStackParamList, keyof SubjectStackParamList>;

/**
 * Showing the route's own name and parameters makes it visible which screen was reached and with
 * what.
 */
function SubjectRoute({ route }: AnySubjectRoute) {
  return <PlaceholderScreen title={route.name} params={route.params} />;
}

/** The subject screens, one stack drawing its own headers. */
export function SubjectModalStackScreen() {
  // The layout applies to every screen of the stack, so routes need no error boundary of their
  // own.
  return (
    <Stack.Navigator screenLayout={routeErrorBoundary}>
      <Stack.Screen name="Subject" component={SubjectRoute} />
      <Stack.Screen
        name="AddSubject"
        component={AddCourse}
        options={{ title: 'Add a Subject', headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen name="EditSubject" component={SubjectRoute} options={{ title: 'Edit Subject' }} />
      <Stack.Screen name="MissingModule" component={SubjectRoute} options={{ title: 'Request Topics' }} />
    </Stack.Navigator>
  );
}
