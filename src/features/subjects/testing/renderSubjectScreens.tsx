import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useIsDatabaseLoaded } from '@/features/data/hooks/contextReaders';
import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { CourseActionsModal } from '../courseActions/CourseActionsModal';
import { CoursesScreen } from '../courses/CoursesScreen';
import { SubjectModalStackScreen } from '../placeholders/SubjectModalStackScreen';

const Stack = createStackNavigator<RootStackParamList>();

function LoadProbe({ onChange }: { onChange: (loaded: boolean) => void }) {
  const loaded = useIsDatabaseLoaded();
  useEffect(() => {
    onChange(loaded);
  }, [loaded, onChange]);
  return null;
}

const TRANSITION_MS = 500;

type SubjectScreensRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * The Subjects tab (as the route "Tabs"), the course actions sheet and the subject stack, over the
 * signed-in student's data, once their courses and content have loaded; `open` then moves on as a
 * press elsewhere would.
 */
export async function renderSubjectScreens(
  open?: (ref: SubjectScreensRef) => void,
): Promise<SubjectScreensRef> {
  const ref = createNavigationContainerRef<RootStackParamList>();
  let loaded = false;
  renderWithTheme(
    <StudentDataTestProviders>
      <LoadProbe
        onChange={(value) => {
          loaded = value;
        }}
      />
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
  await waitFor(() => expect(loaded).toBe(true), { timeout: 10_000 });
  if (open) {
    await act(async () => open(ref));
    // Until the opening transition has ended, the stack still has updates to make.
    await act(() => new Promise((resolve) => setTimeout(resolve, TRANSITION_MS)));
  }
  return ref;
}
