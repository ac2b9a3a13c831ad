/*
 * Renders the whole navigation on a fresh test backend and checks where each kind of visitor
 * lands: signed out, student, parent or tutor, or arriving by an address. Sign-in and the mocked
 * start address must both come before the render, which reads them as it starts. Reports are
 * checked through the records that the platform modules keep.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { screenRecording } from '@/platform/screenRecording';
import { signInTestStudent } from '../../../backend/testing';
import { Navigators } from './Navigators';

startEachTestOnFreshStudentBackend();

/**
 * Reads the record anew on each call, so that `waitFor` can poll it; the names come in the order
 * of the visits.
 */
const screenViews = () =>
  analytics
    .record()
    .events.filter((event) => event.name === 'screen_view')
    .map((event) => event.params?.screen_name);

test('a signed-out visitor stays on the splash screen, and nothing is reported', async () => {
  renderWithTheme(<Navigators />);
  expect(await screen.findByLabelText('Get started with revision')).toBeTruthy();
  expect(screenViews()).toEqual([]);
});

test('a signed-in student goes on to the Planner, and each tab change is reported', async () => {
  await signInTestStudent({ profile: { name: 'Sam Lee' } });
  renderWithTheme(<Navigators />);
  expect(await screen.findByText('Sam\u2019s Planner')).toBeTruthy();
  // The report may follow the drawn title, hence the wait. The whole list is compared, so a screen
  // reported twice would fail as well.
  await waitFor(() => expect(screenViews()).toEqual(['Planner']));

  fireEvent.press(screen.getByLabelText('Progress'));
  expect(await screen.findByText('Sam\u2019s Progress')).toBeTruthy();
  await waitFor(() => expect(screenViews()).toEqual(['Planner', 'Progress']));
  expect(screenRecording.record().screens).toEqual(['Planner', 'Progress']);
  // The trigger holds one value per key, so the second tab has replaced 'Planner'.
  expect(push.record().triggers.openedRoute).toBe('Progress');
});

test.each(['parent', 'tutor'])('a %s account is sent to the parent portal notice', async (userType) => {
  await signInTestStudent({ profile: { name: 'Pat Lee', userType } });
  renderWithTheme(<Navigators />);
  expect(await screen.findByText('Looking for the Parent Portal?')).toBeTruthy();
  expect(screen.getByLabelText('Log out of your study session')).toBeTruthy();
  // Lets pending updates finish inside `act` before the test ends.
  await act(async () => undefined);
});

describe('an address opened as the first page', () => {
  const startAt = (path: string) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`orvik://${path}`);

  test('"/todo" sends a visitor without an account to the splash screen', async () => {
    startAt('/todo');
    renderWithTheme(<Navigators />);
    expect(await screen.findByLabelText('Get started with revision')).toBeTruthy();
  });

  // The address, a title the screen shows (where it has one), and its way out.
  test.each<[string, string | null, string | RegExp]>([
    ['/newtask', 'Add Tasks', 'Cancel adding tasks'],
    ['/progress/subjects/1', 'Progress', /back/i],
    ['/study/12', 'Study', /close/i],
    ['/assessment/12', null, 'Close the assessment'],
  ])('%s can be closed, to the Planner', async (path, title, close) => {
    await signInTestStudent({ profile: { name: 'Sam Lee' } });
    startAt(path);
    renderWithTheme(<Navigators />);
    // A title may occur more than once on a screen, so one match or more will do; the assessment
    // case has none to look for.
    if (title) expect(await screen.findAllByText(title)).not.toHaveLength(0);
    // A text must match the whole label, while a pattern such as `/back/i` matches any part of it
    // in either case.
    fireEvent.press(await screen.findByLabelText(close));
    expect(await screen.findByText('Sam\u2019s Planner')).toBeTruthy();
  });
});
