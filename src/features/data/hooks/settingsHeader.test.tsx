/*
 * Mounts a two-screen settings stack inside a header provider and checks what the hook writes to
 * the header and what its back action does. The tests share module-level state: `probe` mirrors
 * the header, `navigation` reaches the mounted container, and `pageOptions` steers both pages.
 * Options have to be set before rendering, because a page reads them while it renders.
 */
import { createNavigationContainerRef, NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { HeaderContext, type HeaderState } from '../state/HeaderContext';
import { useManipulateSettingsHeader } from './settingsHeader';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
// What the header holds, as the tab header would read it.
const probe: { header: HeaderState; setHeader: (state: HeaderState) => void } = {
  header: {},
  setHeader: () => undefined,
};

function HeaderHolder({ children }: { children: ReactNode }) {
  // Starts with a date so that a test can tell replacing the record, which drops the date, from
  // merging into it.
  const [state, setState] = useState<HeaderState>({ date: '2026-03-02' });
  // Copies the state after each commit that changed it, so tests wait for the probe instead of
  // reading it straight after an action.
  useEffect(() => {
    probe.header = state;
    probe.setHeader = setState;
  }, [state]);
  return <HeaderContext.Provider value={[state, setState]}>{children}</HeaderContext.Provider>;
}

type PageOptions = { active?: boolean; canLeave?: () => Promise<boolean>; hideBack?: boolean };
let pageOptions: PageOptions = {};

function Page({ title }: { title: string }) {
  const focused = useIsFocused();
  useManipulateSettingsHeader(
    title,
    pageOptions.active ?? focused,
    pageOptions.canLeave,
    pageOptions.hideBack,
  );
  return null;
}

function renderSettings(initialRoute: 'SettingsHome' | 'SettingsAccount') {
  return render(
    <HeaderHolder>
      <NavigationContainer
        ref={navigation}
        linking={{
          prefixes: [],
          config: { screens: { SettingsHome: 'settings/study', SettingsAccount: 'settings/account' } },
        }}
      >
        <Stack.Navigator initialRouteName={initialRoute}>
          <Stack.Screen name="SettingsHome">{() => <Page title="" />}</Stack.Screen>
          <Stack.Screen name="SettingsAccount">{() => <Page title="Your Account" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </HeaderHolder>,
  );
}

const currentRoute = () => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  pageOptions = {};
});

test('an active page replaces the whole header record with its title and back action', async () => {
  renderSettings('SettingsAccount');
  await waitFor(() => expect(probe.header.title).toBe('Your Account'));
  expect(probe.header.date).toBeUndefined();
  expect(probe.header.onBack).toEqual(expect.any(Function));
});

test('an inactive page writes nothing, and the hide-back flag leaves out the back action', async () => {
  pageOptions = { active: false };
  renderSettings('SettingsAccount');
  // Gives effects and pending promises a chance to run, so that the unchanged header means more
  // than a check made too soon.
  await act(async () => undefined);
  expect(probe.header).toEqual({ date: '2026-03-02' });

  pageOptions = { hideBack: true };
  act(() => probe.setHeader({}));
  // This second tree has its own holder, and its effect points the probe at the new state.
  renderSettings('SettingsAccount');
  // `toEqual` treats an undefined property like a missing one; the date has to be gone, though.
  await waitFor(() => expect(probe.header).toEqual({ title: 'Your Account', onBack: undefined }));
});

test('back asks the leave check first, then goes back', async () => {
  let allow = false;
  // The closure reads `allow` when back is pressed, so changing the variable later changes the
  // answer without a new render.
  pageOptions = { canLeave: async () => allow };
  renderSettings('SettingsHome');
  // The ref can navigate only once the container has mounted its navigator.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('SettingsAccount' as never));
  // Waiting for this title makes sure that `onBack` is the one written by the account page.
  await waitFor(() => expect(probe.header.title).toBe('Your Account'));

  // The leave check is asynchronous; awaiting `act` lets its answer take effect before the route
  // is compared.
  await act(async () => probe.header.onBack?.());
  expect(currentRoute()).toBe('SettingsAccount');
  allow = true;
  await act(async () => probe.header.onBack?.());
  await waitFor(() => expect(currentRoute()).toBe('SettingsHome'));
});

test('with nothing to go back to, back opens the settings home', async () => {
  // The account page is the first and only entry in the stack here, so going back has no target.
  renderSettings('SettingsAccount');
  await waitFor(() => expect(probe.header.onBack).toBeDefined());
  await act(async () => probe.header.onBack?.());
  await waitFor(() => expect(currentRoute()).toBe('SettingsHome'));
});
