/*
 * Lays out a heading, the step's own content and a bottom area that is taken away while the
 * keyboard is shown. The bottom holds a Continue button when `onNext` is given, otherwise whatever
 * `buttons` brings. `useIsKeyboardShown` supplies the state that makes it come and go.
 */
import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { SmartKeyboardAvoidingView } from '../layout/SmartKeyboardAvoidingView';
import { useIsKeyboardShown } from '../layout/useIsKeyboardShown';
import { WidthLimiter } from '../layout/WidthLimiter';
import { Text } from '../text/Text';
import { PlatformButton } from '../touchables/PlatformButton';

export type OnboardingPageProps = {
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * Takes precedence: when it is set, `buttons` is ignored.
   */
  onNext?: () => void;
  buttons?: ReactNode;
};

/** The page frame of the onboarding steps; its bottom buttons give way to the keyboard. */
export function OnboardingPage({ title, subtitle, children, onNext, buttons }: OnboardingPageProps) {
  // The hook gives a height or `true` while shown, so 300 and `true` both count; only `false`
  // means hidden.
  const keyboardShown = useIsKeyboardShown() !== false;
  const bottom = onNext ? (
    <PlatformButton
      mode="contained"
      primary
      eventName={AnalyticsEvents.NEXT_BUTTON_CLICKED_ONBOARDING}
      accessibilityLabel="Continue to Next Step"
      onPress={onNext}
    >
      Continue
    </PlatformButton>
  ) : (
    buttons
  );
  // The bottom view is mounted anew when the keyboard hides, so its fade-in plays again each time.
  // With nothing to show, no empty container is left.
  return (
    <SmartKeyboardAvoidingView style={styles.page}>
      <View style={styles.heading}>
        <Text bold size="large" center>
          {title}
        </Text>
        {subtitle ? <Text center>{subtitle}</Text> : null}
      </View>
      {children}
      {!keyboardShown && bottom ? (
        <Animated.View entering={FadeIn} style={styles.bottom}>
          <WidthLimiter contentContainerStyle={styles.buttons}>{bottom}</WidthLimiter>
        </Animated.View>
      ) : null}
    </SmartKeyboardAvoidingView>
  );
}

/**
 * Absolute placing keeps `bottom` out of the flow of the children, 50 from the page's lower and
 * side edges.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 30 },
  heading: { marginTop: 30, marginBottom: 30, gap: 10 },
  bottom: { position: 'absolute', bottom: 50, left: 50, right: 50 },
  buttons: { flexGrow: 0, gap: 10 },
});
