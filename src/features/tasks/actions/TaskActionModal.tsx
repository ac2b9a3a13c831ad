/*
 * Offers the actions of one task and leaves the screen once an action has succeeded or the sheet
 * is closed. A press reaches `onOption`, which opens the picker, asks for confirmation or starts a
 * write; a picked time comes back through `onTimePicked`. Writes go through `write`, which blocks
 * further presses until it fails, and navigation away goes through `leave`, which lets the first
 * caller through. `busy` and `left` are refs because they must take effect at once, before the
 * next render.
 */
import { useLinkTo } from '@react-navigation/native';
import { isValid } from 'date-fns/isValid';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '@/features/data/analytics/crashlytics';
import { formatTime, parseTimeString } from '@/features/data/dateUtils';
import {
  softDeleteTask,
  updateTaskAndNotification,
} from '@/features/planner/notifications/TaskNotifications';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { OrvikDateTimePickerModal } from '@/features/shell/components/inputs/OrvikDateTimePickerModal';
import { ActionModal } from '@/features/shell/components/modals/ActionModal';
import type { RootScreenProps } from '@/features/shell/navigation/routeParams';
import { Option } from './Option';

type Action = 'SET-REMINDER' | 'CLEAR-REMINDER' | 'DELETE' | 'CONFIRM-DELETE';

/**
 * `as const` keeps each `value` a literal type, so that `onOption` can be checked against
 * `Action`.
 */
const SET_REMINDER = { title: 'Schedule a time', value: 'SET-REMINDER', highlight: false } as const;
const CLEAR_REMINDER = { title: 'Clear time', value: 'CLEAR-REMINDER', highlight: false } as const;
const DELETE = { title: 'Delete Task', value: 'DELETE', highlight: true } as const;
const CONFIRM_DELETE = { title: 'Delete', value: 'CONFIRM-DELETE', highlight: true } as const;

export const CONFIRM_DELETE_TEXT =
  "Are you sure you want to delete this subject from your plan? This can't be undone.";
export const TIME_NOT_SAVED_MESSAGE = "Your task's time could not be saved. Please try again.";
export const TASK_NOT_DELETED_MESSAGE = 'Your task could not be deleted. Please try again.';
/** How long the sheet's exit waits for its fade before the screen goes. */
export const EXIT_DELAY_MS = 80;

/** A valid opening time for the picker: the task's time today, else now. */
function pickerOpening(timeDue: string | null | undefined): Date {
  // A missing time and one that does not parse to a valid date both end at the current time, so
  // the picker is not handed an Invalid Date.
  const opening = timeDue ? parseTimeString(timeDue) : null;
  return opening && isValid(opening) ? opening : new Date();
}

/** The action sheet of one task: give it a reminder time, clear the time, or delete it. */
export const TaskActionModal = memo(function TaskActionModal({
  navigation,
  route,
}: RootScreenProps<'TaskActionsModal'>) {
  // The route may come without params; `task` is then undefined and the bare sheet further down is
  // shown.
  const { task, profileSettings } = route.params ?? {};
  const linkTo = useLinkTo();
  const displayAlert = useDisplayAlert();
  const [loading, setLoading] = useState(false);
  // Stays true until the screen goes, so after a failed deletion the confirming option is still
  // there to press again.
  const [confirming, setConfirming] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // A press during a write does nothing, and the sheet leaves once: by its exit or after a write.
  const busy = useRef(false);
  const left = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the screen is removed during the exit delay, the pending timer must not call `goBack` on
  // whatever is shown by then.
  useEffect(() => () => clearTimeout(exitTimer.current), []);

  const leave = useCallback((go: () => void) => {
    // The flag is set before `go` runs, even if `go` only starts a timer. Closed at 0 ms with a
    // write ending at 50 ms: the write's turn is dropped here, and the screen goes back once, at
    // 80 ms.
    if (left.current) return;
    left.current = true;
    go();
  }, []);

  const exit = useCallback(
    () =>
      leave(() => {
        exitTimer.current = setTimeout(() => {
          setLoading(false);
          navigation.goBack();
        }, EXIT_DELAY_MS);
      }),
    [leave, navigation],
  );

  /** Runs one write; on success the sheet moves on (unless it was closed meanwhile), else it says so. */
  const write = async (run: () => Promise<unknown>, then: () => void, failure: string) => {
    // Set before the first `await`, so a second press in the same tick is already refused. It is
    // cleared only on failure; after a success the sheet is leaving and stays blocked.
    busy.current = true;
    setLoading(true);
    try {
      await run();
    } catch (error) {
      recordError(error);
      busy.current = false;
      setLoading(false);
      // Also reached when the sheet was closed while the write ran, so a failure is still reported
      // then.
      displayAlert({ message: failure, type: 'error' });
      return;
    }
    // Outside the `try`, so an error while navigating is not shown as a failed save.
    leave(then);
  };

  // Must stay below the hooks: returning earlier would change their number between renders.
  if (!task) return <ActionModal title="Task: " onExit={exit} />;

  const onOption = (action: Action) => {
    if (busy.current) return;
    if (action === 'SET-REMINDER') setPickerShown(true);
    else if (action === 'DELETE') setConfirming(true);
    else if (action === 'CLEAR-REMINDER') {
      void write(
        () => updateTaskAndNotification({ newFields: { timeDue: null }, oldTask: task, profileSettings }),
        () => navigation.goBack(),
        TIME_NOT_SAVED_MESSAGE,
      );
    } else {
      void write(
        () => softDeleteTask(task.id, task.notificationId),
        () => linkTo(task.dateDue ? `/todo/${encodeURIComponent(task.dateDue)}` : '/todo/'),
        TASK_NOT_DELETED_MESSAGE,
      );
    }
  };

  const onTimePicked = (picked: Date) => {
    if (busy.current) return;
    // Hidden before the write starts, so that the sheet is back to show its loading state.
    setPickerShown(false);
    const timeDue = formatTime(picked);
    // Both sides are time strings: picking 16:45 for a task at "16:45:00" leaves at once, with no
    // write and no exit delay.
    if (timeDue === task.timeDue) {
      leave(() => navigation.goBack());
      return;
    }
    void write(
      () => updateTaskAndNotification({ newFields: { timeDue }, oldTask: task, profileSettings }),
      () => navigation.goBack(),
      TIME_NOT_SAVED_MESSAGE,
    );
  };

  const title = `Task: ${task.name}`;
  // "Clear time" appears only when there is a time to clear; while confirming, the single option
  // replaces the others.
  const options = confirming
    ? [CONFIRM_DELETE]
    : [SET_REMINDER, ...(task.timeDue ? [CLEAR_REMINDER] : []), DELETE];
  return (
    <View style={styles.screen}>
      {pickerShown ? null : (
        <ActionModal
          title={title}
          subtitle={confirming ? CONFIRM_DELETE_TEXT : ''}
          centered={confirming}
          loading={loading}
          onExit={exit}
        >
          {options.map((option) => (
            <Option key={option.value} {...option} onPress={onOption} />
          ))}
        </ActionModal>
      )}
      <OrvikDateTimePickerModal
        isVisible={pickerShown}
        mode="time"
        is24Hour
        headerTextIOS={title}
        date={pickerOpening(task.timeDue)}
        onConfirm={onTimePicked}
        onCancel={() => setPickerShown(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
