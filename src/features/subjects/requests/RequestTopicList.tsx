/*
 * Offers a vote for a course's missing topic list and replaces the prompt with thanks once the
 * vote has gone through. The busy guard covers both the server call and the short wait after it; a
 * failure releases the guard and leaves the button for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { useBusyGuard, useScreenDelay } from '../screenGuards';
import { VOTE_FAILED_MESSAGE, voteForTopicList } from './contentRequests';

/** Feedback confirmations wait this long after the server has answered. */
export const CONFIRMATION_DELAY_MS = 120;

/**
 * A missing or empty `courseName` reads as "this subject" in the prompt.
 */
type Props = { courseID?: string | number | null; courseName?: string };

/** A vote for the topic list of a course that has no topics yet. */
export function RequestTopicList({ courseID, courseName }: Props) {
  const { busy, begin, end } = useBusyGuard();
  const [voted, setVoted] = useState(false);
  const delay = useScreenDelay();
  const displayAlert = useDisplayAlert();

  // Without a course id there is nothing to vote for, so nothing is drawn. The number 0 still
  // counts as an id. The hooks stay above this return to keep their order.
  if (courseID === null || courseID === undefined || courseID === '') return null;

  const vote = async () => {
    if (!begin()) return;
    try {
      await voteForTopicList(courseID);
    } catch (error) {
      recordError(error);
      // The return below skips the normal release, so the failure path needs its own.
      end();
      displayAlert({ message: VOTE_FAILED_MESSAGE });
      return;
    }
    // Busy is still held here, so a press during these 120 ms sends no second vote. If the screen
    // is leaving, the wait does not resolve and no state is set.
    await delay(CONFIRMATION_DELAY_MS);
    end();
    setVoted(true);
  };

  if (voted) {
    return (
      <Text size="small" bold center style={styles.block}>
        {"Thanks for voting! We'll send you a notification when we're done."}
      </Text>
    );
  }
  return (
    <View style={styles.block}>
      <Text size="small" bold center>
        {"We're still working on the topic list for this subject."}
      </Text>
      <Text size="small" center style={styles.line}>
        {`We're constantly writing and releasing new topic lists. Vote here to put ${courseName || 'this subject'} at the top of our list:`}
      </Text>
      <PlatformButton
        mode="outlined"
        compact
        icon="vote"
        loading={busy}
        eventName={AnalyticsEvents.USER_TOPIC_VOTE}
        accessibilityLabel="Vote for topic"
        style={styles.button}
        onPress={vote}
      >
        Vote
      </PlatformButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 30 },
  line: { marginTop: 10 },
  button: { alignSelf: 'center', marginTop: 15 },
});
