/** A module id as a course stores it: a number, or its decimal text. */
export type ModuleID = number | string;

/**
 * The selection after a module's row is pressed: a module in it leaves (every entry equal to its id
 * as text, so also one stored as a number), any other joins it at the end, as text. Decided on the
 * selection itself, so two quick presses toggle twice rather than add the module twice.
 */
export function toggledModuleSelection(selection: readonly ModuleID[], id: ModuleID): ModuleID[] {
  const key = String(id);
  return selection.some((entry) => String(entry) === key)
    ? selection.filter((entry) => String(entry) !== key)
    : [...selection, key];
}
