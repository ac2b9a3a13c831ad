/*
 * Draws what follows the list of a course's modules: a button for changing the selection, a line
 * counting how many modules show, the request for a missing module, and a second way into the
 * editor. Both the button and the last line go to the link that editingLink builds from the course
 * id, so they open the same place. The counts come in as props from the screen that holds the
 * list. A count of zero removes the parts that would make no sense without modules, and a course
 * without topics or with an empty list gets no footer.
 */
import { useLinkTo } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { TouchableWithoutFeedbackWithEvents } from '@/features/shell/components/touchables/TouchableWithoutFeedbackWithEvents';
import { Plus } from '@/features/shell/icons';
import { MissingModuleFeedback } from '../requests/MissingModuleFeedback';
import { editingLink } from '../subjectLinks';

type CourseID = string | number;

/** Opens the module editor of the course; nothing for a course without modules. */
export function EditSubjectButton({
  courseID,
  totalModuleCount,
}: {
  courseID: CourseID;
  totalModuleCount: number;
}) {
  const linkTo = useLinkTo();
  const color = useCourseColor(courseID);
  // This return must stay below the two hooks, because React needs the same hooks to run in every
  // render, also when the count changes from 0 to 3.
  if (totalModuleCount === 0) return null;
  return (
    <PlatformButton
      mode="text"
      compact
      color={color}
      icon={() => <Plus width={12} height={12} color={color} />}
      eventName={AnalyticsEvents.EDIT_SUBJECT_BUTTON_CLICK}
      accessibilityLabel="Edit subject modules button"
      style={styles.centred}
      onPress={() => linkTo(editingLink(courseID))}
    >
      Add or remove modules
    </PlatformButton>
  );
}

type Props = {
  courseID: CourseID;
  totalTopicCount: number;
  totalModuleCount: number;
  listEmpty: boolean;
  /**
   * Left out, this counts as 0, which drops the "Currently viewing" line while the other parts
   * stay.
   */
  visibleModuleCount?: number;
  color: string;
};

/** Under a course's modules: editing them, how many show, and asking for a missing one. */
export function CourseFooter({
  courseID,
  totalTopicCount,
  totalModuleCount,
  listEmpty,
  visibleModuleCount = 0,
  color,
}: Props) {
  const linkTo = useLinkTo();
  // CourseScreen passes listEmpty when no section shows. A course with 3 available modules of
  // which none is chosen therefore gets no footer, and the list's empty state carries the
  // invitation to add some.
  if (totalTopicCount === 0 || listEmpty) return null;
  return (
    <WidthLimiter contentContainerStyle={styles.footer}>
      <EditSubjectButton courseID={courseID} totalModuleCount={totalModuleCount} />
      {visibleModuleCount > 0 && totalModuleCount > 0 && (
        <Text size="small" muted center style={styles.line}>
          {`Currently viewing ${visibleModuleCount} out of ${totalModuleCount} available modules.`}
        </Text>
      )}
      <MissingModuleFeedback courseID={courseID} color={color} />
      {totalModuleCount !== 0 && (
        <TouchableWithoutFeedbackWithEvents
          onPressEventName={AnalyticsEvents.TAPPED_SEE_AVAILABLE_MODULES}
          accessibilityLabel="See available modules"
          onPress={() => linkTo(editingLink(courseID))}
        >
          <View style={styles.line}>
            <Text muted center>
              (or tap here to see what modules are available already!)
            </Text>
          </View>
        </TouchableWithoutFeedbackWithEvents>
      )}
    </WidthLimiter>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 40, paddingHorizontal: 20, paddingBottom: 40 },
  centred: { alignSelf: 'center' },
  line: { marginTop: 10 },
});
