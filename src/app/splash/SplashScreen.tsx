/*
 * Chooses between leaving for the tabs and offering a way in, from the user context, the focus and
 * the keyboard. An effect does the leaving: it replaces this route, then marks onboarding as
 * finished. The render does the rest, with two buttons or a loading indicator below the logo. Both
 * choices come from pure functions in `splashDecisions`.
 */
import { useIsFocused, useLinkTo, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { recordError } from '@/features/data/analytics/crashlytics';
import { setOnboardingFinished } from '@/features/data/profileAccess';
import { UserContext } from '@/features/data/state/UserContext';
import { GradientScreen } from '@/features/shell/components/layout/GradientScreen';
import { useIsKeyboardShown } from '@/features/shell/components/layout/useIsKeyboardShown';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { Logo } from '@/features/shell/icons/Logo';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { FadeIn } from './FadeIn';
import { splashGoesToTabs, splashShowsButtons } from './splashDecisions';

/** The first route: students go on to the tabs, everyone else is offered onboarding or log-in. */
export const SplashScreen = memo(function SplashScreen() {
  const { isInitialising, isAuthed, isAnonymous } = useContext(UserContext);
  const keyboardShown = Boolean(useIsKeyboardShown());
  const isFocused = useIsFocused();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const linkTo = useLinkTo();
  const { colors } = useAppTheme();

  useEffect(() => {
    // While another screen lies on top, such as onboarding opened from here, a sign-in does not
    // navigate from underneath it. `isFocused` is a dependency, so the check runs again when this
    // screen regains focus.
    if (!splashGoesToTabs(isFocused, isAuthed)) return;
    // Replacing takes the splash off the stack, so going back from the tabs cannot land here.
    navigation.replace('Tabs');
    // Nothing waits for this call: the move to the tabs is already under way, and a rejection goes
    // to `recordError`.
    setOnboardingFinished().catch(recordError);
  }, [isFocused, isAuthed, navigation]);

  // For a signed-in student with `isAnonymous` false this is false, so the indicator stays up
  // until the tabs take over.
  const showButtons = splashShowsButtons({ isInitialising, isAuthed, isAnonymous, keyboardShown });

  // The two `FadeIn` elements have different keys, so React mounts a new one at each switch
  // instead of keeping the old one with other children.
  return (
    <GradientScreen>
      <View style={styles.upper}>
        <Logo width="70%" height={120} />
        <View>
          <Text size="massive" white center>
            The{' '}
            <Text size="massive" bold secondary>
              flexible
            </Text>
          </Text>
          <Text size="massive" white center>
            revision timetable
          </Text>
        </View>
      </View>
      <View style={styles.lower}>
        {showButtons ? (
          <FadeIn key="buttons">
            <WidthLimiter contentContainerStyle={styles.buttons}>
              <PlatformButton
                color="white"
                textColor={colors.primary}
                accessibilityLabel="Get started with revision"
                onPress={() => linkTo('/onboarding/subjects')}
              >
                Get started →
              </PlatformButton>
              <PlatformButton
                mode="text"
                white
                compact
                accessibilityLabel="Log in to your account"
                onPress={() => linkTo('/auth/login')}
              >
                <Text size="small" white>
                  Already have an account?{' '}
                  <Text size="small" white bold>
                    Log in
                  </Text>
                </Text>
              </PlatformButton>
            </WidthLimiter>
          </FadeIn>
        ) : (
          <FadeIn key="loading">
            <ActivityIndicator color="white" accessibilityLabel="Loading" />
          </FadeIn>
        )}
      </View>
    </GradientScreen>
  );
});

/**
 * The `flex` values split the height 3 to 1: of 800 points shared by the two, `upper` gets 600 and
 * `lower` 200.
 */
const styles = StyleSheet.create({
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 20 },
  lower: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  buttons: { gap: 12 },
});
