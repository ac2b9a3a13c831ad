/*
 * Reads the topic ids of all courses in one place and hands the same map and loading flag to the
 * wheel and to each row, so that they change together. The course ids come from a separate source
 * and drive the list, which can therefore show rows before the topic ids are there. A failed read
 * goes to the alert, while the cards in the footer take nothing from this screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCourseIDs } from '@/features/data/hooks/contextReaders';
import { useTopicIDsListeners } from '@/features/data/listeners/useTopicIDsListeners';
import { SmartFlatList } from '@/features/shell/components/layout/SmartFlatList';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { ProgressBar } from './ProgressBar';
import { ProgressCards } from './ProgressCards';
import { ProgressWheel } from './ProgressWheel';
import { useReadFailureAlert } from './useReadFailureAlert';

/** The Progress tab: the wheel of all subjects, a bar per subject, then the week's counts and streaks. */
export const ProgressScreen = memo(function ProgressScreen() {
  const { colors } = useAppTheme();
  const isFocused = useIsFocused();
  const courseIDs = useCourseIDs();
  // The listeners are told whether the screen is in view.
  const { topicIDsByCourse, initialising, error } = useTopicIDsListeners({ isFocused });
  useReadFailureAlert(error);

  // The full-screen spinner is for the case with nothing to list yet. With course ids at hand the
  // list shows at once, and the wheel and rows display their own spinners. Once reading has ended
  // without courses, the list still renders, so the wheel's hint and the cards appear.
  if (initialising && courseIDs.length === 0) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.spinner}
          accessibilityLabel="Loading progress"
        />
      </View>
    );
  }
  return (
    <SmartFlatList
      style={[styles.screen, { backgroundColor: colors.background }]}
      contentContainerStyle={styles.content}
      data={courseIDs}
      keyExtractor={(courseID) => `course${courseID}`}
      ListHeaderComponent={
        <View>
          <ProgressWheel topicIDsByCourse={topicIDsByCourse} loading={initialising} />
          <WidthLimiter>
            <Text size="large" bold style={styles.heading}>
              Your subject progress:
            </Text>
          </WidthLimiter>
        </View>
      }
      renderItem={({ item, index }) => (
        <ProgressBar
          topicIDsByCourse={topicIDsByCourse}
          loading={initialising}
          courseID={item}
          index={index}
        />
      )}
      // The cards show whether or not the topic ids are being read.
      ListFooterComponent={<ProgressCards />}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20 },
  spinner: { marginTop: 40 },
  heading: { marginTop: 20, marginBottom: 6, paddingHorizontal: 20 },
});
