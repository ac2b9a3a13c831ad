// Every server function the backend serves. Adding one: write its file, add it to this list.
import type { CallableFunction } from './callable';
import { coursesDownload } from './coursesDownload';
import { coursesGetOptionsForCourse } from './coursesGetOptionsForCourse';
import { tutorsMaintainStreak } from './tutorsMaintainStreak';
import { createUsersCanEmailLogInToApp } from './usersCanEmailLogInToApp';
import { usersDeactivateUser } from './usersDeactivateUser';

/** Made anew for each backend, so that per-backend state (rate limits) starts fresh. */
export function createServerFunctions(now: () => number = () => Date.now()): CallableFunction[] {
  return [
    coursesDownload,
    coursesGetOptionsForCourse,
    usersDeactivateUser,
    createUsersCanEmailLogInToApp(now),
    tutorsMaintainStreak,
  ];
}
