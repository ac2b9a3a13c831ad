/*
 * Checks the error boundary inside a real stack navigator, wired through screenLayout. One screen
 * throws on demand, and the tests then follow the ways out of the failure message: back to the
 * previous screen, a redraw, or the tabs when the stack holds nothing else. The crash record and
 * the throw switch are module-wide, so they are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { Text } from '../components/text/Text';
import { routeErrorBoundary, SCREEN_FAILED_MESSAGE } from './RouteErrorBoundary';

/**
 * Tabs has to be a route here because "Go back" falls back to it.
 */
type Routes = { Home: undefined; Broken: undefined; Tabs: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Read on each render, so a test can mend the screen while its failure message is showing.
 */
let broken = true;
function Broken() {
  // Thrown while rendering because an error boundary does not catch errors from event handlers.
  if (broken) throw new Error('The screen could not draw');
  return <Text>Drawn after all</Text>;
}

function Home({ navigation }: StackScreenProps<Routes, 'Home'>) {
  return (
    <Pressable accessibilityLabel="Open the broken screen" onPress={() => navigation.navigate('Broken')}>
      <Text>Home</Text>
    </Pressable>
  );
}

const Tabs = () => <Text>Tabs screen</Text>;

function renderStack(initialRouteName: keyof Routes) {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenLayout={routeErrorBoundary}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Broken" component={Broken} />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  broken = true;
  // Errors left by an earlier test would break the exact one-entry comparison below.
  crashReporting.resetRecord();
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a screen that throws shows the message, records the error, and "Go back" returns', async () => {
  renderStack('Home');
  fireEvent.press(screen.getByLabelText('Open the broken screen'));
  expect(await screen.findByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
  expect(crashReporting.record().errors).toEqual([
    expect.objectContaining({ message: 'The screen could not draw', fatal: false }),
  ]);

  fireEvent.press(screen.getByLabelText('Go back'));
  await waitFor(() => expect(screen.queryByText(SCREEN_FAILED_MESSAGE)).toBeNull());
  expect(screen.getByLabelText('Open the broken screen')).toBeTruthy();
});

test('"Try again" draws the screen anew', async () => {
  renderStack('Home');
  fireEvent.press(screen.getByLabelText('Open the broken screen'));
  await screen.findByText(SCREEN_FAILED_MESSAGE);
  // Must come before the press: "Try again" renders the screen at once, and it would throw again.
  broken = false;
  fireEvent.press(screen.getByLabelText('Try again'));
  expect(await screen.findByText('Drawn after all')).toBeTruthy();
});

test('with nothing to go back to, "Go back" opens the tabs', async () => {
  // Starting on the broken screen leaves a stack of one route, so there is no earlier screen to
  // return to.
  renderStack('Broken');
  await screen.findByText(SCREEN_FAILED_MESSAGE);
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(await screen.findByText('Tabs screen')).toBeTruthy();
});
