import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useIsDatabaseLoaded } from '@/features/data/hooks/contextReaders';
import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { DEEP_LINK_SCREENS } from '@/features/shell/navigation/deepLinks';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { ProgressScreen } from '../progress/ProgressScreen';
import { SubjectProgress } from '../subjectProgress/SubjectProgress';

const Stack = createStackNavigator<RootStackParamList>();

/** A route the progress screens only open: it names itself and the parameters it was given. */
function Opened({ route }: StackScreenProps<RootStackParamList>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function LoadProbe({ onChange }: { onChange: (loaded: boolean) => void }) {
  const loaded = useIsDatabaseLoaded();
  useEffect(() => onChange(loaded), [loaded, onChange]);
  return null;
}

// The app's own paths, so that the screens' links resolve as they do in the app; the Progress tab
// stands alone as the route "Tabs".
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  subscribe: () => () => {},
  config: {
    screens: {
      ...DEEP_LINK_SCREENS,
      Tabs: 'progress/wheel',
    } as PathConfigMap<RootStackParamList>,
  },
};

const TRANSITION_MS = 500;

export type ProgressScreensRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * The Progress tab and a subject's progress over the signed-in student's data, once their courses
 * and content have loaded; the routes they open (study tabs, subject stack) name themselves.
 */
export async function renderProgressScreens({
  mode,
  initialState,
}: { mode?: 'light' | 'dark'; initialState?: InitialState } = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  let loaded = false;
  const view = renderWithTheme(
    <StudentDataTestProviders>
      <LoadProbe
        onChange={(value) => {
          loaded = value;
        }}
      />
      <AlertProvider>
        <NavigationContainer ref={ref} linking={linking} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={ProgressScreen} />
            <Stack.Screen name="SubjectProgressModalTabs" component={SubjectProgress} />
            <Stack.Screen name="StudyTabs" component={Opened} />
            <Stack.Screen name="SubjectModalStack" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </StudentDataTestProviders>,
    { mode },
  );
  await waitFor(() => expect(loaded).toBe(true), { timeout: 20_000 });
  return {
    ...view,
    ref,
    /** Opens a subject's progress as a row's tap would, and waits for its opening to end. */
    openSubject: async (courseID: string) => {
      await act(async () => ref.navigate('SubjectProgressModalTabs', { courseID }));
      await act(() => new Promise((resolve) => setTimeout(resolve, TRANSITION_MS)));
    },
  };
}
