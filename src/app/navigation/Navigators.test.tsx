import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { screenRecording } from '@/platform/screenRecording';
import { signInTestStudent } from '../../../backend/testing';
import { Navigators } from './Navigators';

startEachTestOnFreshStudentBackend();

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
  expect(await screen.findByText('Sam\u2019s Planner', {}, { timeout: 5000 })).toBeTruthy();
  await waitFor(() => expect(screenViews()).toEqual(['Planner']));

  fireEvent.press(screen.getByLabelText('Progress'));
  expect(await screen.findByText('Sam\u2019s Progress')).toBeTruthy();
  await waitFor(() => expect(screenViews()).toEqual(['Planner', 'Progress']));
  expect(screenRecording.record().screens).toEqual(['Planner', 'Progress']);
  expect(push.record().triggers.openedRoute).toBe('Progress');
});

test.each(['parent', 'tutor'])('a %s account is sent to the parent portal notice', async (userType) => {
  await signInTestStudent({ profile: { name: 'Pat Lee', userType } });
  renderWithTheme(<Navigators />);
  expect(await screen.findByText('Looking for the Parent Portal?', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByLabelText('Log out of your study session')).toBeTruthy();
  await act(async () => undefined);
});
