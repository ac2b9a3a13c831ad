/*
 * Lets a student rate an AI-written question or assessment, give reasons for a dislike and ask for
 * a different question. The verdict is not held here: a press writes it to the stored assessment,
 * then to the modal's context, from which the chips are redrawn, so a failed write leaves them as
 * they were. Chosen reasons and the thanks line are local state. Verdicts and "Regenerate" share
 * one lock, while reasons are sent independently of it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';

import { deleteField, serverTimestamp } from '@/platform/cloud/firestore';
import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { Text } from '@/features/shell/components/text/Text';
import { ChipWithEvents } from '@/features/shell/components/touchables/ChipWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { ToggleButton } from '../../feedback/ToggleButton';
import { updateAssessment, type UserRating } from '../assessmentRecords';
import { useAssessmentModalContext, useUpdateAssessmentContext } from '../AssessmentModalContext';
import {
  AI_RATING_REASONS,
  assessAssessment,
  logVerdict,
  verdictField,
  type RatedContent,
  type RateWhat,
} from './aiRating';

export const RATING_THANKS = 'Thanks - we will learn from your feedback!';

/**
 * Besides the named props, the ids of the rated content come in and are gathered into `content`,
 * which goes along with each reason.
 */
type Props = RatedContent & {
  rateWhat: RateWhat;
  color: string;
  /** The screen's part of "Regenerate" (question only); rejects when it failed. */
  onPressRegenerate?: () => Promise<void>;
};

/**
 * Builds an icon component for the chip, with name and colour fixed in the closure, so the chip's
 * own colour choice does not apply to it.
 */
const chipIcon = (name: string, color: string) =>
  function ChipIcon() {
    return <Icon source={name} size={15} color={color} />;
  };

/** "Like", "Dislike" (then reasons) and, under a question, "Regenerate". */
export function RateTheAiButtons({ rateWhat, color, onPressRegenerate, ...content }: Props) {
  const { colors } = useAppTheme();
  const [{ assessmentID, question, questionUserRating, assessmentUserRating }] = useAssessmentModalContext();
  const update = useUpdateAssessmentContext();
  const verdict = rateWhat === 'question' ? questionUserRating : assessmentUserRating;
  // Keyed by reason id; an id that is missing counts as not chosen.
  const [reasons, setReasons] = useState<Record<string, boolean>>({});
  const [thanks, setThanks] = useState(false);
  const [busy, setBusy] = useState(false);
  // `busy` disables the chips only from the next render on. The ref changes at once and so also
  // stops a second press that comes before that render.
  const working = useRef(false);
  // Comes after the hooks, so they run in the same order on every render. It catches values that
  // got round the type.
  if (rateWhat !== 'question' && rateWhat !== 'assessment') throw new Error('Invalid rateWhat');

  /** Runs one step of the top row at a time; a press meanwhile does nothing. */
  const exclusively = async (step: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await step();
    } catch (error) {
      // Errors end here and are not passed on, which is why the callers can drop the promise with
      // `void`.
      recordError(error);
    } finally {
      // Runs after a failure too; otherwise one failed write would leave the chips locked.
      working.current = false;
      setBusy(false);
    }
  };

  const rate = (value: UserRating) => {
    // Without a stored assessment there is nothing to write to, so the press is ignored.
    if (!assessmentID) return;
    void exclusively(async () => {
      const field = verdictField(rateWhat);
      // Writes the verdict and its time together: for a question these are `questionUserRating`
      // and `questionUserRatingTimestamp`.
      await updateAssessment(assessmentID, { [field]: value, [`${field}Timestamp`]: serverTimestamp() });
      // Only reached once the write has succeeded, so the chips do not show a verdict that was not
      // stored.
      update({ [field]: value });
      if (value === 'GOOD') setThanks(true);
      logVerdict(rateWhat, value, content.courseID, question);
    });
  };

  const regenerate = () =>
    void exclusively(async () => {
      // Clearing the old rating and fetching the new question run side by side, and both must
      // succeed before the local state below is reset. A missing id or callback counts as done.
      await Promise.all([
        assessmentID
          ? updateAssessment(assessmentID, {
              questionUserRating: deleteField(),
              questionUserRatingTimestamp: serverTimestamp(),
            })
          : undefined,
        onPressRegenerate?.(),
      ]);
      // The thanks line, the reasons and the verdict belong to the replaced question, so the next
      // one starts without them.
      setThanks(false);
      setReasons({});
      update({ [verdictField(rateWhat)]: null });
    });

  const toggleReason = (reason: string, on: boolean) => {
    // Built from the latest held value, so several reasons toggled in quick succession do not
    // overwrite each other.
    setReasons((held) => ({ ...held, [reason]: on }));
    setThanks(true);
    // Sent without waiting: the toggle and the thanks show at once, and a failed request is
    // recorded but does not undo them.
    assessAssessment(rateWhat, reason, on, content).catch(recordError);
  };

  const verdictChip = (value: UserRating) => {
    const chosen = verdict === value;
    // Both chips show the choice through this tint; only "Like" gets the selected overlay as well.
    // A chosen "Dislike" is also announced through the accessibility state.
    const tint = chosen ? color : colors.disabled;
    const like = value === 'GOOD';
    return (
      <ChipWithEvents
        mode="outlined"
        selected={chosen && like}
        showSelectedOverlay={chosen && like}
        selectedColor={like ? hexToRgbA(color, 0.5) : undefined}
        rippleColor={hexToRgbA(color, 0.1)}
        icon={chipIcon(like ? 'thumb-up' : 'thumb-down', tint)}
        textStyle={{ color: tint }}
        style={[styles.chip, { borderColor: tint }]}
        disabled={busy}
        eventName={like ? AnalyticsEvents.RATE_AI_THUMB_UP : AnalyticsEvents.RATE_AI_BUTTON_NEGATIVE}
        accessibilityLabel={like ? 'Rate this AI as good' : 'Rate the AI negatively'}
        accessibilityState={{ selected: chosen, disabled: busy }}
        onPress={() => rate(value)}
      >
        {like ? 'Like' : 'Dislike'}
      </ChipWithEvents>
    );
  };

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {verdictChip('GOOD')}
        {verdictChip('BAD')}
        {rateWhat === 'question' && (
          <ChipWithEvents
            mode="outlined"
            compact
            icon={chipIcon('refresh', colors.disabled)}
            textStyle={{ color: colors.disabled }}
            style={[styles.chip, { borderColor: colors.disabled }]}
            disabled={busy}
            eventName={AnalyticsEvents.REQUEST_DIFFERENT_QUESTION}
            accessibilityLabel="Request a different question"
            onPress={regenerate}
          >
            Regenerate
          </ChipWithEvents>
        )}
      </View>
      {verdict === 'BAD' && (
        <View style={[styles.row, styles.wrap]}>
          {AI_RATING_REASONS[rateWhat].map(({ id, label }) => (
            <ToggleButton
              key={id}
              id={id}
              label={label}
              active={reasons[id] === true}
              color={color}
              inactiveColor={colors.disabled}
              onPress={toggleReason}
            />
          ))}
          {thanks && (
            <Animated.View entering={FadeIn} style={styles.thanks}>
              <Text size="small">{RATING_THANKS}</Text>
            </Animated.View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The full width of `thanks` pushes the line onto a row of its own beneath the reasons, which
 * relies on `wrap` being set on the same container.
 */
const styles = StyleSheet.create({
  column: { gap: 5 },
  row: { flexDirection: 'row', gap: 5, alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  chip: { borderRadius: 10, backgroundColor: 'transparent' },
  thanks: { marginTop: 10, width: '100%' },
});
