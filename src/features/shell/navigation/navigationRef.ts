import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The app's one navigation container reference. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
