/*
 * The typed values live in the onboarding context, while this component keeps only the focus
 * request and the state of the submission. The button and, once all three fields are filled, a
 * submit key both end in `onSubmit`. It stores the name, adds the credential to the account, reads
 * the notification permission and replaces the stack with the step that follows. An error that
 * stops the sign-up is recorded, shown as an alert and leaves the step ready for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '@/features/data/analytics/crashlytics';
import { useUserCourses } from '@/features/data/hooks/contextReaders';
import { NotificationsService } from '@/features/planner/notifications/NotificationsService';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { OnboardingPage } from '@/features/shell/components/modals/OnboardingPage';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { TouchableWithoutFeedbackWithEvents } from '@/features/shell/components/touchables/TouchableWithoutFeedbackWithEvents';
import type { OnboardingScreenProps } from '@/features/shell/navigation/routeParams';
import { appConfig } from '@/platform/config';
import { openUrlOutside } from '@/platform/openUrl';
import { errorCode, firestoreErrorToMessage } from '../signIn/authErrors';
import { Checkbox } from './Checkbox';
import { OnboardingAuth } from './OnboardingAuth';
import {
  useOnboardingEmail,
  useOnboardingMarketing,
  useOnboardingName,
  useOnboardingPassword,
} from './OnboardingContext';
import { OnboardingTextField, type OnboardingFieldName } from './OnboardingTextField';
import { stepAfterAccount } from './onboardingNavigation';
import { useMountedRef } from '@/features/shell/navigation/useMountedRef';

export const MARKETING_TEXT = 'Send me revision tips and motivation boosts!';
export const TERMS_TEXT = 'By signing up you are agreeing to our Terms of Use and Privacy Policy';

type Props = OnboardingScreenProps<'OnboardingAccount'>;
type FocusTarget = OnboardingFieldName | '';

/**
 * The order in which the submit keys move through the fields; the password is the last.
 */
const NEXT_FIELD: Record<OnboardingFieldName, OnboardingFieldName | undefined> = {
  name: 'email',
  email: 'password',
  password: undefined,
};

/** The account step: a name, an e-mail and a password make the anonymous account permanent. */
export function OnboardingAccount({ navigation }: Props) {
  const displayAlert = useDisplayAlert();
  const { name, setName } = useOnboardingName();
  const { email, setEmail } = useOnboardingEmail();
  const { password, setPassword } = useOnboardingPassword();
  const { marketing, toggleMarketing } = useOnboardingMarketing();
  // The field asked to take the focus, or '' for none. It has to go back to '' in between, as
  // asking for the same field twice in a row would change no state.
  const [focusTarget, setFocusTarget] = useState<FocusTarget>('');
  const [busy, setBusy] = useState(false);

  // The next step is chosen from the courses as last received, once the account is made.
  const userCourses = useUserCourses();
  const latestCourses = useRef(userCourses);
  // No dependency list, so it runs after each render. `onSubmit` waits several times and would
  // otherwise see the courses from when it was created.
  useEffect(() => {
    latestCourses.current = userCourses;
  });
  const mounted = useMountedRef();

  // Held from the first press to the end of the submission, so nothing is linked or written twice;
  // kept after success, while the next step replaces this one.
  const submitting = useRef(false);

  const onSubmit = useCallback(async () => {
    // A ref and not `busy`: state changes only with the next render, so a second press before it
    // would still get through.
    if (submitting.current) return;
    // Checked before the submission is claimed, so a refused press does not block the next one.
    // With both fields empty the e-mail is asked for first.
    if (!email || !password) {
      displayAlert({
        message: firestoreErrorToMessage(email ? 'auth/missing-password' : 'auth/missing-email'),
      });
      return;
    }
    submitting.current = true;
    try {
      const credential = OnboardingAuth.getEmailCredential(email, password);
      // The name is the profile's, not the account's: a failed write does not hold up the sign-up.
      if (name) await OnboardingAuth.setNameAndEmail(name).catch(recordError);
      // The step may have gone away during the name write. The sign-up itself still goes on, and
      // only the screen's state is left alone.
      if (mounted.current) setBusy(true);
      await OnboardingAuth.addCredential(credential);
      // The account is made: a permission that cannot be read is asked for on the next step.
      const permitted = await NotificationsService.getNotificationPermissionStatus().catch((error) => {
        recordError(error);
        return false;
      });
      if (!mounted.current) return;
      // Replaces the whole stack, so going back cannot return to the form of an account already
      // made.
      navigation.reset({ index: 0, routes: [stepAfterAccount(permitted, latestCourses.current)] });
    } catch (error) {
      recordError(error);
      // Released before the mounted check and before the alert, so the next press can try again.
      submitting.current = false;
      if (!mounted.current) return;
      setBusy(false);
      displayAlert({ message: firestoreErrorToMessage(errorCode(error), (error as Error | null)?.message) });
    }
  }, [email, password, name, navigation, displayAlert, mounted]);

  // Each field's submit key hands on the next field (the password field, none).
  const onSubmitField = useCallback(
    (field: OnboardingFieldName) => {
      // With everything filled, a submit key on any field acts as the button does.
      if (name && email && password) {
        setFocusTarget('');
        // Stores the e-mail along with the name, which `onSubmit` does not do. It is not awaited,
        // so its failure is only recorded, and it is skipped while a submission is running.
        if (!submitting.current) OnboardingAuth.setNameAndEmail(name, email).catch(recordError);
        void onSubmit();
        return;
      }
      const next = NEXT_FIELD[field];
      // From the name, an empty e-mail field gets the focus; a filled one is left alone and the
      // search does not go on to the password.
      if (next) setFocusTarget((next === 'email' ? email : password) ? '' : next);
    },
    [name, email, password, onSubmit],
  );
  // A field that has taken the focus has answered the request.
  const focused = useCallback(() => setFocusTarget(''), []);

  const onMarketing = useCallback(() => {
    // Writes the value the box is about to take, so it has to negate the one on screen: ticked
    // writes false. The box changes without waiting, and stays changed if the write fails.
    OnboardingAuth.setMarketing(!marketing).catch(recordError);
    toggleMarketing();
  }, [marketing, toggleMarketing]);

  // The same page as the Settings tab's "Terms of Use"; a failure to open it is only recorded.
  const openTerms = useCallback(() => {
    // Starting from a resolved promise means that an address that cannot be built, which throws at
    // once, also ends in the `catch`.
    Promise.resolve()
      .then(() => openUrlOutside(new URL('/terms/', appConfig.websiteUrl).toString()))
      .catch(recordError);
  }, []);

  // The three fields share one submit handler, which tells them apart by name. At most one has
  // `focus` set, as they all compare with the same target.
  const field = (
    fieldName: OnboardingFieldName,
    label: string,
    value: string,
    change: (t: string) => void,
  ) => (
    <OnboardingTextField
      name={fieldName}
      label={label}
      placeholder={label}
      value={value}
      onChangeTextField={change}
      onSubmitEditing={onSubmitField}
      focus={focusTarget === fieldName}
      onFocus={focused}
    />
  );

  return (
    <OnboardingPage
      title="Create your account"
      buttons={
        <TouchableWithoutFeedbackWithEvents accessibilityLabel="Open the Terms of Use" onPress={openTerms}>
          <Text size="small" center muted style={styles.terms}>
            {TERMS_TEXT}
          </Text>
        </TouchableWithoutFeedbackWithEvents>
      }
    >
      <ScrollWhenNeededView widthLimited showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          {field('name', 'Name', name, setName)}
          {field('email', 'Email', email, setEmail)}
          {field('password', 'Password', password, setPassword)}
          <TouchableRippleWithEvents
            borderless
            style={styles.marketing}
            accessibilityLabel="Send me revision tips"
            role="checkbox"
            aria-checked={marketing}
            onPress={onMarketing}
          >
            <View style={styles.marketingRow}>
              <Checkbox checked={marketing} size="small" />
              <Text size="small" muted style={styles.marketingText}>
                {MARKETING_TEXT}
              </Text>
            </View>
          </TouchableRippleWithEvents>
          <PlatformButton
            mode="contained"
            primary
            loading={busy}
            disabled={busy}
            accessibilityLabel="Create timetable button"
            onPress={onSubmit}
          >
            Create timetable →
          </PlatformButton>
        </View>
      </ScrollWhenNeededView>
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  marketing: { alignSelf: 'center', marginVertical: 10, paddingHorizontal: 6, borderRadius: 10 },
  marketingRow: { flexDirection: 'row', alignItems: 'center' },
  marketingText: { marginLeft: 8, flexShrink: 1 },
  terms: { marginHorizontal: 20 },
});
