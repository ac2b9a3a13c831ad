/*
 * Shows parents and tutors a way out of the student app: the web dashboard, plus either log-out or
 * student sign-up depending on whether the account is authed. Opening the dashboard builds an
 * address from the configured website and the user's e-mail, and both ways it can fail end in the
 * same recorded error and alert. Logging out moves to the splash screen when it succeeds;
 * otherwise the screen stays, explains and allows another try.
 */
import { StackActions, useLinkTo, useNavigation } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '@/features/data/analytics/crashlytics';
import { LOG_OUT_FAILED, logOutToSplash } from '@/features/data/logOutToSplash';
import { UserContext } from '@/features/data/state/UserContext';
import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { GradientScreen } from '@/features/shell/components/layout/GradientScreen';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { SmartKeyboardAvoidingView } from '@/features/shell/components/layout/SmartKeyboardAvoidingView';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { Logo } from '@/features/shell/icons/Logo';
import { appConfig } from '@/platform/config';
import { openUrlOutside } from '@/platform/openUrl';
import { parentDashboardUrl } from './parentDashboardUrl';

const DASHBOARD_UNAVAILABLE = 'The Parent Portal could not be opened. Please try again later.';

/** For parent and tutor accounts: the app is for students, the dashboard is on the web. */
export const ParentTutorRedirect = memo(function ParentTutorRedirect() {
  const { isAuthed, user } = useContext(UserContext);
  const navigation = useNavigation();
  // Takes a path and resolves it through the container's linking configuration, so sign-up can
  // open a step inside the nested onboarding stack.
  const linkTo = useLinkTo();
  const displayAlert = useDisplayAlert();
  // Both ignores further presses and disables the button while a log-out is running.
  const [loggingOut, setLoggingOut] = useState(false);

  const openDashboard = () => {
    // The result is null when the website setting is not a usable web address. An account without
    // an e-mail still gets an address, with that parameter left out.
    const address = parentDashboardUrl(appConfig.websiteUrl, user?.email);
    // Shared by the missing address and the rejected opening, so that each is recorded and the
    // user sees one message for both.
    const failed = (error: unknown) => {
      recordError(error);
      displayAlert({ message: DASHBOARD_UNAVAILABLE, type: 'error' });
    };
    if (!address) {
      failed(new Error('The website address setting is not a web address'));
      return;
    }
    // Opening is asynchronous, so a failure arrives as a rejection and would go unhandled without
    // this catch.
    openUrlOutside(address).catch(failed);
  };

  const logOut = () => {
    if (loggingOut) return;
    setLoggingOut(true);
    // Replacing, rather than navigating, takes this screen out of the history, so going back from
    // the splash screen does not return here. The callback performs the move, and the resolved
    // value tells whether it happened.
    void logOutToSplash(() => navigation.dispatch(StackActions.replace('Splash'))).then((left) => {
      // After a successful log-out this screen has been replaced, so the busy flag needs no reset.
      if (left) return;
      // Still signed in: the splash screen would only send the account back here.
      setLoggingOut(false);
      displayAlert({ message: LOG_OUT_FAILED, type: 'error' });
    });
  };

  return (
    <GradientScreen>
      <SmartKeyboardAvoidingView keyboardVerticalOffset={0}>
        <ScrollWhenNeededView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Logo width={300} height={120} />
          <PlatformTitle size="mid" white center>
            Looking for the Parent Portal?
          </PlatformTitle>
          <Text size="large" white center>
            The Orvik app is only for students.
          </Text>
          <Text size="large" white center>
            To view your child’s progress, head to the Parent Portal web dashboard instead!
          </Text>
          <View style={styles.buttons}>
            <PlatformButton
              yellow
              accessibilityLabel="Redirect to Study Resource Website"
              onPress={openDashboard}
            >
              Take me there
            </PlatformButton>
            {isAuthed ? (
              <PlatformButton
                mode="text"
                white
                disabled={loggingOut}
                accessibilityLabel="Log out of your study session"
                onPress={logOut}
              >
                or, log out
              </PlatformButton>
            ) : (
              <PlatformButton
                mode="text"
                white
                compact
                accessibilityLabel="Sign up as a student button"
                onPress={() => linkTo('/onboarding/subjects')}
              >
                or, sign up as a student
              </PlatformButton>
            )}
          </View>
        </ScrollWhenNeededView>
      </SmartKeyboardAvoidingView>
    </GradientScreen>
  );
});

/**
 * Growing to the full height lets the content sit centred on a tall screen, while content taller
 * than the screen can still extend and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 16 },
});
