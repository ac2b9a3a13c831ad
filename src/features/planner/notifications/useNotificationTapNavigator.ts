import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { notificationTapNavigatorFromRef, type NotificationTapNavigator } from './notificationTaps';

/** The tap navigator of the surrounding navigation container, for components outside the navigators. */
export function useNotificationTapNavigator(): NotificationTapNavigator {
  const ref = useContext(NavigationContainerRefContext);
  const navigator = useMemo(() => (ref ? notificationTapNavigatorFromRef(ref) : null), [ref]);
  if (!navigator) throw new Error('useNotificationTapNavigator needs a NavigationContainer around it');
  return navigator;
}
