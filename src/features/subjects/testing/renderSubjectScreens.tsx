import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { CourseActionsModal } from '../courseActions/CourseActionsModal';
import { CoursesScreen } from '../courses/CoursesScreen';
import { SubjectModalStackScreen } from '../placeholders/SubjectModalStackScreen';

const Stack = createStackNavigator<RootStackParamList>();

type SubjectScreensRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * The Subjects tab (as the route "Tabs"), the course actions sheet and the subject stack, over the
 * signed-in student's data, starting on the tab; `open` then moves on as a press elsewhere would.
 */
export async function renderSubjectScreens(
  open?: (ref: SubjectScreensRef) => void,
): Promise<SubjectScreensRef> {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithTheme(
    <StudentDataTestProviders>
      <AlertProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={CoursesScreen} />
            <Stack.Screen
              name="CourseActionsModal"
              component={CourseActionsModal}
              options={{ presentation: 'transparentModal' }}
            />
            <Stack.Screen name="SubjectModalStack" component={SubjectModalStackScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </StudentDataTestProviders>,
  );
  if (open) await act(async () => open(ref));
  return ref;
}
