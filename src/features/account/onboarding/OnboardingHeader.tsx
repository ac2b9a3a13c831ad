import type { StackHeaderProps } from '@react-navigation/stack';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

const STAGES = 4;

type StageOptions = { stage?: number; stageName?: string };

/** The header of the log-in screens: a back button and, when the route names one, the stage. */
export function OnboardingHeader({ navigation, options, progress }: StackHeaderProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { stage, stageName } = options as typeof options & StageOptions;
  const minimumTop = height >= width ? 25 : 10;
  return (
    <Animated.View
      style={[styles.header, { paddingTop: Math.max(insets.top, minimumTop), opacity: progress.current }]}
    >
      <View style={styles.row}>
        <Button
          mode="text"
          compact
          textColor={colors.primary}
          accessibilityLabel="Back to Previous Screen"
          onPress={() => navigation.goBack()}
        >
          ← Back
        </Button>
      </View>
      {stage !== undefined && stageName ? (
        <View style={styles.stage}>
          <Text size="small" bold>{`${stage}/${STAGES}: ${stageName}`}</Text>
          <ProgressBar progress={stage / STAGES} color={colors.primary} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  stage: { gap: 6, paddingHorizontal: 10, paddingBottom: 8 },
});
