/*
 * Shows whether one provider is linked to the account and offers a single button that links or
 * unlinks it. The Google and Apple pages are the same component with a different configuration
 * object. Pressing the button checks the user's known providers, makes the request, updates the
 * app's copy of the provider data so the page changes at once, then shows "All done!" and returns
 * to the settings. A failed request is recorded and shown, and the page stays where it is.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { useManipulateSettingsHeader } from '@/features/data/hooks/settingsHeader';
import { UserContext } from '@/features/data/state/UserContext';
import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import type { IconSize } from '@/features/shell/icons/iconProps';
import { errorCode } from '../signIn/authErrors';
import { AppleLogo, GoogleLogo } from '../signIn/BrandLogos';
import { disconnectProvider, linkProvider, type SignInProviderId } from '../signIn/credentials';
import { useAuthProvider, useModifyProviderDataForUI } from '../signIn/providerData';
import { useDoneForAWhile, useOneRequestAtATime } from '../signIn/screenRequests';
import { AllDone } from './AllDone';
import { MethodButton } from './MethodButton';
import { SettingsPage } from './SettingsPage';

/** How long "All done!" shows before the screen goes back. */
export const PROVIDER_DONE_MS = 2000;

/** The server's refusal to remove an account's last way to sign in. */
const LAST_METHOD_CODE = 'auth/requires-another-sign-in-method';

/**
 * Holds everything that differs between the provider pages. Another provider needs a new object of
 * this type, a small component that passes it on, and a route in the settings stack.
 */
type ProviderScreenConfig = {
  providerId: SignInProviderId;
  headerTitle: string;
  title: string;
  /** The other ways in, one of which must stay for a disconnect. */
  others: SignInProviderId[];
  /**
   * Shown in two cases: when the page itself finds no other method, and when the server answers
   * with LAST_METHOD_CODE.
   */
  refusal: string;
  connectedLine: string;
  connectPrompt: string;
  Logo: ComponentType<IconSize>;
  accessibilityLabel: string;
  eventName: string;
};

export const GOOGLE_SCREEN: ProviderScreenConfig = {
  providerId: 'google.com',
  headerTitle: 'Google Login',
  title: 'Login with Google',
  others: ['apple.com', 'password'],
  refusal: "Can't disconnect! You must have at least one login method connected to your account.",
  connectedLine: 'You are currently able to login to Orvik using the google account:',
  connectPrompt: 'Tap below to connect your Google account',
  Logo: GoogleLogo,
  accessibilityLabel: 'Connect with Google',
  eventName: AnalyticsEvents.GOOGLE_ACCOUNT_CONNECT_DISCONNECT,
};

export const APPLE_SCREEN: ProviderScreenConfig = {
  providerId: 'apple.com',
  headerTitle: 'Apple Login',
  title: 'Login with Apple',
  others: ['google.com', 'password'],
  refusal: "Can't disconnect! You must keep at least one login method connected to your account.",
  connectedLine: 'You are currently able to login to Orvik using the Apple account:',
  connectPrompt: 'Tap below to connect your Apple account',
  Logo: AppleLogo,
  accessibilityLabel: 'Connect or disconnect using Apple',
  eventName: AnalyticsEvents.APPLE_ACCOUNT_BUTTON_PRESS,
};

/** Connects or disconnects one sign-in provider of the signed-in account. */
function ProviderLoginScreen({ config }: { config: ProviderScreenConfig }) {
  const { providerId } = config;
  const displayAlert = useDisplayAlert();
  const { user, providerData } = useContext(UserContext);
  // The linked entry for this provider, or a falsy value. It serves both as the connected flag and
  // as the source of the e-mail shown below.
  const connected = useAuthProvider(providerId);
  const modifyProviderData = useModifyProviderDataForUI();
  // The header hook also returns the way back, so the page leaves through the same action the
  // header offers.
  const goBack = useManipulateSettingsHeader(config.headerTitle, useIsFocused());
  const { busy, run } = useOneRequestAtATime();
  const { done, showDone } = useDoneForAWhile(PROVIDER_DONE_MS);

  const onPress = () => {
    // On the Google page, a list of just google.com gives false, while google.com and password
    // gives true because password is among the others. Provider data that isn't there yet gives
    // undefined, which counts as having no other method.
    const keepsAnother = providerData?.some((entry) =>
      config.others.includes(entry.providerId as SignInProviderId),
    );
    // The check concerns disconnecting alone; a provider that isn't connected can be linked
    // whatever else the account has.
    if (connected && !keepsAnother) return displayAlert({ message: config.refusal });
    void run(async () => {
      try {
        if (connected) {
          // The request comes before the change to the provider data, so a refused disconnect
          // leaves the page showing the connection.
          await disconnectProvider(providerId);
          modifyProviderData({ providerId, uid: user?.uid ?? '' }, true);
        } else {
          // linkProvider resolves to the new entry, which is added as it is.
          modifyProviderData(await linkProvider(providerId));
        }
      } catch (error) {
        recordError(error);
        // The server can refuse although the check above passed, for instance when another device
        // has removed the other method since. Its code is turned into this page's wording; other
        // errors keep their own message.
        const message = errorCode(error) === LAST_METHOD_CODE ? config.refusal : (error as Error)?.message;
        displayAlert({ message, type: 'error', duration: 3000 });
        // Leaves before showDone, so a failure neither shows "All done!" nor goes back.
        return;
      }
      // The callback runs when the 2000 ms are over, which gives the student time to read the
      // message before the page closes.
      showDone(() => void goBack());
    });
  };

  return (
    <SettingsPage>
      <PlatformTitle bold>{config.title}</PlatformTitle>
      {connected ? (
        <>
          <Text>{config.connectedLine}</Text>
          <Text bold>{connected.email}</Text>
        </>
      ) : null}
      <Text>{connected ? 'Tap below to disconnect this account' : config.connectPrompt}</Text>
      <View style={styles.buttonRow}>
        <MethodButton
          icon={() => <config.Logo width={30} height={30} />}
          eventName={config.eventName}
          accessibilityLabel={config.accessibilityLabel}
          loading={busy}
          onPress={onPress}
        >
          {connected ? 'Disconnect' : 'Connect'}
        </MethodButton>
      </View>
      <AllDone shown={done} />
    </SettingsPage>
  );
}

export function GoogleLogin() {
  return <ProviderLoginScreen config={GOOGLE_SCREEN} />;
}

export function AppleLogin() {
  return <ProviderLoginScreen config={APPLE_SCREEN} />;
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', marginTop: 10 },
});
