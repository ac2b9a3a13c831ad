import { createContext } from 'react';

import type { Task } from '@/features/data/models/Task';

export type DraftTasksContextValue = readonly [Task[], (drafts: Task[]) => void];
export type SubjectsVisibleContextValue = readonly [boolean, (visible: boolean) => void];

const ignore = () => undefined;

/** The drafts of "Add Tasks" and the operation that replaces them, for the subject picker's screens. */
export const DraftTasksContext = createContext<DraftTasksContextValue>([[], ignore]);

/** Whether the subject picker is up, and the operation that shows or hides it. */
export const SubjectsVisibleContext = createContext<SubjectsVisibleContextValue>([false, ignore]);

/**
 * Opens an in-app link in the app's own navigation: the picker's screens live in a navigation tree of
 * their own, whose links would lead nowhere.
 */
export const AppLinkContext = createContext<(link: string) => void>(ignore);
