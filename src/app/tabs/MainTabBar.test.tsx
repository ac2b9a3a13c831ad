/*
 * Presses the real tab bar inside a navigation container and checks both where it leads and what
 * it reports. Analytics, push triggers, product tracking and storage are replaced by spies that
 * write to one shared list, so a test can compare the order across all four. The list is emptied
 * after mounting, which leaves only the effects of the press itself. Other tests call `pressTab`
 * and the offset calculation directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { analytics } from '@/platform/analytics';
import { productAnalytics } from '@/platform/productAnalytics';
import { push } from '@/platform/push';
import { getBottomTabNameFromState } from '../header/getBottomTabNameFromState';
import { BottomTabsScreen } from './BottomTabsScreen';
import { hiddenBarOffset } from './MainTabBar';
import { pressTab } from './pressTab';

async function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <AlertProvider>
      <NavigationContainer ref={ref}>
        <BottomTabsScreen />
      </NavigationContainer>
    </AlertProvider>,
  );
  // What the tabs do as they mount (the Planner reads its device flags) is no press's doing.
  await act(async () => undefined);
  // Has to follow the flush above, or entries written while mounting would stand ahead of those of
  // the press.
  order.length = 0;
  // The tab navigator is the container's root here; the header's reader expects it under "Tabs".
  const focusedTab = () =>
    getBottomTabNameFromState({ routes: [{ name: 'Tabs', state: ref.getRootState() }] } as never);
  return { ref, focusedTab };
}

let order: string[];

beforeEach(() => {
  order = [];
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => void order.push(`analytics ${name}`));
  jest
    .spyOn(push, 'addTrigger')
    .mockImplementation((key, value) => void order.push(`trigger ${key}=${value}`));
  jest
    .spyOn(productAnalytics, 'track')
    .mockImplementation(
      (name, properties) => void order.push(`product ${name} ${JSON.stringify(properties ?? {})}`),
    );
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation(async (key, value) => void order.push(`store ${key}=${value}`));
});

// Puts the real methods back, including those that a test made throw or reject.
afterEach(() => jest.restoreAllMocks());

// The Planner is the tab already focused: its press is reported all the same.
test.each(['Subjects', 'Planner'])(
  'a press on %s is logged, triggered, tracked and stored, in order',
  async (tab) => {
    const { focusedTab } = await renderTabs();
    fireEvent.press(await screen.findByLabelText(tab));
    // Lets asynchronous work started by the press finish before the list is compared.
    await act(async () => undefined);

    // The first three entries come from the touchable's press event, the last three from
    // `pressTab` with the name of the tab.
    expect(order).toEqual([
      'analytics TabBarButtonPress',
      'trigger TabBarButtonPress=TabBarButtonPress',
      'product Tab Bar Button Press {}',
      `trigger tabPress=${tab}`,
      `product Tab press {"routeName":"${tab}"}`,
      `store LASTTABVISITED=${tab}`,
    ]);
    expect(focusedTab()).toBe(tab);
  },
);

test('a long press logs its event and nothing else', async () => {
  const { focusedTab } = await renderTabs();
  fireEvent(await screen.findByLabelText('Settings'), 'longPress');
  expect(order).toEqual([
    'analytics TabBarButtonLongPress',
    'trigger TabBarButtonLongPress=TabBarButtonLongPress',
    'product Tab Bar Button Long Press {}',
  ]);
  // The Planner is the initial tab, so finding it still focused shows that the long press did not
  // navigate.
  expect(focusedTab()).toBe('Planner');
});

test('a prevented "tabPress" does not stop the press, nor does a failed trigger or store write', () => {
  const navigation = {
    emit: jest.fn(() => {
      // The emitted event claims to be prevented, yet `navigate` is expected to run right after
      // it.
      order.push('emit');
      return { defaultPrevented: true };
    }),
    navigate: jest.fn(() => void order.push('navigate')),
  };
  // This failure is thrown at once, while the storage failure below arrives as a rejected promise;
  // the press has to survive both kinds. Neither replacement writes to the list, so trigger and
  // store entries are missing from the expected order.
  jest.mocked(push.addTrigger).mockImplementation(() => {
    throw new Error('push down');
  });
  jest.mocked(AsyncStorage.setItem).mockRejectedValue(new Error('disk full'));

  pressTab({ key: 'progress-key', name: 'Progress' }, navigation as never);

  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: 'progress-key',
    canPreventDefault: true,
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Progress');
  expect(order).toEqual(['emit', 'navigate', 'product Tab press {"routeName":"Progress"}']);
});

test('leaving the Settings tab on a deeper page reopens it on its first page', async () => {
  const { ref } = await renderTabs();
  await screen.findByLabelText('Settings');
  // Opens a deeper settings page directly. Pressing Planner then takes the focus away, which is
  // when the stack returns to its first page.
  act(() => ref.navigate('Settings', { screen: 'EditEmail' }));
  expect(await screen.findByText('Type in your new email')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Planner'));
  fireEvent.press(screen.getByLabelText('Settings'));
  expect(await screen.findByText('Your Revision Plan')).toBeTruthy();
  expect(screen.queryByText('Type in your new email')).toBeNull();
});

// The spare part is the inset minus 10, but at least 5: 34 gives 24, 12 would give 2 and is raised
// to 5, and 0 also gives 5.
test.each([
  { inset: 34, spare: 24 },
  { inset: 0, spare: 5 },
  { inset: 12, spare: 5 },
])(
  'with a bottom inset of $inset the hidden bar moves down by its height, $spare and a hairline',
  ({ inset, spare }) => {
    // Compared approximately because the hairline can be a fraction, which makes the sum inexact.
    expect(hiddenBarOffset(100, inset)).toBeCloseTo(100 + spare + StyleSheet.hairlineWidth);
  },
);
