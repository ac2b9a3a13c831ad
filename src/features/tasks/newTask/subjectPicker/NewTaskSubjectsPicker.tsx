/*
 * Slides an absolutely placed overlay between the bottom of the window and a point below it by
 * animating its `bottom` offset. The overlay holds a transparent press area above a sheet with the
 * nested course navigator. Visibility and drafts belong to the caller; they are passed down
 * through contexts, so the navigator's screens can read and replace them without props. The
 * contents stay mounted while the sheet is down, so hiding is purely a matter of position, touch
 * handling and accessibility.
 */
import { useLinkTo } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Task } from '@/features/data/models/Task';
import { useSurfaceBackground } from '@/features/shell/components/layout/useBackground';
import { TouchableWithoutFeedbackWithEvents } from '@/features/shell/components/touchables/TouchableWithoutFeedbackWithEvents';
import { darkElevationUp } from '@/features/shell/theme/sharedStyles';
import { AddFromCoursesNavigator } from './AddFromCoursesNavigator';
import { AppLinkContext, DraftTasksContext, SubjectsVisibleContext } from './pickerContexts';

export const SHEET_SLIDE_MS = 200;
export const SHEET_HEIGHT_SHARE = 0.6;

// Taken once, at start-up: the sheet keeps that size for the app run.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type NewTaskSubjectsPickerProps = {
  subjectsVisible: boolean;
  setSubjectsVisible: (visible: boolean) => void;
  draftTasks: Task[];
  setDraftTasks: (drafts: Task[]) => void;
};

/** The sheet that slides up over "Add Tasks" to pick topics from the student's subjects. */
export const NewTaskSubjectsPicker = memo(function NewTaskSubjectsPicker({
  subjectsVisible,
  setSubjectsVisible,
  draftTasks,
  setDraftTasks,
}: NewTaskSubjectsPickerProps) {
  const surface = useSurfaceBackground();
  const linkTo = useLinkTo();
  // Starts one window height below the edge, so the first frame shows nothing; if
  // `subjectsVisible` is already true, the effect then slides the sheet in.
  const bottom = useSharedValue(-WINDOW_HEIGHT);
  useEffect(() => {
    bottom.value = withTiming(subjectsVisible ? 0 : -WINDOW_HEIGHT, { duration: SHEET_SLIDE_MS });
  }, [subjectsVisible, bottom]);
  const slide = useAnimatedStyle(() => ({ bottom: bottom.value }));

  // Both pairs are memoised because a fresh tuple on each render would re-render the consumers of
  // its context even when nothing in it had changed.
  const drafts = useMemo(() => [draftTasks, setDraftTasks] as const, [draftTasks, setDraftTasks]);
  const visible = useMemo(
    () => [subjectsVisible, setSubjectsVisible] as const,
    [subjectsVisible, setSubjectsVisible],
  );
  // Touches pass through as soon as `subjectsVisible` turns false, while the slide down still
  // runs. The three accessibility props cover iOS, Android and the web in turn.
  return (
    <Animated.View
      style={[styles.overlay, slide]}
      pointerEvents={subjectsVisible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!subjectsVisible}
      importantForAccessibility={subjectsVisible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!subjectsVisible}
    >
      <TouchableWithoutFeedbackWithEvents
        accessibilityLabel="Hide subject picker"
        onPress={() => setSubjectsVisible(false)}
      >
        <View style={styles.above} />
      </TouchableWithoutFeedbackWithEvents>
      <View style={[styles.sheet, darkElevationUp, surface]}>
        <AppLinkContext.Provider value={linkTo}>
          <DraftTasksContext.Provider value={drafts}>
            <SubjectsVisibleContext.Provider value={visible}>
              <AddFromCoursesNavigator />
            </SubjectsVisibleContext.Provider>
          </DraftTasksContext.Provider>
        </AppLinkContext.Provider>
      </View>
    </Animated.View>
  );
});

/**
 * The sheet takes its share of the overlay and `above` fills the rest: on a window 800 high, 480
 * and 320.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, height: WINDOW_HEIGHT },
  above: { flex: 1 },
  sheet: {
    height: WINDOW_HEIGHT * SHEET_HEIGHT_SHARE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
