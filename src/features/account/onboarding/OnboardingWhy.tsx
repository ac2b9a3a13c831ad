/*
 * Shows the last onboarding step, which asks how the student heard of the app and then ends the
 * onboarding. Pressing an ordinary tile sends its label to Mixpanel and Firestore and calls
 * `finish` straight away. The "other" tile opens an extra field first, and its Continue button
 * leads to the same recording function. A ref shared by both paths lets one answer through, so
 * repeated presses neither record nor finish twice.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordError } from '@/features/data/analytics/crashlytics';
import { identifyOnboaringReasonToMixpanel } from '@/features/data/analytics/productAnalytics';
import { identifyOnboardingReasonToFirestore } from '@/features/data/profileAccess';
import { Screen } from '@/features/shell/components/layout/Screen';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import { TextNoScale } from '@/features/shell/components/text/TextNoScale';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useOnboardingFinisher } from './onboardingNavigation';

/**
 * Serves both as the label of the last tile and as the value `onSelect` compares with, so the two
 * cannot drift apart.
 */
export const OTHER_REASON = 'other';
const QUESTION = 'How did you hear about Orvik?';

/** The answers, in the order shown; the label is what is recorded. */
export const WHERE_YOU_HEARD = Object.freeze([
  { emoji: '👯', label: 'Friend' },
  { emoji: '🖤', label: 'TikTok' },
  { emoji: '🙋', label: 'Parent' },
  { emoji: '🔎', label: 'Google' },
  { emoji: '🎓', label: 'School' },
  { emoji: '🤝', label: 'Brenwick' },
  { emoji: '💜', label: 'Instagram' },
  { emoji: '📱', label: 'Play store' },
  { emoji: '⭐', label: OTHER_REASON },
]);

/**
 * `onSelect` receives the label itself. Labels also serve as list keys, so they have to differ
 * from one another.
 */
type TileProps = { emoji: string; label: string; onSelect: (label: string) => void };

/** One answer tile: its emoji over its label. */
export const WhereYouHeard = memo(function WhereYouHeard({ emoji, label, onSelect }: TileProps) {
  const { colors } = useAppTheme();
  // The primary colour at a quarter of full opacity, used for both the tile's background and its
  // ripple.
  const tint = hexToRgbA(colors.primary, 0.25);
  return (
    <TouchableRippleWithEvents
      borderless
      rippleColor={tint}
      style={[styles.tile, { backgroundColor: tint }]}
      accessibilityLabel="Select Why You Heard"
      onPress={() => onSelect(label)}
    >
      <View style={styles.tileLines}>
        <TextNoScale style={styles.emoji}>{emoji}</TextNoScale>
        <TextNoScale bold center>
          {label}
        </TextNoScale>
      </View>
    </TouchableRippleWithEvents>
  );
});

/** The closing step: how the student heard of the app, recorded before the onboarding ends. */
export function OnboardingWhy() {
  const { colors } = useAppTheme();
  const finish = useOnboardingFinisher();
  const [otherChosen, setOtherChosen] = useState(false);
  const [otherText, setOtherText] = useState('');
  // A ref and not state, because its new value is visible to a second press at once, whereas state
  // would keep its old value until the next render.
  const recorded = useRef(false);

  const recordAndFinish = useCallback(
    (reason: string) => {
      // The first answer wins for as long as the screen is mounted, as the flag is not set back to
      // false, even if the Firestore write fails.
      if (recorded.current) return;
      recorded.current = true;
      identifyOnboaringReasonToMixpanel(reason);
      // Not awaited, so a slow or failing write does not hold the student on this step; a
      // rejection goes to the error log.
      identifyOnboardingReasonToFirestore(reason).catch(recordError);
      void finish();
    },
    [finish],
  );

  const onSelect = useCallback(
    (label: string) => {
      // Choosing "other" records nothing yet and leaves the tiles usable. Pressing "Friend"
      // afterwards still records "Friend" and finishes.
      if (label === OTHER_REASON) setOtherChosen(true);
      else recordAndFinish(label);
    },
    [recordAndFinish],
  );

  return (
    <Screen>
      <SafeAreaView style={[styles.safeArea, { backgroundColor: colors.background }]}>
        <KeyboardAvoidingView enabled behavior="padding" keyboardVerticalOffset={0} style={styles.fill}>
          <ScrollWhenNeededView keyboardShouldPersistTaps="handled">
            <WidthLimiter>
              <PlatformTitle center style={styles.title}>
                Welcome to Orvik! 🎉
              </PlatformTitle>
              <Text center style={styles.ready}>
                Your personalised revision timetable is ready and waiting for you, but first...
              </Text>
              <Text bold center size="large">
                {QUESTION}
              </Text>
              <View style={styles.tiles}>
                {WHERE_YOU_HEARD.map((answer) => (
                  <WhereYouHeard key={answer.label} {...answer} onSelect={onSelect} />
                ))}
              </View>
              {otherChosen ? (
                <View style={styles.other}>
                  <TextInput
                    mode="outlined"
                    autoFocus
                    label={QUESTION}
                    accessibilityLabel={QUESTION}
                    value={otherText}
                    onChangeText={setOtherText}
                    textColor={colors.text}
                  />
                  <PlatformButton
                    mode="contained"
                    primary
                    accessibilityLabel="Continue after telling us how you heard"
                    onPress={() => recordAndFinish(OTHER_REASON)}
                  >
                    Continue
                  </PlatformButton>
                </View>
              ) : null}
            </WidthLimiter>
          </ScrollWhenNeededView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Screen>
  );
}

/**
 * Tiles are 100 points wide until a third of the row is less than that: in a row of 240 points the
 * cap makes them about 80. The gaps count too, so three full tiles need 320 points (3 × 100 + 2 ×
 * 10) to share a line; otherwise the third wraps.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, paddingHorizontal: 10 },
  fill: { flex: 1 },
  title: { marginTop: 50 },
  ready: { marginTop: 10, marginBottom: 50 },
  tiles: { marginTop: 30, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  tile: { width: 100, maxWidth: '33.3%', borderRadius: 15, padding: 10 },
  tileLines: { alignItems: 'center', gap: 5 },
  emoji: { fontSize: 40, lineHeight: 50 },
  other: { marginTop: 30, gap: 30, width: '100%' },
});
