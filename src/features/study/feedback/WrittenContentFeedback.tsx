/*
 * Shows one of several blocks under a topic's written content and sends the student's answer to
 * the server. feedbackBlock picks the block from the ids, the content flags and the `thanked`
 * state, so setting `thanked` also turns the vote into its confirmation. Thumbs and reasons
 * confirm on a timer started by the press, whatever the server says; a vote confirms only once the
 * server has accepted it. Analytics for ratings and reasons follow a successful call, and failures
 * are recorded.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { logEvent } from '@/features/data/analytics/logEvent';
import {
  trackMixpanelRatedContentNegative,
  trackMixpanelRatedContentNegativeWithReason,
} from '@/features/data/analytics/productAnalytics';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { Text } from '@/features/shell/components/text/Text';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { addInAppTrigger } from '../inAppTrigger';
import {
  assessContent,
  CONTENT_REASONS,
  contentProperties,
  feedbackBlock,
  rateContent,
  voteForContent,
  type ContentNames,
  type ContentReason,
} from './contentFeedback';
import { ToggleButton } from './ToggleButton';
import { useDelayedSteps } from './useDelayedSteps';

// Confirmations follow the press by this much, whatever the server answers.
export const CONFIRMATION_DELAY_MS = 120;

export const VOTE_FAILED = "We couldn't send your vote. Please try again.";

type Props = ContentNames & {
  hasWrittenContent: boolean;
  writtenContentLoading: boolean;
  /**
   * Tints the vote button as given and the thumbs at half opacity; the reason chips keep the
   * theme's default.
   */
  color: string;
};

/** Under the written content: rate it (and say what is wrong), or vote for it to be written. */
export function WrittenContentFeedback({ hasWrittenContent, writtenContentLoading, color, ...names }: Props) {
  const { topicID, moduleID, courseID } = names;
  const displayAlert = useDisplayAlert();
  const later = useDelayedSteps();
  // Set by a thumb down and not cleared afterwards, so the reasons stay in place of the prompt and
  // thumbs while the component is mounted.
  const [negative, setNegative] = useState(false);
  // Shared by both paths: in the rating block it shows the thank-you line, and without written
  // content it moves the block from 'voting' to 'voted'.
  const [thanked, setThanked] = useState(false);
  const [busy, setBusy] = useState(false);
  // A reason that was never pressed is absent, which the chips read as off.
  const [reasons, setReasons] = useState<Partial<Record<ContentReason, boolean>>>({});
  // A ref, because a second press can come before React has drawn again and would still see old
  // state. It is not reset, so a rating is sent at most once per mount, even when the call fails.
  const rated = useRef(false);
  // The same kind of guard for the vote, but released on failure so that the student can try
  // again.
  const voting = useRef(false);

  const block = feedbackBlock({ topicID, moduleID, hasWrittenContent, writtenContentLoading, thanked });
  // The early return stands after all the hooks, so their order stays the same when the block
  // appears or goes, for example once loading ends.
  if (block === null) return null;
  // A block shows only for content named by both ids.
  const content = { topicID: topicID!, moduleID: moduleID!, courseID };
  const topicTrigger = String(topicID);

  const sendThumb = async (isPositive: boolean) => {
    if (rated.current) return;
    rated.current = true;
    // Scheduled before the request is awaited, so the student sees the confirmation after 120 ms
    // even if the server is slow or the call fails.
    later(() => (isPositive ? setThanked(true) : setNegative(true)), CONFIRMATION_DELAY_MS);
    try {
      await rateContent(content, isPositive);
    } catch (error) {
      recordError(error);
      // Leaving here keeps the event, the in-app trigger and the product tracking for ratings that
      // the server accepted.
      return;
    }
    const name = isPositive ? 'content_rated_positive' : 'content_rated_negative';
    logEvent(name, { courseID: String(courseID) });
    addInAppTrigger(name, topicTrigger);
    if (!isPositive) trackMixpanelRatedContentNegative(contentProperties(names));
  };

  const toggleReason = async (reason: ContentReason, on: boolean) => {
    // Builds on the held value, so quick presses on different chips do not overwrite one another.
    // The chip changes before the server answers and is not turned back on failure.
    setReasons((held) => ({ ...held, [reason]: on }));
    // Hides the thanks from an earlier press, so that its return after the delay confirms this
    // one.
    setThanked(false);
    later(() => setThanked(true), CONFIRMATION_DELAY_MS);
    try {
      await assessContent(content, reason, on);
    } catch (error) {
      recordError(error);
      return;
    }
    trackMixpanelRatedContentNegativeWithReason({ ...contentProperties(names), Reason: reason });
  };

  const vote = async () => {
    if (voting.current) return;
    // Set before the first await, so a double press sends one vote.
    voting.current = true;
    setBusy(true);
    try {
      await voteForContent(content);
    } catch (error) {
      recordError(error);
      // Both the guard and the spinner must be released: with the guard left set, the button would
      // look ready but ignore the next press.
      voting.current = false;
      setBusy(false);
      displayAlert({ message: VOTE_FAILED });
      return;
    }
    // The delay starts after the server's answer here. The button stays busy until both values
    // change in one step, so it is not shown idle just before the thanks replace it. The guard
    // stays set, as the vote is done.
    later(() => {
      setThanked(true);
      setBusy(false);
    }, CONFIRMATION_DELAY_MS);
  };

  // The vote's two blocks return early; what follows them is the rating block, the one value left.
  if (block === 'voted')
    return (
      <View style={styles.frame}>
        <Text size="small" bold center>
          Thanks for voting! We&apos;ll send you a notification when we&apos;re done.
        </Text>
      </View>
    );

  if (block === 'voting')
    return (
      <View style={styles.frame}>
        <Text size="small" bold center>
          We&apos;re still working on revision content for this topic.
        </Text>
        <Text size="small" center>
          We&apos;re constantly writing and releasing new revision content. Vote here to put this topic at the
          top of our list:
        </Text>
        <PlatformButton
          mode="outlined"
          compact
          icon="vote"
          color={color}
          loading={busy}
          style={styles.vote}
          eventName={AnalyticsEvents.VOTE_BUTTON_CLICKED}
          accessibilityLabel="Cast your vote on content effectiveness"
          onPress={vote}
        >
          Vote
        </PlatformButton>
      </View>
    );

  // Half opacity keeps the thumbs in the content's colour but fainter than the vote button, which
  // uses the colour in full.
  const thumbColor = hexToRgbA(color, 0.5);
  return (
    <View style={styles.frame}>
      <Text size="small" bold center>
        We&apos;re constantly releasing and improving our written content
      </Text>
      {!negative ? (
        <Text size="small" center>
          Please rate the above content:
        </Text>
      ) : null}
      {!negative && !thanked ? (
        <View style={styles.thumbs}>
          <IconButtonWithEvents
            icon="thumb-up"
            iconColor={thumbColor}
            containerColor="transparent"
            eventName={AnalyticsEvents.CLICKED_LIKE_FOR_STUDY_CONTENT}
            accessibilityLabel="Like study content"
            onPress={() => void sendThumb(true)}
          />
          <IconButtonWithEvents
            icon="thumb-down"
            iconColor={thumbColor}
            containerColor="transparent"
            eventName={AnalyticsEvents.THUMB_DOWN_REACTION}
            accessibilityLabel="Dislike this content"
            onPress={() => void sendThumb(false)}
          />
        </View>
      ) : null}
      {negative ? (
        <View style={styles.reasons}>
          <Text size="small" bold muted center style={styles.reasonsTitle}>
            Thank you for the feedback! What can we improve?
          </Text>
          {CONTENT_REASONS.map((reason) => (
            <ToggleButton
              key={reason.id}
              id={reason.id}
              label={reason.label}
              active={reasons[reason.id] === true}
              onPress={(id, on) => void toggleReason(id, on)}
            />
          ))}
        </View>
      ) : null}
      {thanked ? (
        <Text size="small" bold style={styles.thanks}>
          Thank you for the feedback!
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginHorizontal: 30, marginTop: 30, marginBottom: 15, gap: 5 },
  thumbs: { flexDirection: 'row', justifyContent: 'center' },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 5 },
  reasonsTitle: { width: '100%' },
  thanks: { marginTop: 15 },
  vote: { marginTop: 10 },
});
