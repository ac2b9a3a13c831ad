/*
 * Shows the plan's end date with a hint on how to change it, or the reason there is no date. The
 * date wins when both values are filled, and with neither the card holds only its title. It
 * calculates no date itself, so it follows whatever the settings page passes in.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate, parseDateString } from '@/features/data/dateUtils';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { SettingsCard } from '../controls/SettingsCard';

/**
 * Exported so that the page's test can build the expected text with the same pattern.
 */
export const PLAN_END_DATE_FORMAT = 'd MMMM yyyy';

type Props = { endDate: string | null; endDateError: string };

/** When the plan would end with the settings being edited, or why that can't be worked out. */
export function PlanEndDateCard({ endDate, endDateError }: Props) {
  const { colors } = useAppTheme();
  return (
    <SettingsCard title="Plan end date">
      {endDate ? (
        <View>
          <Text>Based on these settings, you will complete your plan on</Text>
          <View style={[styles.dateBox, { backgroundColor: colors.surface }]}>
            <Text size="large">{formatDate(parseDateString(endDate), PLAN_END_DATE_FORMAT)}</Text>
          </View>
          <Text size="large" bold>
            Not finishing on time?
          </Text>
          <Text>
            Try changing the settings above and watch your plan <Text bold>dynamically</Text> update.
          </Text>
        </View>
      ) : endDateError ? (
        <Text>{endDateError}</Text>
      ) : null}
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  dateBox: { alignSelf: 'flex-start', padding: 5, borderRadius: 5, marginVertical: 10 },
});
