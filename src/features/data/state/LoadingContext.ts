import { createContext } from 'react';

export type LoadingContextValue = {
  /** True once the inbox listener has answered; false again when it stops; absent before it starts. */
  notificationsLoaded?: boolean;
  /** The same for the user-courses listener. */
  userCoursesLoaded?: boolean;
  /** The local course database holds the signed-in user's course content. */
  databaseLoaded?: boolean;
};

export const LoadingContext = createContext<LoadingContextValue>(Object.freeze({}));
