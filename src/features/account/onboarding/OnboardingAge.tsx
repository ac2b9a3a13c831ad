/*
 * Shows a picker of the ages 13 to 21 and a button to decline, and keeps the answer in the
 * onboarding context. Picking an age calls setAge at once, which updates the shared state and also
 * writes the profile, so moving on with the page's next button saves nothing itself. Declining
 * goes through the same setter with -1 and moves on in the same press.
 */
import { Picker } from '@react-native-picker/picker';
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { OnboardingPage } from '@/features/shell/components/modals/OnboardingPage';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useOnboardingAge } from './OnboardingContext';
import { useNextOnboardingPageCallback } from './onboardingNavigation';

/**
 * Frozen, so a push at run time fails. ONBOARDING_FIRST_AGE (16) has to stay in this list, as the
 * picker starts with it as its selected value.
 */
export const AGES = Object.freeze([13, 14, 15, 16, 17, 18, 19, 20, 21]);
/** The stored age of a student who prefers not to give one. */
export const AGE_NOT_GIVEN = -1;

/** The third step: the student's age, which they may decline to give. */
export function OnboardingAge() {
  const { colors } = useAppTheme();
  const { age, setAge } = useOnboardingAge();
  // The same object is handed to the hook until the age changes; 16 goes out as the text '16'.
  const params = useMemo(() => ({ age: String(age) }), [age]);
  const goToNextStage = useNextOnboardingPageCallback('OnboardingAge', 'onboarding_age_complete', params);
  // Used twice: the picker reads itemStyle on iOS only, so the same colour and font are also
  // merged into style for the other platforms.
  const itemStyle = { color: colors.text, fontFamily: 'Quicksand-Bold' };

  return (
    <OnboardingPage title="How old are you?" onNext={goToNextStage}>
      <WidthLimiter>
        <Text center style={styles.reason}>
          We use this to personalise your experience
        </Text>
        <Picker
          selectedValue={age}
          // The web build's select hands the value on as text.
          onValueChange={(value) => setAge(Number(value))}
          itemStyle={itemStyle}
          style={[
            styles.picker,
            itemStyle,
            Platform.OS === 'web' && [styles.webSelect, { borderColor: colors.disabled }],
            { backgroundColor: colors.background },
          ]}
          dropdownIconColor={colors.text}
          accessibilityLabel="Your age"
        >
          {AGES.map((value) => (
            <Picker.Item key={value} label={String(value)} value={value} color={colors.text} />
          ))}
        </Picker>
        <PlatformButton
          mode="text"
          compact
          textColor={colors.text}
          labelStyle={styles.notSay}
          style={styles.notSayButton}
          accessibilityLabel="I prefer not to say my age"
          onPress={() => {
            goToNextStage();
            // -1 is not among AGES, so on this page only this button can set it.
            setAge(AGE_NOT_GIVEN);
          }}
        >
          I prefer not to say
        </PlatformButton>
      </WidthLimiter>
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  reason: { marginBottom: 15 },
  picker: { fontSize: 18 },
  // The web build draws a select box rather than a wheel.
  webSelect: { height: 50, borderWidth: 1, borderRadius: 15, paddingHorizontal: 15, textAlign: 'center' },
  notSay: { fontFamily: 'Quicksand-Regular', fontWeight: '400' },
  notSayButton: { alignSelf: 'center', marginTop: 20 },
});
