import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';

import { leaveModal } from '@/features/shell/navigation/leaveModal';
import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { InboxStackParamList } from '@/features/shell/navigation/routeParams';
import { BlogArticle } from '../blog/BlogArticle';
import { INBOX_ROUTES } from './inboxRoutes';
import { NotificationsScreen } from './NotificationsScreen';
import { useMarkNotificationsReadOnFocus } from './useMarkNotificationsReadOnFocus';

const InboxStack = createStackNavigator<InboxStackParamList>();

// In a browser the stack would otherwise let a long screen grow the page instead of scrolling itself,
// and the article's reading progress follows its own scroll view.
const SCREEN_OPTIONS = { cardStyle: { flex: 1 } } as const;

/** The inbox: the list, and the articles its entries open. Going back from the list closes it. */
export function NotificationsStackScreen() {
  useMarkNotificationsReadOnFocus();
  return (
    <InboxStack.Navigator
      initialRouteName={INBOX_ROUTES.LIST}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={routeErrorBoundary}
    >
      <InboxStack.Screen
        name={INBOX_ROUTES.LIST}
        component={NotificationsScreen}
        options={({ navigation }) => ({
          title: 'Notifications',
          headerBackTitle: 'Back',
          // The list is the first screen of its own stack; its back control closes the whole inbox.
          headerLeft: (props) => (
            <HeaderBackButton
              {...props}
              label="Back"
              accessibilityLabel="Back"
              onPress={() => leaveModal(navigation)}
            />
          ),
        })}
      />
      <InboxStack.Screen
        name={INBOX_ROUTES.ARTICLE}
        component={BlogArticle}
        options={{ title: 'Blog', headerBackTitle: 'Close', headerBackAccessibilityLabel: 'Close' }}
      />
    </InboxStack.Navigator>
  );
}
