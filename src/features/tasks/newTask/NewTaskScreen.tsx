/*
 * Gathers drafts in a local list and writes them to one day when the student is done. Typed names,
 * taken suggestions, subjects picked from the sheet and a topic passed by the route all end up in
 * that list, which is kept both as state for drawing and as a ref for handlers. The typed text
 * feeds the topic search and is cleared whenever it has been used or the keyboard goes. Both
 * "Done" buttons write through the same commit hook, whose guard is asked before either starts.
 * The target day comes from the route unless the picker has overridden it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InteractionManager, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

import { logEvent } from '@/features/data/analytics/logEvent';
import { formatDate, parseDateString } from '@/features/data/dateUtils';
import type { Task } from '@/features/data/models/Task';
import type { Topic } from '@/features/data/models/Topic';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { InvisibleTextInput } from '@/features/shell/components/inputs/InvisibleTextInput';
import { OrvikDateTimePickerModal } from '@/features/shell/components/inputs/OrvikDateTimePickerModal';
import { SmartFlatList } from '@/features/shell/components/layout/SmartFlatList';
import { useSurfaceBackground } from '@/features/shell/components/layout/useBackground';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { Text } from '@/features/shell/components/text/Text';
import { leaveModal } from '@/features/shell/navigation/leaveModal';
import type { RootScreenProps } from '@/features/shell/navigation/routeParams';
import { useCourseColors } from '@/features/shell/theme/useCourseColors';
import { topicNamesFromTask } from '../topicNamesFromTask';
import { AddingTasksToDay } from './AddingTasksToDay';
import { AddTasksButtons } from './AddTasksButtons';
import { targetDayFromParam } from './dayLabel';
import {
  draftsAreFull,
  DRAFTS_FULL_ALERT,
  findTopic,
  findTopicDraft,
  isBlankName,
  plainDraft,
  topicDraft,
  withoutDraft,
} from './drafts';
import { KeyboardPanelButtons, NewTaskHeaderButton } from './NewTaskButtons';
import { NewTaskKeyboardHugger } from './NewTaskKeyboardHugger';
import { NewTaskSubjectsPicker } from './subjectPicker/NewTaskSubjectsPicker';
import { SuggestionsPanel } from './SuggestionsPanel';
import { TaskItem } from './TaskItem';
import { useDraftCommit } from './useDraftCommit';
import { useKeyboardSignal } from './keyboardSignal';
import { useTopicSuggestions } from './useTopicSuggestions';

/** After the keyboard has gone down, what was typed and not added goes too. */
export const CLEAR_AFTER_KEYBOARD_MS = 300;

// Rows move evenly when drafts come and go.
const ROWS_MOVE = LinearTransition.easing((t: number) => t);

/**
 * What last happened to the input: nothing yet, an edit, a name added by the return key, or a
 * suggestion taken. The keyboard "Done" adds a name in the 'type' mode alone, so a text that was
 * just used is not added again.
 */
type InputMode = '' | 'type' | 'plain' | 'suggested';

/**
 * The topic's course wins over the homework's. A plain draft has neither and gives undefined,
 * which leaves its row without a colour.
 */
const courseIDOf = (draft: Task): unknown =>
  (draft.topic as Topic | null)?.courseID ?? draft.homeworkCourse?.id ?? undefined;

/** "Add Tasks": drafts typed, searched or picked from the subjects, all added to one day at once. */
export function NewTaskScreen({ route, navigation }: RootScreenProps<'NewTask'>) {
  const surface = useSurfaceBackground();
  const displayAlert = useDisplayAlert();
  const courseColors = useCourseColors();
  const routeDay = route.params?.date;
  // The day chosen in the picker, for as long as the route asks for the same day.
  const [chosenDay, setChosenDay] = useState<{ forRouteDay: unknown; day: string } | null>(null);
  // The choice is tied to the route's day and lapses without an effect: with 9 March in the route
  // and 2 March picked, the 2nd is used, but once the route asks for another day, that day counts.
  const addingToDay =
    chosenDay && chosenDay.forRouteDay === routeDay ? chosenDay.day : targetDayFromParam(routeDay);

  const [text, setText] = useState('');
  // A ref, as handlers alone read it and a change needs no redraw.
  const inputMode = useRef<InputMode>('');
  const inputRef = useRef<TextInput>(null);
  const [dayPickerShown, setDayPickerShown] = useState(false);
  const [subjectsVisible, setSubjectsVisible] = useState(false);

  // Read synchronously as well, so that a second press before the next render sees the first.
  const [drafts, setDraftState] = useState<Task[]>([]);
  // Written only through setDrafts below. A direct change of either copy would let the handlers
  // and the list on screen disagree.
  const draftsRef = useRef<Task[]>(drafts);
  // Takes the complete next list, not an updater function, since the same value goes into the ref.
  const setDrafts = useCallback((next: Task[]) => {
    draftsRef.current = next;
    setDraftState(next);
  }, []);
  /** Adds a draft unless the list is full; says so when it is. */
  const addDraft = useCallback(
    (draft: Task, at: 'head' | 'end', eventName: string): boolean => {
      // Taken from the ref and not from the render's list, so two adds before a render both
      // survive.
      const current = draftsRef.current;
      if (draftsAreFull(current)) {
        displayAlert(DRAFTS_FULL_ALERT);
        return false;
      }
      // Builds a new array each time; changing the old one in place would hide the change from
      // React.
      setDrafts(at === 'head' ? [draft, ...current] : [...current, draft]);
      logEvent(eventName);
      return true;
    },
    [displayAlert, setDrafts],
  );

  // Depends on the drafts as well as the text, because a drafted topic is no longer suggested and
  // comes back when its draft is removed.
  const { suggestions, clearSuggestions } = useTopicSuggestions(text, drafts);
  // Clears the suggestions too, so that their rows leave together with the text and don't wait for
  // another search.
  const clearInput = useCallback(() => {
    setText('');
    clearSuggestions();
  }, [clearSuggestions]);

  // Held in a ref so that a new hiding can cancel the earlier timer, as can the cleanup when the
  // screen closes.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);
  const onKeyboardHidden = useCallback(() => {
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(clearInput, CLEAR_AFTER_KEYBOARD_MS);
  }, [clearInput]);
  const keyboard = useKeyboardSignal(onKeyboardHidden);
  // Used when the text is dealt with, so it clears at once and doesn't wait for the delay that
  // follows a keyboard hidden by other means.
  const hideKeyboard = useCallback(() => {
    Keyboard.dismiss();
    clearInput();
  }, [clearInput]);

  // The input takes the focus once the screen has finished opening.
  useEffect(() => {
    const opened = InteractionManager.runAfterInteractions(() => inputRef.current?.focus());
    // Cancelled on unmount, so a screen closed while still opening doesn't take the focus.
    return () => opened.cancel();
  }, []);

  const withTopic = route.params?.withTopic;
  const addedWithTopic = useRef<Topic | undefined>(undefined);
  useEffect(() => {
    // The effect can run again when addDraft changes, and the ref stops it from adding the same
    // topic twice. The comparison is by object, so another topic object from the route is added.
    if (!withTopic || addedWithTopic.current === withTopic) return;
    // Marked before the attempt: a topic refused by a full list is not tried again on later
    // renders.
    addedWithTopic.current = withTopic;
    addDraft(topicDraft(withTopic), 'end', 'new_task_added_from_navigation');
  }, [withTopic, addDraft]);

  const onChangeText = useCallback((typed: string) => {
    inputMode.current = 'type';
    setText(typed);
  }, []);

  const onReturnKey = useCallback(() => {
    if (isBlankName(text)) {
      hideKeyboard();
      return;
    }
    // When the list is full the text and the 'type' mode stay, so the name isn't lost.
    if (!addDraft(plainDraft(text), 'head', 'new_task_added_from_keyboard')) return;
    inputMode.current = 'plain';
    clearInput();
  }, [text, addDraft, hideKeyboard, clearInput]);

  const takeSuggestion = useCallback(
    (topicID: unknown) => {
      const topic = findTopic(suggestions, topicID);
      // The ref already holds a draft added a moment ago, so a double press on a suggestion gives
      // one draft.
      if (!topic || findTopicDraft(draftsRef.current, topic.id)) return;
      if (!addDraft(topicDraft(topic), 'end', 'new_task_added_from_suggested')) return;
      inputMode.current = 'suggested';
      clearInput();
    },
    [suggestions, addDraft, clearInput],
  );

  const removeDraft = useCallback(
    (draftID: string) => {
      const next = withoutDraft(draftsRef.current, draftID);
      // The same array back means that no draft had this id, as with a second press on a row
      // already removed; nothing is then logged.
      if (next === draftsRef.current) return;
      setDrafts(next);
      logEvent('new_task_removed_draft_task');
    },
    [setDrafts],
  );

  // Text typed but not added is dropped on the way to the subjects.
  const openSubjects = useCallback(() => {
    Keyboard.dismiss();
    setSubjectsVisible(true);
    clearInput();
    logEvent('new_task_opened_subjects');
  }, [clearInput]);

  const addAnother = useCallback(() => inputRef.current?.focus(), []);

  // The hook gives two views of one write: committing redraws the header's spinner, while
  // isCommitting is asked at the moment of a press.
  const { commit, committing, isCommitting } = useDraftCommit(addingToDay);

  const commitDrafts = useCallback(() => {
    if (isCommitting()) return;
    // Fixed at the press, so the logged count is that of the list handed to the write, even if
    // drafts change meanwhile.
    const list = draftsRef.current;
    if (list.length === 0) {
      leaveModal(navigation);
      return;
    }
    // The event is logged from the callback, so a write that fails or finds nobody signed in logs
    // no count.
    void commit(list, () => logEvent('new_task_tasks_created', { taskCount: list.length }));
  }, [commit, isCommitting, navigation]);

  // A lone typed name is added to the day at once; with other drafts it only joins them.
  const keyboardDone = useCallback(async () => {
    if (isCommitting()) return;
    // Copied before hideKeyboard empties the input; the draft is built from this copy.
    const typed = text;
    const current = draftsRef.current;
    const adding = inputMode.current === 'type' && !isBlankName(typed);
    // Checked before the keyboard is hidden, since hiding it would clear the name.
    if (adding && draftsAreFull(current)) {
      // The name stays typed, for once the drafts are added.
      displayAlert(DRAFTS_FULL_ALERT);
      return;
    }
    hideKeyboard();
    if (!adding) return;
    const draft = plainDraft(typed);
    // With First and Second listed, a typed Third goes to the end and all wait for the header's
    // "Done". The limit was checked above, so the list is set directly.
    if (current.length > 0) {
      setDrafts([...current, draft]);
      return;
    }
    // A failed write keeps the name, as a draft.
    if (!(await commit([draft]))) setDrafts([...draftsRef.current, draft]);
  }, [text, hideKeyboard, isCommitting, commit, displayAlert, setDrafts]);

  // Runs before the frame is painted, so the header never shows without its buttons. It runs again
  // when a write starts or ends, which switches the spinner.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <NewTaskHeaderButton
          label="Cancel"
          accessibilityLabel="Cancel adding tasks"
          onPress={() => leaveModal(navigation)}
        />
      ),
      // commitDrafts refuses a press during a write by itself; busy here changes the look and the
      // accessibility state.
      headerRight: () => (
        <NewTaskHeaderButton
          label="Done"
          accessibilityLabel="Done adding tasks"
          busy={committing}
          onPress={commitDrafts}
        />
      ),
    });
  }, [navigation, committing, commitDrafts]);

  // The panel lies over the list, so its measured height is added to the list's bottom padding: a
  // panel of 120 gives 140, and the last row can scroll clear of it. The height changes as
  // suggestions come and go.
  const [panelHeight, setPanelHeight] = useState(0);
  const someDrafted = drafts.length > 0;

  return (
    <View style={[styles.screen, surface]}>
      <SmartFlatList
        isAnimated
        widthLimited
        itemLayoutAnimation={ROWS_MOVE}
        keyboardShouldPersistTaps="handled"
        data={drafts}
        keyExtractor={(draft: Task) => draft.id}
        contentContainerStyle={[styles.list, { paddingBottom: 20 + panelHeight }]}
        ListHeaderComponent={
          <AddingTasksToDay addingToDay={addingToDay} setModalVisible={setDayPickerShown} />
        }
        ListEmptyComponent={
          <Text muted center style={styles.empty}>
            Starting adding tasks to see something here!
          </Text>
        }
        ListFooterComponent={
          <AddTasksButtons
            subjectsVisible={subjectsVisible}
            keyboardVisible={keyboard.visible}
            addAnother={addAnother}
            goAddFromSubjects={openSubjects}
            someTasksDraftedAlready={someDrafted}
          />
        }
        renderItem={({ item }: { item: Task }) => {
          const { subjectName, moduleName } = topicNamesFromTask(item);
          // The colours are keyed by text, so course 1 is looked up as "1"; a missing id skips the
          // lookup.
          const courseID = courseIDOf(item);
          return (
            <TaskItem
              id={item.id}
              name={item.name}
              subjectName={subjectName}
              moduleName={moduleName}
              courseColor={courseID === undefined ? undefined : courseColors[String(courseID)]}
              onRemoveDraftTask={removeDraft}
            />
          );
        }}
      />
      <NewTaskKeyboardHugger
        visible={keyboard.visible}
        duration={keyboard.duration}
        keyboardHeight={keyboard.height}
        panelProps={keyboard.panelProps}
      >
        <WidthLimiter contentContainerStyle={styles.panel}>
          <View onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}>
            <InvisibleTextInput
              ref={inputRef}
              {...keyboard.inputProps}
              autoFocus
              value={text}
              onChangeText={onChangeText}
              onSubmitEditing={onReturnKey}
              placeholder={`Add ${someDrafted ? 'another' : 'a'} task, or search for a topic`}
              accessibilityLabel="Task name or topic to search for"
              returnKeyType="next"
              submitBehavior="submit"
              blurOnSubmit={false}
              style={styles.input}
            />
            <SuggestionsPanel suggestions={suggestions} onPressSuggestion={takeSuggestion} />
            <KeyboardPanelButtons onBrowseSubjects={openSubjects} onDone={keyboardDone} />
          </View>
        </WidthLimiter>
      </NewTaskKeyboardHugger>
      <NewTaskSubjectsPicker
        subjectsVisible={subjectsVisible}
        setSubjectsVisible={setSubjectsVisible}
        draftTasks={drafts}
        setDraftTasks={setDrafts}
      />
      <OrvikDateTimePickerModal
        isVisible={dayPickerShown}
        mode="date"
        is24Hour
        date={parseDateString(addingToDay)}
        onConfirm={(date: Date) => {
          setDayPickerShown(false);
          // Stores the route's day beside the chosen one, which is what lets the choice lapse when
          // the route changes.
          setChosenDay({ forRouteDay: routeDay, day: formatDate(date) });
        }}
        onCancel={() => setDayPickerShown(false)}
      />
    </View>
  );
}

/**
 * The panel must not grow, so that it stays as high as its content; the screen clips whatever
 * reaches past its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  list: { paddingTop: 20, paddingHorizontal: 15 },
  empty: { marginVertical: 20 },
  panel: { flexGrow: 0, paddingHorizontal: 10 },
  // The panel itself shows where typing goes: no focus ring in a browser.
  input: { paddingHorizontal: 10, paddingVertical: 8, outlineStyle: 'solid', outlineWidth: 0 },
});
