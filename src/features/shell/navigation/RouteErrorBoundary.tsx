import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { recordError } from '@/features/data/analytics/crashlytics';
import { Screen } from '../components/layout/Screen';
import { Text } from '../components/text/Text';
import { PlatformButton } from '../components/touchables/PlatformButton';
import { leaveModal } from './leaveModal';

export const SCREEN_FAILED_MESSAGE = 'Something went wrong on this screen.';

type Props = { navigation: NavigationProp<ParamListBase>; children?: ReactNode };

function ScreenFailed({ resetErrorBoundary, navigation }: FallbackProps & Pick<Props, 'navigation'>) {
  return (
    <Screen>
      <View style={styles.content}>
        <Text size="large" bold center>
          {SCREEN_FAILED_MESSAGE}
        </Text>
        <PlatformButton accessibilityLabel="Try again" onPress={resetErrorBoundary}>
          Try again
        </PlatformButton>
        <PlatformButton mode="text" accessibilityLabel="Go back" onPress={() => leaveModal(navigation)}>
          Go back
        </PlatformButton>
      </View>
    </Screen>
  );
}

/**
 * Around one screen: a screen that throws while drawing is recorded in crash reporting and replaced by
 * a short message with a way back (or to the tabs when there is nothing to go back to), instead of
 * taking the whole app down.
 */
export function RouteErrorBoundary({ navigation, children }: Props) {
  return (
    <ErrorBoundary
      fallbackRender={(fallback) => <ScreenFailed {...fallback} navigation={navigation} />}
      onError={(error) => recordError(error)}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The `screenLayout` of every navigator: each of its screens inside its own boundary. */
export function routeErrorBoundary({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactElement;
}): ReactElement {
  return <RouteErrorBoundary navigation={navigation}>{children}</RouteErrorBoundary>;
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 12, alignItems: 'center', justifyContent: 'center' },
});
