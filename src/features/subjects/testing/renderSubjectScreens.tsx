import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useIsDatabaseLoaded } from '@/features/data/hooks/contextReaders';
import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { LINKING_CONFIG } from '@/features/shell/navigation/deepLinks';
import type { RootScreenProps, RootStackParamList } from '@/features/shell/navigation/routeParams';
import { StubScreen } from '@/features/shell/components/testing/StubScreen';
import { CourseActionsModal } from '../courseActions/CourseActionsModal';
import { CoursesScreen } from '../courses/CoursesScreen';
import { SubjectModalStackScreen } from '../SubjectModalStackScreen';

const Stack = createStackNavigator<RootStackParamList>();

function LoadProbe({ onChange }: { onChange: (loaded: boolean) => void }) {
  const loaded = useIsDatabaseLoaded();
  useEffect(() => {
    onChange(loaded);
  }, [loaded, onChange]);
  return null;
}

function StudyTabs({ route }: RootScreenProps<'StudyTabs'>) {
  return <StubScreen title="Study" params={route.params} />;
}

const TRANSITION_MS = 500;

type SubjectScreensRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * The Subjects tab (as the route "Tabs"), the course actions sheet, the subject stack and a stand-in
 * of the study tabs, with the app's link table, over the signed-in student's data, once their courses and content have loaded; `open` then moves on as a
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
        <NavigationContainer ref={ref} linking={LINKING_CONFIG}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={CoursesScreen} />
            <Stack.Screen
              name="CourseActionsModal"
              component={CourseActionsModal}
              options={{ presentation: 'transparentModal' }}
            />
            <Stack.Screen name="SubjectModalStack" component={SubjectModalStackScreen} />
            <Stack.Screen name="StudyTabs" component={StudyTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </StudentDataTestProviders>,
  );
  await waitFor(() => expect(loaded).toBe(true), { timeout: 20_000 });
  if (open) {
    await act(async () => open(ref));
    // Until the opening transition has ended, the stack still has updates to make.
    await act(() => new Promise((resolve) => setTimeout(resolve, TRANSITION_MS)));
  }
  return ref;
}
