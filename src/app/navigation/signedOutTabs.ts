import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { BOTTOM_TAB_NAME } from '@/features/shell/navigation/deepLinks';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';

/**
 * The tabs are a signed-in student's: a visitor with no account who reaches them (by an address such as
 * "/todo") is sent to the splash screen, which offers the way in.
 */
export function leaveTabsWhenSignedOut(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
  signedOut: boolean,
): void {
  if (!signedOut || !ref.isReady()) return;
  const root = ref.getRootState();
  if (root?.routes[root.index]?.name !== BOTTOM_TAB_NAME) return;
  ref.reset({ index: 0, routes: [{ name: 'Splash' }] });
}
