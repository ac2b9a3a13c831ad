import { createContext } from 'react';

/** An inbox entry: the document's fields and its id; without `readDate` it is unread. */
export type InboxEntry = {
  id: string;
  readDate?: unknown;
  clickDate?: unknown;
  sentDate?: unknown;
  [field: string]: unknown;
};

/** The newest inbox entries, newest first. */
export const NotificationsContext = createContext<readonly InboxEntry[]>(Object.freeze([]));
