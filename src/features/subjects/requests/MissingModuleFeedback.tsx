/*
 * Invites the student to report a missing module and, on a press, follows the link that
 * missingModuleLink builds from the course id. It holds no state and sends no request itself; the
 * module's name is typed and submitted on the screen behind the link.
 */
import { useLinkTo } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { missingModuleLink } from '../subjectLinks';

/**
 * `color` tints the button alone; the two texts take no colour from here.
 */
type Props = { courseID: string | number; color: string };

/** The prompt under a course's modules that leads to the module request screen. */
export function MissingModuleFeedback({ courseID, color }: Props) {
  // Navigating by link means the parent has no navigation object to pass down.
  const linkTo = useLinkTo();
  return (
    <View style={styles.block}>
      <Text size="small" bold center>
        {"We're constantly releasing and improving our topic lists"}
      </Text>
      <Text size="small" center style={styles.line}>
        Are we missing a module?
      </Text>
      <PlatformButton
        compact
        color={color}
        eventName={AnalyticsEvents.REPORT_MISSING_MODULE_BUTTON_PRESS}
        accessibilityLabel="Report missing module"
        style={styles.button}
        onPress={() => linkTo(missingModuleLink(courseID))}
      >
        Tap here to let us know!
      </PlatformButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 30 },
  line: { marginTop: 5 },
  button: { alignSelf: 'center', marginTop: 10 },
});
