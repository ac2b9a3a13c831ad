/*
 * Opens the settings wizard with a wand over four pulsing rings, a short explanation and a single
 * button. The rings share one period and differ only in their delay, and the button swaps this
 * step for the target date step.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { SettingsWizardModalOuter } from './SettingsWizardModalOuter';
import { useSettingsWizardNavigation } from './useSettingsWizardNavigation';
import { WIZARD_ROUTES } from './wizardConstants';
import { WizardWand } from './WizardWand';
import { Womp, WOMP_AREA } from './Womp';

const RING_PERIOD = 4500;
/**
 * Spreads the rings evenly over one period: 0, 1125, 2250 and 3375 for a period of 4500. The
 * delays also serve as React keys, so they must stay distinct.
 */
const RING_DELAYS = [0, 1, 2, 3].map((quarter) => (quarter * RING_PERIOD) / 4);

export function SettingsWizardGreetingScreen() {
  const { colors } = useAppTheme();
  // The button below uses replace instead of navigate, so this step leaves the stack and going
  // back does not return to it.
  const navigation = useSettingsWizardNavigation();
  return (
    <SettingsWizardModalOuter>
      <View style={styles.column}>
        <View style={styles.illustration}>
          {RING_DELAYS.map((delay) => (
            <Womp key={delay} delay={delay} duration={RING_PERIOD} />
          ))}
          <WizardWand width={WOMP_AREA} height={WOMP_AREA} />
        </View>
        <Text bold white center size="large" style={styles.title}>
          Optimise your plan
        </Text>
        <Text white center>
          Tell us the date you want to finish revising and our smart algorithm will automatically adjust your
          plan to get you there with confidence.
        </Text>
      </View>
      <PlatformButton
        white
        textColor={colors.primary}
        accessibilityLabel="Continue to next step"
        style={styles.button}
        onPress={() => navigation.replace(WIZARD_ROUTES.TARGET)}
      >
        <Text bold primary>
          Continue
        </Text>
      </PlatformButton>
    </SettingsWizardModalOuter>
  );
}

/**
 * The illustration box takes its size from WOMP_AREA, as the wand does, so the two change
 * together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 50 },
  illustration: { width: WOMP_AREA, height: WOMP_AREA, marginBottom: 30 },
  title: { marginBottom: 15 },
  button: { marginTop: 40 },
});
