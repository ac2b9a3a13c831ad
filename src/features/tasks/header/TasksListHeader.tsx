/*
 * Heads the day's list with its date and, below it, one of two blocks. While recommendations are
 * generated, it shows a status line over an endless progress bar; otherwise it shows a title and
 * the wizard card, which decides for itself whether to appear.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';

import { formatDate, parseDateString } from '@/features/data/dateUtils';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { SettingsWizardCard } from './SettingsWizardCard';

/** The generator's status as shown under "Updating your revision plan...". */
export function planStatusText(status: string): string {
  // The empty text is caught first because it has no first letter to capitalise. "preparing"
  // becomes "Preparing...", while "" and "ready" both give "Working...".
  const shown = status === '' || status === 'ready' ? 'Working' : status[0].toUpperCase() + status.slice(1);
  return `${shown}...`;
}

export type TasksListHeaderProps = {
  date: string;
  recommendationsGenerating: boolean;
  /**
   * When left out, it counts as "preparing".
   */
  recommendationsStatus?: string;
};

/** The shown day, and either the plan being rebuilt or the day's title with the wizard's invitation. */
export const TasksListHeader = memo(function TasksListHeader({
  date,
  recommendationsGenerating,
  recommendationsStatus = 'preparing',
}: TasksListHeaderProps) {
  const { colors } = useAppTheme();
  // For 2026-12-16 viewed on that day, the date line reads "Today, Wednesday 16th December"; on
  // other days the prefix is dropped. The different keys below make React mount a new block at
  // each switch, so the fade plays again.
  const isToday = date === formatDate();
  return (
    <View style={styles.header}>
      <Text size="small">{`${isToday ? 'Today, ' : ''}${formatDate(parseDateString(date), 'EEEE do MMMM')}`}</Text>
      {recommendationsGenerating ? (
        <Animated.View key="generating" entering={FadeIn} style={styles.generating}>
          <Text>Updating your revision plan...</Text>
          <Text size="small" muted>
            {planStatusText(recommendationsStatus)}
          </Text>
          <ProgressBar indeterminate color={colors.primary} />
        </Animated.View>
      ) : (
        <Animated.View key="plan" entering={FadeIn}>
          <PlatformTitle>{isToday ? "Today's plan:" : 'Your plan for this day:'}</PlatformTitle>
          <SettingsWizardCard isToday={isToday} />
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 15, paddingBottom: 5, gap: 4 },
  generating: { gap: 6 },
});
