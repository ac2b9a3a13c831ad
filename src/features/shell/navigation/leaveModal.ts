import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BOTTOM_TAB_NAME } from './deepLinks';

/**
 * Leaves a modal route of the root stack. A modal opened by a link at start-up is the only route,
 * with nothing to go back to, so it is replaced by the tabs rather than left on screen.
 */
export function leaveModal(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  rootNavigation(navigation).reset({ index: 0, routes: [{ name: BOTTOM_TAB_NAME }] });
}

/** The root stack's navigation, from the navigation of a screen at any depth. */
export function rootNavigation(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root: NavigationProp<ParamListBase> = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}
