import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { Text } from '@/features/shell/components/text/Text';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import type { AppColors } from '@/features/shell/theme/themeColors';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useStat, type StatVariant } from '@/features/tasks/stats/useStat';
import { statFigure } from './progressFigures';

type CardProps = {
  variant: StatVariant;
  title: string;
  color: string;
  /** A rise above 0 reads the statistic again. */
  refreshCount: number;
  disabled: boolean;
};

/** One weekly count or streak, with a button that reads it again. */
export const ProgressCardBare = memo(function ProgressCardBare({
  variant,
  title,
  color,
  refreshCount,
  disabled,
}: CardProps) {
  const { value, loading, refresh } = useStat({ variant, disabled });
  useEffect(() => {
    if (refreshCount > 0) refresh();
  }, [refreshCount, refresh]);
  return (
    <View style={[styles.card, { backgroundColor: hexToRgbA(color, 0.2) }]}>
      <Text size="large" bold center color={color}>
        {title}
      </Text>
      <Text bold center color={color} style={styles.figure}>
        {statFigure(value, loading, disabled)}
      </Text>
      <IconButtonWithEvents
        icon="refresh"
        iconColor="white"
        containerColor={color}
        size={18}
        style={styles.refresh}
        eventName={AnalyticsEvents.PROGRESS_CARD_REFRESH_BUTTON_CLICK}
        accessibilityLabel="Refresh Progress"
        onPress={refresh}
      />
    </View>
  );
});

const ROWS: {
  heading: string;
  cards: { title: string; variant: StatVariant; color: keyof AppColors }[];
}[] = [
  {
    heading: 'This week…',
    cards: [
      { title: 'Subjects studied', variant: 'subjectsThisWeek', color: 'primary' },
      { title: 'Topics completed', variant: 'topicsThisWeek', color: 'red' },
    ],
  },
  {
    heading: 'Your streaks…',
    cards: [
      { title: 'Weeks in a row', variant: 'weekStreaks', color: 'yellow' },
      { title: 'Days in a row', variant: 'dayStreaks', color: 'purple' },
    ],
  },
];

/**
 * How often the screen has come into view since its cards first read. The tabs are all mounted at
 * start, so a count read only then would still show the week as it was before today's ticks.
 */
function useShownCount(): number {
  const navigation = useNavigation();
  const [shown, setShown] = useState(0);
  // A screen mounted in view has just read; one mounted out of view has not.
  const readAtMount = useRef(navigation.isFocused());
  useFocusEffect(
    useCallback(() => {
      if (readAtMount.current) readAtMount.current = false;
      else setShown((n) => n + 1);
    }, []),
  );
  return shown;
}

/** The week's counts and the streaks, two cards under each heading, read again each time they come into view. */
export const ProgressCards = memo(function ProgressCards() {
  const { colors } = useAppTheme();
  const shown = useShownCount();
  return (
    <WidthLimiter contentContainerStyle={styles.cards}>
      {ROWS.map(({ heading, cards }) => (
        <View key={heading}>
          <Text size="large" bold style={styles.heading}>
            {heading}
          </Text>
          <View style={styles.row}>
            {cards.map((card) => (
              <ProgressCardBare
                key={card.variant}
                variant={card.variant}
                title={card.title}
                color={colors[card.color] as string}
                refreshCount={shown}
                disabled={false}
              />
            ))}
          </View>
        </View>
      ))}
    </WidthLimiter>
  );
});

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { marginTop: 20, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 24 },
  // Cards of a row share its height; a title on two lines leaves the figures level.
  card: { flex: 1, borderRadius: 20, paddingTop: 16, paddingHorizontal: 8, justifyContent: 'space-between' },
  figure: { fontSize: 80, lineHeight: 90 },
  refresh: { position: 'absolute', top: -16, right: -16, margin: 0 },
});
