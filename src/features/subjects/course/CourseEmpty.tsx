/*
 * Decides what a course screen shows when it has no modules to list: nothing while loading, the
 * topic-list request when the course has no topics at all, and otherwise a button that leads to
 * adding modules.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { EmptyBox, Plus } from '@/features/shell/icons';
import { RequestTopicList } from '../requests/RequestTopicList';

type Props = {
  /**
   * Zero brings up the topic-list request; with any other count the student is offered the button.
   */
  totalTopicCount: number;
  goToEdit: () => void;
  loading: boolean;
  courseID: string | number;
  courseName: string;
  color: string;
};

/** A course screen without modules to show: an invitation to add some, or the topic-list vote. */
export function CourseEmpty({ totalTopicCount, goToEdit, loading, courseID, courseName, color }: Props) {
  // Must come before the count is looked at, so that a zero held during loading does not flash the
  // request list.
  if (loading) return null;
  // There is nothing to add from a course without topics, so the button is left out here and
  // `goToEdit` goes unused.
  if (totalTopicCount === 0) return <RequestTopicList courseID={courseID} courseName={courseName} />;
  return (
    <View style={styles.block}>
      <Text bold center>
        {"You haven't added any topics!"}
      </Text>
      <PlatformButton
        compact
        color={color}
        textColor="white"
        icon={() => <Plus width={15} height={15} color="white" />}
        eventName={AnalyticsEvents.ADD_MODULES_BUTTON_CLICKED}
        accessibilityLabel="Add new modules"
        style={styles.button}
        onPress={goToEdit}
      >
        Add modules
      </PlatformButton>
      <View style={styles.picture}>
        <EmptyBox width={120} height={120} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 40, alignItems: 'center' },
  button: { marginTop: 15 },
  picture: { marginTop: 30 },
});
