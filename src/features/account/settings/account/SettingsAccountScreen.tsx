/*
 * Shows a student's account page once a profile is available and carries out the ways of leaving
 * it. The screen component sets the header and the recording cover, then hands the picture and the
 * name to an inner page that owns the dialog and the log-out and deletion flows. Both flows share
 * one lock, and deletion ends in the same sign-out step that a plain log-out uses. Name edits skip
 * that page state and go from the text field straight to the profile. The sign-in card picks its
 * rows from the providers linked to the account.
 */
import { useIsFocused, useLinkTo, useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { useProfile } from '@/features/data/hooks/contextReaders';
import { useManipulateSettingsHeader } from '@/features/data/hooks/settingsHeader';
import { LOG_OUT_FAILED, logOutToSplash } from '@/features/data/logOutToSplash';
import { deleteUser, updateProfile } from '@/features/data/profileAccess';
import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { PlatformTextInput } from '@/features/shell/components/inputs/PlatformTextInput';
import { Screen } from '@/features/shell/components/layout/Screen';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { SmartKeyboardAvoidingView } from '@/features/shell/components/layout/SmartKeyboardAvoidingView';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { RightArrow } from '@/features/shell/icons';
import type { SettingsScreenProps } from '@/features/shell/navigation/routeParams';
import { errorCode, mapFirestoreErrorToAlertArgs } from '../../signIn/authErrors';
import { useAuthProvider } from '../../signIn/providerData';
import { ConfirmModal } from '../controls/ConfirmModal';
import { SettingsCard } from '../controls/SettingsCard';
import { ProfilePictureEditor } from './ProfilePictureEditor';
import { TextInputTypeThingBare } from './TextInputTypeThingBare';
import { useScreenRecordingOcclusion } from './useScreenRecordingOcclusion';

/** Hides the page from screen recordings in the service's magenta (255, 0, 238). */
export const ACCOUNT_OCCLUSION = Object.freeze({ type: 2, color: 16711918 });
export const NAME_NOT_SAVED = "We couldn't save your name. Please try again.";
/**
 * The row shows ten bullets whatever the password is, so it gives away nothing about the real
 * length.
 */
const TEN_DOTS = '\u2022'.repeat(10);

/** The account page: picture and name, how the student signs in, log-out and account deletion. */
export function SettingsAccountScreen(_props: SettingsScreenProps<'SettingsAccount'>) {
  const isFocused = useIsFocused();
  const profile = useProfile();
  useManipulateSettingsHeader('Your Account', isFocused);
  useScreenRecordingOcclusion(ACCOUNT_OCCLUSION);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. The header and the recording cover are therefore requested even while there is
  // no profile to show.
  if (!profile) return null;
  return <AccountPage profilePicture={profile.profilepicture} name={profile.name} />;
}

function AccountPage({ profilePicture, name }: { profilePicture?: string | null; name?: string }) {
  const linkTo = useLinkTo();
  const displayAlert = useDisplayAlert();
  const [deleteAsked, setDeleteAsked] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The lock shared by log-out and deletion. It is a ref because a change must be visible at once:
  // with state, a second press before the next render would still read the old value and start a
  // second run.
  const leaving = useRef(false);
  const navigation = useNavigation();

  /** Signs out, then opens the splash screen; says so when the account stays signed in. */
  const leave = async (): Promise<boolean> => {
    // Signing out can already have sent the tabs to the splash screen (and the student on to log in);
    // this page is gone then, and opening the splash again would cover where they are now.
    const left = await logOutToSplash(() => {
      // Focus is asked for when the callback runs, after the sign-out work. A value taken from
      // useIsFocused would be the one of the render that created this closure and could be out of
      // date by then.
      if (navigation.isFocused()) linkTo('/splash');
    });
    if (!left) displayAlert({ message: LOG_OUT_FAILED });
    // The callers need the result as well as the alert: on false they release the lock so that the
    // student can try again.
    return left;
  };

  const logOut = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // The lock is released only when the account stayed signed in. After a successful sign-out it
    // stays set, so a late press on a page that is still closing does nothing.
    if (!(await leave())) leaving.current = false;
  };

  const deleteAccount = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Reaches the dialog as its loading flag, which disables both buttons while the deletion and
    // the sign-out run.
    setDeleting(true);
    try {
      // Deletion comes before sign-out, and a failure returns from the catch block without calling
      // leave(). A failed deletion thus never goes on to sign the student out.
      await deleteUser();
    } catch (error) {
      recordError(error);
      displayAlert(mapFirestoreErrorToAlertArgs(errorCode(error)));
      leaving.current = false;
      // The dialog's visibility is left alone here, so a dialog that is still open becomes usable
      // again and the student can retry or cancel after reading the alert.
      setDeleting(false);
      return;
    }
    if (await leave()) return;
    // Reached when the account was deleted but signing out failed; leave() has shown its alert
    // already. Freeing the lock makes the log-out row work again, and the dialog closes because
    // its question has been answered.
    leaving.current = false;
    setDeleting(false);
    setDeleteAsked(false);
  };

  return (
    <Screen>
      <SmartKeyboardAvoidingView keyboardVerticalOffset={0}>
        <ScrollWhenNeededView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <WidthLimiter>
            <PlatformTitle>Your profile</PlatformTitle>
            <Text style={styles.intro}>Edit your profile here</Text>
            <SettingsCard description="Profile picture">
              <ProfilePictureEditor profilePicture={profilePicture} size={120} />
            </SettingsCard>
            <SettingsCard description="Name">
              <NameField storedName={name} />
            </SettingsCard>

            <PlatformTitle style={styles.accountTitle}>Your account</PlatformTitle>
            <Text style={styles.intro}>Tap to edit your details below</Text>
            <SettingsCard>
              <SignInDetails />
            </SettingsCard>
            <SettingsCard>
              <AccountRow
                eventName={AnalyticsEvents.USER_LOGOUT}
                label="Log out and navigate back"
                onPress={() => void logOut()}
              >
                <TextInputTypeThingBare value="Log out" />
              </AccountRow>
            </SettingsCard>
            <SettingsCard>
              <AccountRow
                eventName={AnalyticsEvents.DELETE_ACCOUNT_PROMPT}
                label="Delete account button"
                onPress={() => setDeleteAsked(true)}
              >
                <TextInputTypeThingBare value="Delete account" />
              </AccountRow>
            </SettingsCard>
          </WidthLimiter>
        </ScrollWhenNeededView>
      </SmartKeyboardAvoidingView>
      <ConfirmModal
        visible={deleteAsked}
        loading={deleting}
        onDismiss={() => setDeleteAsked(false)}
        onConfirm={() => void deleteAccount()}
        confirmText="Delete"
      >
        <Text>If you delete your account you won&apos;t be able to recover it. Tap to confirm below.</Text>
      </ConfirmModal>
    </Screen>
  );
}

/** The name, written to the profile with every change. */
function NameField({ storedName }: { storedName?: string }) {
  const displayAlert = useDisplayAlert();
  const [text, setText] = useState('');
  // Filled from the profile until the student types: a cleared field stays cleared.
  const [typed, setTyped] = useState(false);
  // Sets state during render, which React answers by rendering again at once, so the condition
  // must turn false by itself. With a stored name "Sam" the first pass sees '' and sets "Sam"; the
  // next pass finds text and stops. An empty stored name is skipped, as it would repeat forever.
  // Once filled, later changes of the stored name don't replace the text.
  if (!typed && storedName && text === '') setText(storedName);

  const change = (value: string) => {
    // Must be set along with the text: if the student deletes the last letter, text is '' again,
    // and without this flag the next render would put the stored name back.
    setTyped(true);
    setText(value);
    // There is no delay or batching, so typing three letters one by one starts three writes. A
    // failed write is recorded and reported, but the field keeps what was typed and is not rolled
    // back.
    updateProfile({ name: value }).catch((error: unknown) => {
      recordError(error);
      displayAlert({ message: NAME_NOT_SAVED });
    });
  };

  return (
    <PlatformTextInput
      dense
      value={text}
      placeholder="Your name"
      accessibilityLabel="Your name"
      onChangeText={change}
    />
  );
}

function SignInDetails() {
  const password = useAuthProvider('password');
  const google = useAuthProvider('google.com');
  // All three lookups run before the branch below, which keeps the hook order stable when the
  // linked providers change.
  const apple = useAuthProvider('apple.com');
  const linkTo = useLinkTo();
  // A password sign-in wins over the others: an account that has both a password and Google gets
  // the two editable rows and no provider line.
  if (password) {
    return (
      <View style={styles.rows}>
        <AccountRow
          eventName={AnalyticsEvents.EDIT_EMAIL_BUTTON_PRESS}
          label="Edit Email Address Button"
          onPress={() => linkTo('/settings/account/editemail')}
          withArrow
        >
          <TextInputTypeThingBare name="Email" value={password.email} placeholder="Enter your email" />
        </AccountRow>
        <AccountRow
          eventName={AnalyticsEvents.EDIT_PASSWORD_CLICK}
          label="Change password"
          onPress={() => linkTo('/settings/account/editpassword')}
          withArrow
        >
          <TextInputTypeThingBare name="Password" value={TEN_DOTS} />
        </AccountRow>
      </View>
    );
  }
  // Apple goes before Google here and in the address below. Keep the two orders alike, or an
  // account with both would show one provider's name beside the other's email.
  const provider = apple ? 'Apple' : 'Google';
  return (
    <View style={styles.row}>
      <TextInputTypeThingBare
        name={`You are logged in with ${provider}:`}
        value={(apple ?? google)?.email ?? ''}
      />
    </View>
  );
}

type AccountRowProps = {
  eventName: string;
  label: string;
  onPress: () => void;
  /**
   * Set for the rows that open another page; the log-out and delete rows act in place and go
   * without it.
   */
  withArrow?: boolean;
  children: ReactNode;
};

/**
 * Makes the whole row one button and gives assistive technology the label instead of the visible
 * text. The arrow ends up at the right edge because the text column passed as children has flex 1
 * and takes the remaining width.
 */
function AccountRow({ eventName, label, onPress, withArrow, children }: AccountRowProps) {
  return (
    <TouchableRippleWithEvents
      style={styles.pressable}
      onPressEventName={eventName}
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
    >
      <View style={styles.row}>
        {children}
        {withArrow ? <RightArrow width={40} height={30} /> : null}
      </View>
    </TouchableRippleWithEvents>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 30 },
  intro: { marginTop: 5, marginBottom: 20 },
  accountTitle: { marginTop: 20 },
  rows: { gap: 5 },
  pressable: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingVertical: 5 },
});
