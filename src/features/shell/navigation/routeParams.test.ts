import type { NavigationProp, PathConfigMap } from '@react-navigation/native';

import { DEEP_LINK_SCREENS } from './deepLinks';
import type { RootScreenProps, RootStackParamList, SettingsScreenProps } from './routeParams';

// The type check is the test here: every line marked `@ts-expect-error` must fail it, and would fail
// the check by type-checking if a route or parameter were let through. Nothing below runs.
function navigateEverywhere(
  root: RootScreenProps<'Tabs'>['navigation'],
  settings: SettingsScreenProps<'SettingsHome'>['navigation'],
  anywhere: NavigationProp<ReactNavigation.RootParamList>,
) {
  root.navigate('StudyTabs', { topicID: 12 });
  // @ts-expect-error a misspelt route
  root.navigate('StudyTab', { topicID: 12 });
  // @ts-expect-error a misspelt parameter
  root.navigate('StudyTabs', { topicId: 12 });
  // @ts-expect-error a parameter the route needs is missing
  root.navigate('SubjectProgressModalTabs');

  root.navigate('Tabs', { screen: 'Settings', params: { screen: 'SettingsAccount' } });
  // @ts-expect-error a misspelt nested route
  root.navigate('Tabs', { screen: 'Settings', params: { screen: 'SettingsAcount' } });

  settings.navigate('EditEmail');
  settings.navigate('Notifications', { screen: 'BlogArticle', params: { id: 'welcome' } });
  // @ts-expect-error a route no navigator has
  settings.navigate('EditName');

  anywhere.navigate('NewTask', { date: '2026-03-02' });
  // @ts-expect-error useNavigation() without a type checks against the root routes too
  anywhere.navigate('NewTasks');
}

const misspeltLinks: PathConfigMap<RootStackParamList> = {
  ...DEEP_LINK_SCREENS,
  // @ts-expect-error a link to a route that does not exist
  Notification: 'notifications',
};

test('route names and parameters are checked when the code is type-checked', () => {
  expect([navigateEverywhere, misspeltLinks].length).toBe(2);
});
