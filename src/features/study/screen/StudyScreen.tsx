/*
 * Lays out the study tab from the values in StudyContext: a scroll area with the audio lesson, the
 * written content and its feedback, and a bar pinned to the bottom with the assessment and
 * mark-as-done buttons. The speech streamer for the current topic decides whether the audio player
 * or the start button shows. The only state kept here is the bar's measured height, which feeds
 * back into the scroll area as bottom padding. A confidence picked in the popover goes to the
 * confidence handler, which does the saving and navigating, while the assessment button merely
 * moves the pager to its other tab.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useRemoteConfigString } from '@/features/data/hooks/remoteConfigHooks';
import { StudyContext } from '@/features/data/state/StudyContext';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { AudioPlayer } from '../audio/AudioPlayer';
import { UninitialisedAudioButton } from '../audio/UninitialisedAudioButton';
import { useSpeechStreamer } from '../audio/useSpeechStreamer';
import { WrittenContentFeedback } from '../feedback/WrittenContentFeedback';
import { MarkdownDisplay } from '../markdown/MarkdownDisplay';
import { MarkAsDonePopover } from './MarkAsDonePopover';
import { useConfidenceHandler } from './useConfidenceHandler';

/**
 * Default for the remotely configured label. The arrow is added where the button is rendered, so a
 * configured text with its own arrow would show two.
 */
const ASSESSMENT_BUTTON_TEXT = 'Take assessment';
// The scroll content keeps clear of the bottom bar; until the bar is measured, of this much.
const UNMEASURED_BAR_HEIGHT = 300;

/** The "🤓 Study" tab: the audio lesson, the written content with its feedback, and marking the topic. */
export function StudyScreen() {
  const { topicID, topic, task, writtenContent, loadingWrittenContent, themeColor, setTabIndex } =
    useContext(StudyContext);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The bar's onLayout replaces this with the real height, and does so again whenever that height
  // changes, for example when the safe-area inset does.
  const [barHeight, setBarHeight] = useState(UNMEASURED_BAR_HEIGHT);
  const streamer = useSpeechStreamer(topicID ?? '');
  const onSetConfidence = useConfidenceHandler();
  const assessmentText = useRemoteConfigString('assessmentButtonText', ASSESSMENT_BUTTON_TEXT);
  const color = themeColor ?? colors.primary;
  // A missing text and an empty one both count as no content. The typeof test also narrows
  // writtenContent to a string where this flag guards the markdown.
  const hasWrittenContent = typeof writtenContent === 'string' && writtenContent !== '';
  // Built once because it is placed in either of two spots: under the markdown, or alone when
  // there is none. Moving between the spots gives it a different parent, so React mounts it afresh
  // and any local state in it is lost.
  const feedback = (
    <WrittenContentFeedback
      topicID={topicID}
      moduleID={topic?.moduleID}
      moduleName={topic?.moduleName}
      courseID={topic?.courseID}
      topicName={topic?.name}
      hasWrittenContent={hasWrittenContent}
      writtenContentLoading={loadingWrittenContent === true}
      color={color}
    />
  );

  // Sticky children are picked by position, so slot 0 holds the player or, before audio is
  // initialised, an empty view; without that placeholder the start button could become the sticky
  // child. The bar's own padding is part of its measured height: with a bottom inset of 34 it pads
  // 10 + 34 = 44, and the scroll padding covers that too. Tab index 1 is the quiz in the pager's
  // route list.
  return (
    <View style={styles.screen}>
      <ScrollWhenNeededView
        widthLimited
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
        contentContainerStyle={{ paddingTop: 5, paddingBottom: barHeight }}
      >
        {streamer.initialised ? (
          <AudioPlayer
            isPlaying={streamer.isPlaying}
            duration={streamer.duration}
            position={streamer.position}
            ready={streamer.ready}
            loading={streamer.loading}
            gender={streamer.gender}
            speed={streamer.speed}
            onPlayPause={streamer.playPause}
            onSeek={streamer.seek}
            onChangeAudioSetting={streamer.onChangeAudioSetting}
            color={color}
          />
        ) : (
          <View />
        )}
        {!streamer.initialised ? (
          <Animated.View entering={FadeIn}>
            <UninitialisedAudioButton
              loading={streamer.loading}
              color={color}
              backgroundColor={colors.background}
              topicName={topic?.name ?? ''}
              onPressEventName={AnalyticsEvents.PLAY_AUDIO_LESSON_BUTTON_PRESSED}
              onPress={() => void streamer.getAudio(streamer.gender, streamer.speed)}
            />
          </Animated.View>
        ) : null}
        {hasWrittenContent ? (
          <Animated.View entering={FadeIn} style={styles.content}>
            <MarkdownDisplay color={color}>{writtenContent}</MarkdownDisplay>
            {feedback}
          </Animated.View>
        ) : (
          feedback
        )}
      </ScrollWhenNeededView>
      <View
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        style={[
          styles.bar,
          {
            backgroundColor: colors.background,
            paddingBottom: 10 + insets.bottom,
            paddingLeft: 15 + insets.left,
            paddingRight: 15 + insets.right,
          },
        ]}
      >
        <WidthLimiter contentContainerStyle={styles.buttons}>
          <PlatformButton
            color={color}
            loading={assessmentText.loading}
            eventName={AnalyticsEvents.CLICKED_DO_ASSESSMENT_BUTTON}
            accessibilityLabel="Take assessment button"
            onPress={() => setTabIndex?.(1)}
          >
            {`${assessmentText.value} →`}
          </PlatformButton>
          <MarkAsDonePopover
            isTask={Boolean(task)}
            topicName={topic?.moduleName ?? ''}
            onSetConfidence={(value) => void onSetConfidence(value)}
          />
        </WidthLimiter>
      </View>
    </View>
  );
}

/**
 * The bar lies outside the layout flow, over the scroll area. This is why the scroll content needs
 * the bar's height as padding: its last lines would otherwise stay hidden behind the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: { gap: 5 },
});
