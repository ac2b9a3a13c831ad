import { createContext } from 'react';

import type { Course } from '../models/Course';
import type { UserCourse } from '../models/UserCourse';

/** A user course as the listener delivers it: `fullcourse` (when stored) as a model, and the document id. */
export type UserCourseEntry = UserCourse & { id: string; fullcourse?: Course };

/** The user's courses keyed by course id text (each document's `course`). */
export type UserCoursesMap = Readonly<Record<string, UserCourseEntry>>;

export const UserCoursesContext = createContext<UserCoursesMap>(Object.freeze({}));
