/*
 * Gives every row of the sheet the same analytics event and accessibility label; both follow the
 * spread, so values in the props cannot replace them.
 */
import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import {
  ActionSheetOption,
  type SheetOptionProps,
} from '@/features/shell/components/modals/ActionSheetOption';

/** One action row of the course actions sheet. */
export function Option<Value extends string>(props: SheetOptionProps<Value>) {
  return (
    <ActionSheetOption
      {...props}
      eventName={AnalyticsEvents.USER_SELECTED_COURSE_ACTION}
      accessibilityLabel="Course action button"
    />
  );
}
