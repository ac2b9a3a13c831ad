/*
 * Gives a sheet option the analytics event and accessibility label of task actions; both come
 * after the spread, so they win over the same props from a caller, and the cast keeps the type
 * parameter that `memo` drops.
 */
import { memo } from 'react';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import {
  ActionSheetOption,
  type SheetOptionProps,
} from '@/features/shell/components/modals/ActionSheetOption';

function TaskOption<Value extends string>(props: SheetOptionProps<Value>) {
  return (
    <ActionSheetOption
      {...props}
      eventName={AnalyticsEvents.TASK_ACTION_BUTTON_PRESS}
      accessibilityLabel="Task action button"
    />
  );
}

/** One option of a task's action sheet. */
export const Option = memo(TaskOption) as typeof TaskOption;
