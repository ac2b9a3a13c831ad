/*
 * Runs the inbox stack inside a real navigation container, with the inbox writes and the article
 * read mocked. Each test opens the inbox through the bell on a stand-by planner screen, then
 * checks marks, rows or navigation. Fake timers fix the current time for the relative dates and
 * carry the screen transitions forward.
 */
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text as NativeText } from 'react-native';

import { clickNotification, markNotificationsAsRead, readNotification } from '@/features/data/inboxMarks';
import { NotificationsContext, type InboxEntry } from '@/features/data/state/NotificationsContext';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { Timestamp } from '@/platform/cloud/firestore';
import { NotificationsStackScreen } from './NotificationsStackScreen';

jest.mock('@/features/data/inboxMarks', () => ({
  markNotificationsAsRead: jest.fn(() => Promise.resolve()),
  readNotification: jest.fn(() => Promise.resolve()),
  clickNotification: jest.fn(() => Promise.resolve()),
}));
// Only the id "tips" has an article; any other id ends as loaded without one.
jest.mock('../blog/useGetBlog', () => ({
  useGetBlog: (id?: string | null) =>
    id === 'tips'
      ? { loading: false, blog: { title: 'Revision tips', body: 'Little and often.' } }
      : { loading: false },
}));

/**
 * Months count from 0, so this is noon on 10 March 2027 in local time.
 */
const NOW = new Date(2027, 2, 10, 12, 0);
const daysAgo = (days: number) => Timestamp.fromMillis(NOW.getTime() - days * 86_400_000);

/**
 * The entries vary on purpose: dates as timestamps, as text, missing and unreadable, and data for
 * each kind of hint. The video and the quiz must get no row, and only the last entry is already
 * read.
 */
const ENTRIES: InboxEntry[] = [
  {
    id: 'a',
    title: 'New article',
    body: 'Read this.',
    sentDate: daysAgo(1),
    data: { action: 'blog', blogID: 'tips' },
  },
  { id: 'video', title: 'A video', sentDate: daysAgo(1), data: { youtubeId: 'xyz' } },
  {
    id: 'b',
    title: 'Your plan',
    sentDate: '2027-03-07T12:00:00',
    data: { action: 'navigateTo', routeName: 'ToDo' },
  },
  { id: 'quiz', title: 'Quiz time', data: { assessmentID: 'q1' } },
  {
    id: 'c',
    title: 'Our site',
    sentDate: 'not a date',
    data: { action: 'goToWebsite', url: 'https://www.orvik.test/x' },
  },
  { id: 'd', title: 'Old news', readDate: daysAgo(20), clickDate: daysAgo(20), sentDate: daysAgo(30) },
];

const Root = createStackNavigator();
const LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: {
      Planner: 'todo',
      Notifications: {
        screens: { NotificationsList: 'notifications', BlogArticle: 'notifications/blog/:id' },
      },
    },
  } as LinkingOptions<ParamListBase>['config'],
};

function Planner({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityLabel="Bell" onPress={() => navigation.navigate('Notifications')}>
      <NativeText>Planner screen</NativeText>
    </Pressable>
  );
}

/**
 * Reaches the inbox by a press and not as the first screen, so that closing it has the planner to
 * return to.
 */
async function renderInbox(entries: InboxEntry[] = ENTRIES) {
  renderWithTheme(
    <NotificationsContext.Provider value={entries}>
      <NavigationContainer linking={LINKING}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Planner" component={Planner} />
          <Root.Screen name="Notifications" component={NotificationsStackScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </NotificationsContext.Provider>,
  );
  // With linking set, the container can draw nothing until the initial address has been resolved,
  // so the bell is awaited.
  fireEvent.press(await screen.findByLabelText('Bell'));
  // Moves the fake clock on so that the opening transition can finish before a test looks at the
  // screen.
  act(() => jest.advanceTimersByTime(1000));
}

const rows = () => screen.getAllByLabelText('Notification Item');
const pressRow = (title: string) => fireEvent.press(screen.getByText(title));

// The clock must be fixed before rendering, because the rows compute their ages from it. Clearing
// the mocks forgets their calls but keeps the resolved promises they return.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('opening the inbox marks every unread entry read, once from the route and once from the list', async () => {
  await renderInbox();
  // The stack and the list each run the marking hook. The ids include "video" and "quiz", which
  // get no row, and leave out "d", which has a `readDate`.
  expect(jest.mocked(markNotificationsAsRead).mock.calls).toEqual([
    [['a', 'video', 'b', 'quiz', 'c']],
    [['a', 'video', 'b', 'quiz', 'c']],
  ]);
});

test('nothing is marked when everything is read', async () => {
  await renderInbox([ENTRIES[5]]);
  expect(markNotificationsAsRead).not.toHaveBeenCalled();
});

test('entries with a video or an assessment get no row; the rest keep their order with their hints', async () => {
  await renderInbox();
  // Six entries less the video and the quiz leave four rows.
  expect(rows()).toHaveLength(4);
  const titles = screen.getAllByText(/New article|Your plan|Our site|Old news/).map((t) => t.props.children);
  expect(titles).toEqual(['New article', 'Your plan', 'Our site', 'Old news']);
  expect(screen.getByText('Tap to read 📖')).toBeTruthy();
  expect(screen.getByText('Tasks')).toBeTruthy();
  expect(screen.getByText('orvik.test')).toBeTruthy();
  // `getByText` fails on more than one match, so this also shows that the video, sent on the same
  // day, has no row.
  expect(screen.getByText('1 day ago')).toBeTruthy();
  // The text date has no offset and is read as local time: noon on 7 March is exactly three days
  // before the fixed time.
  expect(screen.getByText('3 days ago')).toBeTruthy();
  // At 30 days date-fns changes from counting days to "about 1 month".
  expect(screen.getByText('about 1 month ago')).toBeTruthy();
});

test('a blog entry is marked and opens its article, whose "Close" returns to the list', async () => {
  await renderInbox();
  pressRow('New article');
  expect(readNotification).toHaveBeenCalledWith('a');
  expect(clickNotification).toHaveBeenCalledWith('a');
  // Lets the move to the article finish, so the checks below see its screen.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Revision tips')).toBeTruthy();
  expect(screen.getByText('Blog')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Notifications')).toBeTruthy();
});

test('an entry opened before is not marked again and its link is followed', async () => {
  // Both marks are set on a copy of the "Your plan" entry, so the press has nothing to mark and
  // only follows the link.
  await renderInbox([{ ...ENTRIES[2], readDate: daysAgo(1), clickDate: daysAgo(1) }]);
  pressRow('Your plan');
  expect(readNotification).not.toHaveBeenCalled();
  expect(clickNotification).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Planner screen')).toBeTruthy();
});

test('the list header\'s "Back" closes the inbox', async () => {
  await renderInbox();
  fireEvent.press(screen.getByLabelText('Back'));
  act(() => jest.advanceTimersByTime(1000));
  // `queryByText` gives null where `getByText` would throw, which lets the test state that the
  // inbox is gone.
  expect(screen.queryByText('Notifications')).toBeNull();
  expect(screen.getByText('Planner screen')).toBeTruthy();
});
