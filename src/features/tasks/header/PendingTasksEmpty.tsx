/*
 * Fills the space of an empty pending list with an explanation and, on a productive today, a band
 * of stat cards. The wording and the choice between plain text and a link to the study settings
 * come from pendingEmptyText; this component supplies the facts and renders the result. Nothing
 * appears while tasks load or recommendations are generated, since the list's emptiness is not yet
 * settled.
 */
import { useLinkTo } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { formatDate, getDayName, parseDateString } from '@/features/data/dateUtils';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableWithoutFeedbackWithEvents } from '@/features/shell/components/touchables/TouchableWithoutFeedbackWithEvents';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { WellDoneCard } from '../stats/WellDoneCard';
import { pendingEmptyText } from './pendingEmptyText';

export type PendingTasksEmptyProps = {
  date: string;
  dateString: string;
  isPastPlanForward: boolean;
  completedTasksCount: number;
  recommendationsGenerating: boolean;
  isDayOff: boolean;
  tasksLoading: boolean;
};

/** In place of an empty pending list: why it is empty, and today's counts once something is done. */
export const PendingTasksEmpty = memo(function PendingTasksEmpty({
  date,
  isPastPlanForward,
  completedTasksCount,
  recommendationsGenerating,
  isDayOff,
  tasksLoading,
}: PendingTasksEmptyProps) {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  // Placed after the hooks, which React needs to run in the same order on every render.
  if (recommendationsGenerating || tasksLoading) return null;
  // A plain text comparison, so date has to be in the format formatDate uses by default.
  const isToday = date === formatDate();
  const { text, settingsEvent } = pendingEmptyText({
    isToday,
    completedTasksCount,
    isDayOff,
    isPastPlanForward,
    dayName: getDayName(parseDateString(date)),
  });
  // The settings link and the band exclude each other: an event is set only with nothing
  // completed, the band needs at least one. With 2 done today, the text is "You have no more tasks
  // today!" and the first card gets to={2}.
  return (
    <Animated.View entering={FadeIn} style={styles.empty}>
      {settingsEvent ? (
        <TouchableWithoutFeedbackWithEvents
          onPressEventName={settingsEvent}
          accessibilityLabel="Fine-tune revision plan in settings"
          onPress={() => linkTo('/settings/study')}
        >
          <Text size="small">
            {`${text} Fine-tune your revision plan in `}
            <Text size="small" bold>
              settings →
            </Text>
          </Text>
        </TouchableWithoutFeedbackWithEvents>
      ) : (
        <Text size="small">{text}</Text>
      )}
      {isToday && completedTasksCount > 0 ? (
        <View style={[styles.band, { backgroundColor: colors.primary }]}>
          <WellDoneCard title="Tasks today" from={0} to={completedTasksCount} delay={120} />
          <WellDoneCard title="Tasks this week" variant="tasksThisWeek" delay={240} />
          <WellDoneCard title="Your day streak 🔥" variant="dayStreak" delay={360} />
        </View>
      ) : null}
    </Animated.View>
  );
});

/**
 * The cards wrap on narrow screens, and rowGap separates the lines that result.
 */
const styles = StyleSheet.create({
  empty: { paddingVertical: 15, gap: 15 },
  band: {
    borderRadius: 15,
    padding: 15,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 10,
  },
});
