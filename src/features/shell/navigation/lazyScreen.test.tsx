/*
 * Mounts lazyScreen's result in a real stack navigator, with the route error boundary around the
 * screen, and feeds it mocked loads that resolve late or reject. The number of load calls shows
 * whether a promise was reused or a new load was started.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../components/testing/renderWithTheme';
import { Text } from '../components/text/Text';
import { lazyScreen } from './lazyScreen';
import { routeErrorBoundary, SCREEN_FAILED_MESSAGE } from './RouteErrorBoundary';

type Routes = { Lazy: { name: string } };
const Stack = createStackNavigator<Routes>();

/**
 * Reading the name from the route proves that the props given to the lazy wrapper reach the loaded
 * component.
 */
function Greeting({ route }: { route: { params: { name: string } } }) {
  return <Text>Hello {route.params.name}</Text>;
}

function renderLazy(component: React.ComponentType<any>) {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenLayout={routeErrorBoundary}>
        <Stack.Screen name="Lazy" component={component} initialParams={{ name: 'Ada' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// As a chunk comes over the network: a little later.
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 20));

// React reports errors caught by a boundary through console.error, which would clutter the output
// of the failing load.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('the screen shows with its route once its code has loaded, which happens once', async () => {
  const load = jest.fn(() => later(Greeting));
  renderLazy(lazyScreen(load));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load that failed is tried again from the error screen', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockImplementation(() => later(Greeting));
  renderLazy(lazyScreen(load));
  const tryAgain = await screen.findByLabelText('Try again');
  // The press mounts the screen again, which suspends while it loads: the act must be awaited.
  await act(async () => fireEvent.press(tryAgain));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByText(SCREEN_FAILED_MESSAGE)).toBeNull();
  // The rejection cleared the cached promise, so remounting called load again: one failure plus
  // one success makes two.
  expect(load).toHaveBeenCalledTimes(2);
});
