/*
 * Follows a tap through the real React Navigation navigators to the screen it ends on. `App`
 * places the tap handling beside a root stack that uses the app's own linking configuration, and
 * each screen prints its label and its params. A test waits for the Splash screen, presses a
 * notification or clicks a push, then looks for the text of the target screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { LINKING_CONFIG } from '@/features/shell/navigation/deepLinks';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { resetLocalBackend, serverSet, signInTestStudent } from '../../../../backend/testing';
import { fakeNotifications } from '../../../../jest/mocks/expo-notifications';
import { Shows, TapHandling } from './testing/tapScreens';

/**
 * The Planner sits in a stack nested under Tabs, so a link to it has to cross from the root stack
 * into the inner one.
 */
const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Planner">{() => <Shows label="Planner" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * Starting on Splash, which no tap in these tests targets, means that a change of screen can only
 * come from the tap.
 */
function App() {
  return (
    <NavigationContainer linking={LINKING_CONFIG}>
      <TapHandling />
      <Root.Navigator initialRouteName="Splash">
        <Root.Screen name="Splash">{() => <Shows label="Splash" />}</Root.Screen>
        <Root.Screen name="Tabs" component={TabScreens} />
        <Root.Screen name="Notifications">{() => <Shows label="Inbox" />}</Root.Screen>
        <Root.Screen name="AssessmentModal">{() => <Shows label="Assessment" />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** A local notification that has fired and that the student presses. */
async function pressFiredNotification(channelId: string, data: Record<string, string>) {
  // The date is a millisecond in the past, so the notification is already due when `fireDue` runs.
  // It is fired before it is pressed, as on a device.
  const id = await localNotifications.scheduleAt({
    date: Date.now() - 1,
    channelId,
    title: 'T',
    body: 'B',
    data,
  });
  fakeNotifications.fireDue(Date.now());
  await act(async () => fakeNotifications.press(id));
}

beforeEach(() => {
  fakeNotifications.reset();
  push.resetRecord();
});

test('a pressed daily reminder opens the Planner in the real navigators', async () => {
  render(<App />);
  expect(await screen.findByText('Splash {}')).toBeTruthy();
  await pressFiredNotification('new-daily-reminders', { type: 'dailyReminder', local: 'true' });
  expect(await screen.findByText('Planner {}')).toBeTruthy();
});

test('an assessment push opens the assessment modal by name with its params', async () => {
  render(<App />);
  // The navigators must be mounted before the click, or there would be no screen to navigate from.
  await screen.findByText('Splash {}');
  const delivered = await push.deliverPush({
    title: 'Your answer was marked',
    body: 'See how you did',
    data: { assessmentID: 'a1', topicID: '42', taskID: 't9' },
  });
  await act(async () => push.click(delivered!.notification.notificationId));
  // The topic arrives as the text '42' and is shown as a number. The assessment id selects this
  // screen but is not passed on as a param.
  expect(await screen.findByText('Assessment {"topicID":42,"taskID":"t9"}')).toBeTruthy();
});

test('a pressed task reminder opens the Planner on the task day', async () => {
  await resetLocalBackend();
  const { uid } = await signInTestStudent();
  // The notification carries only the task id; the day comes from this stored `dateDue`, so the
  // task must exist before the press.
  await serverSet(`profiles/${uid}/tasks/t1`, { name: 'Algebra', dateDue: '2030-03-06', deletedDate: null });
  render(<App />);
  await screen.findByText('Splash {}');
  await pressFiredNotification('new-task-reminders', { type: 'task', taskID: 't1' });
  expect(await screen.findByText('Planner {"date":"2030-03-06"}')).toBeTruthy();
});
