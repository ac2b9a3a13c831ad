/*
 * Renders the header purely from its props, keeping no state. The pill and the module line are
 * each left out when the topic lacks them, and a missing topic name becomes an empty text, so a
 * null topic gives a nearly bare header instead of an error.
 */
import { StyleSheet, View } from 'react-native';

import type { Task } from '@/features/data/models/Task';
import type { Topic } from '@/features/data/models/Topic';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

type Props = { topic: Topic | null | undefined; task: Task | null | undefined; color: string };

/** Subject, module and topic above the study tabs. */
export function StudyHeader({ topic, task, color }: Props) {
  const { colors } = useAppTheme();
  const subject = topic?.courseSubject;
  const moduleName = topic?.moduleName;
  // White on white would vanish: the pill's text then takes the background colour.
  const pillText = color === '#ffffff' ? colors.background : 'white';
  // The module's prefix depends on the task, not the topic: without a task, or with an ordinary
  // one, the module "Cells" shows as plain "Cells".
  return (
    <WidthLimiter contentContainerStyle={styles.block}>
      <View style={styles.topLine}>
        {subject ? (
          <View style={[styles.pill, { backgroundColor: color }]}>
            <Text bold size="tiny" center color={pillText}>
              {subject}
            </Text>
          </View>
        ) : null}
        {moduleName ? (
          <Text size="tiny" style={styles.module}>
            {task?.isRecommendation ? `Orvik Study: ${moduleName}` : moduleName}
          </Text>
        ) : null}
      </View>
      <Text bold size="large">
        {topic?.name?.trim() ?? ''}
      </Text>
    </WidthLimiter>
  );
}

/**
 * The pill stops at 180 wide, and the module text may shrink, so a long name wraps within the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  block: { flexGrow: 0, paddingTop: 10, marginBottom: 10, paddingHorizontal: 15 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  pill: { maxWidth: 180, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  module: { flexShrink: 1 },
});
