/*
 * Renders the splash screen as the route `Splash` with a given user state, and checks what it
 * offers and where it leads. Link, keyboard and onboarding calls are replaced by mocks, so the
 * tests steer the keyboard through a module variable and read the presses from `mockLinkTo`. The
 * user state goes in through `renderSplash`, and the `setUser` it returns changes that state while
 * the screen is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setOnboardingFinished } from '@/features/data/profileAccess';
import { renderScreens } from '../testing/renderScreens';
import { SplashScreen } from './SplashScreen';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * like these because the names begin with `mock`. Both are read inside the inner functions, so
 * only after they have been initialised.
 */
const mockLinkTo = jest.fn();
let mockKeyboardShown = false;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));
jest.mock('@/features/shell/components/layout/useIsKeyboardShown', () => ({
  useIsKeyboardShown: () => mockKeyboardShown,
}));
jest.mock('@/features/data/profileAccess', () => ({
  setOnboardingFinished: jest.fn(() => Promise.resolve()),
}));

const renderSplash = (user: Parameters<typeof renderScreens>[1]) =>
  renderScreens({ name: 'Splash', component: SplashScreen }, user);

beforeEach(() => {
  mockLinkTo.mockClear();
  jest.mocked(setOnboardingFinished).mockClear();
  mockKeyboardShown = false;
});

test.each([
  { case: 'a new visitor', user: { isInitialising: false, isAuthed: false }, keyboard: false, buttons: true },
  {
    case: 'an anonymous student in onboarding',
    user: { isInitialising: false, isAuthed: false, isAnonymous: true },
    keyboard: false,
    buttons: true,
  },
  {
    case: 'start-up still initialising',
    user: { isInitialising: true, isAuthed: false },
    keyboard: false,
    buttons: false,
  },
  {
    case: 'a shown keyboard',
    user: { isInitialising: false, isAuthed: false },
    keyboard: true,
    buttons: false,
  },
])('$case: buttons shown $buttons', async ({ user, keyboard, buttons }) => {
  mockKeyboardShown = keyboard;
  renderSplash(user);
  // The title is drawn with the buttons and with the indicator alike, so waiting for it favours
  // neither outcome.
  await screen.findByText('revision timetable');
  expect(screen.queryByLabelText('Get started with revision') !== null).toBe(buttons);
  expect(screen.queryByLabelText('Loading') !== null).toBe(!buttons);
});

test('the buttons link to onboarding and to log-in', async () => {
  renderSplash({});
  fireEvent.press(await screen.findByLabelText('Get started with revision'));
  fireEvent.press(screen.getByLabelText('Log in to your account'));
  expect(mockLinkTo.mock.calls).toEqual([['/onboarding/subjects'], ['/auth/login']]);
});

test('a returning student waits behind the indicator, then goes on to the tabs as the profile arrives', async () => {
  const { setUser, ref } = renderSplash({ isInitialising: true });
  await screen.findByLabelText('Loading');
  expect(setOnboardingFinished).not.toHaveBeenCalled();

  act(() => setUser({ isInitialising: false, isAuthed: true, isAnonymous: false }));
  await screen.findByText('Tabs screen');
  // `replace` leaves a single route; a push would have left Splash underneath Tabs.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  expect(setOnboardingFinished).toHaveBeenCalledTimes(1);
});
