import type { NavigationState, PartialState } from '@react-navigation/native';

import { BOTTOM_TAB_NAME, BOTTOM_TAB_NAMES } from '@/features/shell/navigation/deepLinks';

type StateLike = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The focused bottom tab in the root navigator's state; "Planner" when it cannot be told. A state
 * still as a link gave it (no index yet) focuses its last route, as the navigation kit reads it; the
 * header would otherwise name the Planner above another tab opened by a link.
 */
export function getBottomTabNameFromState(state: StateLike): string {
  const tabs = state?.routes?.find((route) => route.name === BOTTOM_TAB_NAME)?.state;
  const partial = tabs !== undefined && tabs.index === undefined;
  const names = partial ? tabs.routes?.map((route) => route.name) : tabs?.routeNames;
  const index = partial ? (names?.length ?? 0) - 1 : tabs?.index;
  if (!names || typeof index !== 'number' || index < 0 || index >= names.length) {
    return BOTTOM_TAB_NAMES.PLANNER;
  }
  return names[index];
}
