import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isDeviceInPortrait } from '@/features/shell/components/layout/orientation';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { elevation } from '@/features/shell/theme/sharedStyles';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { resetRootTo } from './onboardingNavigation';

export const ONBOARDING_STAGES = 4;

/** A route's options with the onboarding stage its header shows; routes without one show none. */
export type OnboardingHeaderOptions = StackNavigationOptions & { stage?: number; stageName?: string };

export function onboardingStage(stage: number, stageName: string): OnboardingHeaderOptions {
  return { stage, stageName };
}

/**
 * The header of the onboarding's first steps and of the log-in screens: "← Back" and, where the route
 * names a stage, the stage line over a bar of the stages done. It fades in as its screen arrives and
 * out as another screen covers it.
 */
export function OnboardingHeader({ navigation, options, progress }: StackHeaderProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { stage, stageName } = options as OnboardingHeaderOptions;
  const shown = progress.next ? Animated.add(progress.current, progress.next) : progress.current;
  const opacity = shown.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened by a link with nothing beneath: back is the first screen.
    else resetRootTo(navigation, 'Splash');
  };

  return (
    <Animated.View
      testID="onboarding-header"
      style={[
        styles.header,
        elevation,
        {
          backgroundColor: colors.background,
          paddingTop: Math.max(insets.top, isDeviceInPortrait() ? 25 : 10),
          opacity,
        },
      ]}
    >
      <WidthLimiter contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <PlatformButton
            mode="text"
            compact
            textColor={colors.primary}
            accessibilityLabel="Back to Previous Screen"
            onPress={goBack}
          >
            ← Back
          </PlatformButton>
        </View>
        {stage !== undefined ? (
          <View style={styles.stage}>
            <Text size="tiny" muted>{`${stage}/${ONBOARDING_STAGES}: ${stageName ?? ''}`}</Text>
            <ProgressBar
              progress={stage / ONBOARDING_STAGES}
              color={colors.primary}
              style={[styles.bar, { backgroundColor: colors.greyLight }]}
            />
          </View>
        ) : null}
      </WidthLimiter>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingBottom: 10 },
  content: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  stage: { paddingHorizontal: 12 },
  bar: { height: 2, marginTop: 5 },
});
