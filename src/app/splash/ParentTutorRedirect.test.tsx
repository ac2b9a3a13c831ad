/*
 * Covers the dashboard address on its own, then the rendered redirect screen: opening the website,
 * the sign-up alternative and logging out. Link opening and the sign-out itself are mocked, but
 * the step from sign-out to the splash screen is real, so the log-out tests can check the
 * resulting routes as well as the text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logoutAndWait, type LogoutOutcome } from '@/features/data/logOut';
import { LOG_OUT_FAILED } from '@/features/data/logOutToSplash';
import type { User } from '@/platform/cloud/auth';
import { openUrlOutside } from '@/platform/openUrl';
import { renderScreens } from '../testing/renderScreens';
import { parentDashboardUrl } from './parentDashboardUrl';
import { ParentTutorRedirect } from './ParentTutorRedirect';

/**
 * Jest lifts the mock factories above this line and lets them refer to outside variables whose
 * names begin with "mock".
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, by which time the variable has been assigned. The rest of the
  // navigation library stays real, as the rendered screens need it.
  useLinkTo: () => mockLinkTo,
}));
// Has to return a promise, because the screen attaches a catch to the result.
jest.mock('@/platform/openUrl', () => ({ openUrlOutside: jest.fn(() => Promise.resolve()) }));
jest.mock('@/features/data/logOut', () => ({ logoutAndWait: jest.fn() }));

/**
 * The plus sign shows whether the address is encoded: left bare in a query it would be read as a
 * space, so "%2B" is expected.
 */
const parent = { email: 'pat+kids@example.com' } as User;
const renderRedirect = (isAuthed: boolean) =>
  renderScreens({ name: 'TutorMain', component: ParentTutorRedirect }, { isAuthed, user: parent });

beforeEach(() => {
  jest.mocked(openUrlOutside).mockClear();
  mockLinkTo.mockClear();
});

describe('the dashboard address', () => {
  // In the second case the "&" inside the e-mail becomes "%26", so the text after it stays part of
  // the e-mail value and "next" remains "/dashboard". That case also shows that a trailing slash
  // on the site is not doubled.
  test.each([
    {
      case: 'carries where to go next and the encoded e-mail address',
      site: 'https://orvik.app',
      email: 'pat+kids@example.com',
      url: 'https://orvik.app/login?next=%2Fdashboard&email=pat%2Bkids%40example.com',
    },
    {
      case: 'keeps an e-mail address that looks like more parameters inside its own',
      site: 'https://orvik.app/',
      email: 'a@b.c&next=https://elsewhere.example',
      url: 'https://orvik.app/login?next=%2Fdashboard&email=a%40b.c%26next%3Dhttps%3A%2F%2Felsewhere.example',
    },
    {
      case: 'leaves the e-mail out when the account has none',
      site: 'https://orvik.app',
      email: null,
      url: 'https://orvik.app/login?next=%2Fdashboard',
    },
    {
      case: 'is refused for a setting of another scheme',
      site: 'javascript:alert(1)',
      email: 'a@b.c',
      url: null,
    },
    { case: 'is refused for a setting that is no address', site: 'orvik', email: 'a@b.c', url: null },
  ])('$case', ({ site, email, url }) => {
    expect(parentDashboardUrl(site, email)).toBe(url);
  });
});

test('"Take me there" opens the dashboard of the configured website', async () => {
  renderRedirect(true);
  fireEvent.press(await screen.findByLabelText('Redirect to Study Resource Website'));
  expect(openUrlOutside).toHaveBeenCalledWith(
    'https://orvik.app/login?next=%2Fdashboard&email=pat%2Bkids%40example.com',
  );
});

test('an account that is not authed is offered sign-up instead of log-out', async () => {
  renderRedirect(false);
  fireEvent.press(await screen.findByLabelText('Sign up as a student button'));
  expect(mockLinkTo).toHaveBeenCalledWith('/onboarding/subjects');
  expect(screen.queryByLabelText('Log out of your study session')).toBeNull();
});

test('log-out shows the splash screen only once the sign-out has taken effect', async () => {
  jest.useFakeTimers();
  // Holds the resolver of the pending sign-out, so the test can look at the screen before and
  // after it completes.
  let signedOut!: (outcome: LogoutOutcome) => void;
  jest.mocked(logoutAndWait).mockReturnValue(new Promise((resolve) => (signedOut = resolve)));
  const { ref } = renderRedirect(true);

  fireEvent.press(await screen.findByLabelText('Log out of your study session'));
  // A second press while the first log-out is pending; the call count at the end shows that it
  // starts nothing new.
  fireEvent.press(screen.getByLabelText('Log out of your study session'));
  // Lets a full second of timers pass, to show that the move waits for the sign-out and not for a
  // delay.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText('Splash screen')).toBeNull();

  await act(async () => signedOut({ failedSteps: [] }));
  expect(await screen.findByText('Splash screen')).toBeTruthy();
  // A single route proves that the redirect was replaced, leaving nothing to go back to.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
  expect(logoutAndWait).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('a log-out whose sign-out failed keeps the redirect, says so and can be tried again', async () => {
  // A reset drops the earlier test's calls and pending promise, so the two calls expected at the
  // end both belong to this test.
  jest
    .mocked(logoutAndWait)
    .mockReset()
    .mockResolvedValue({ failedSteps: ['signOut'] });
  const { ref } = renderRedirect(true);

  fireEvent.press(await screen.findByLabelText('Log out of your study session'));
  expect(await screen.findByText(LOG_OUT_FAILED)).toBeTruthy();
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['TutorMain']);

  // Another step failing does not hold the user back: with the sign-out itself done, the splash
  // screen is shown.
  jest.mocked(logoutAndWait).mockResolvedValue({ failedSteps: ['deviceKeys'] });
  fireEvent.press(screen.getByLabelText('Log out of your study session'));
  expect(await screen.findByText('Splash screen')).toBeTruthy();
  expect(logoutAndWait).toHaveBeenCalledTimes(2);
});
