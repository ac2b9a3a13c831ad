import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';

import { reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import { startDetached } from '@/features/data/analytics/detached';
import { trackMixpanelTabPress } from '@/features/data/analytics/productAnalytics';
import { LASTTABVISITED_KEY } from '@/features/data/deviceKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { push } from '@/platform/push';

export const TAB_PRESS_TRIGGER = 'tabPress';

type TabRoute = { key: string; name: string };
type TabNavigation = Pick<NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>, 'emit' | 'navigate'>;

/**
 * What a tab press does after the touchable has logged it. The press goes on even when a listener
 * marks "tabPress" prevented, and also for the tab already focused.
 */
export function pressTab(route: TabRoute, navigation: TabNavigation): void {
  navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  startDetached(
    () => push.addTrigger(TAB_PRESS_TRIGGER, route.name),
    (error) => reportBackgroundFailure('onesignal trigger error 23', error),
  );
  navigation.navigate(route.name);
  trackMixpanelTabPress({ routeName: route.name });
  // Nothing reads the key back; a failed write must not touch the press.
  startDetached(() => keyValueStore.setItem(LASTTABVISITED_KEY, route.name));
}
