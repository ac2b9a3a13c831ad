import { useState } from 'react';

import type { ModuleID } from '@/features/account/moduleSelection';

/** Whether the edited choice differs from the stored one: entry by entry, order included. */
export function optionsChanged(
  edited: readonly ModuleID[],
  stored: readonly ModuleID[] | undefined,
): boolean {
  const before = stored ?? [];
  return edited.length !== before.length || edited.some((id, i) => String(id) !== String(before[i]));
}

/**
 * The screen's own copy of a course's stored choice. It is taken anew only when that stored choice
 * changes, so a change to another course (or to this one's colour) keeps the unsaved ticks.
 */
export function useEditedOptions(stored: readonly ModuleID[] | undefined) {
  const storedKey = JSON.stringify(stored ?? []);
  const [edited, setEdited] = useState<ModuleID[]>(() => [...(stored ?? [])]);
  const [takenKey, setTakenKey] = useState(storedKey);
  if (takenKey !== storedKey) {
    setTakenKey(storedKey);
    setEdited([...(stored ?? [])]);
  }
  return [edited, setEdited] as const;
}

/** From a link the flag is the last path segment's text: any non-empty text counts as true. */
export function isOnboardingEdit(onboarding: unknown): boolean {
  return onboarding === true || (typeof onboarding === 'string' && onboarding !== '');
}
