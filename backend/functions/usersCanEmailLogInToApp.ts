// "users-canEmailLogInToApp": may this address log in to the student app? Callable signed out.
import { asRecord, CallableFunction, httpsError } from './callable';

export const CAN_LOG_IN_LIMIT = 10;
export const CAN_LOG_IN_WINDOW_MS = 60 * 1000;

/** Checks of addresses can probe who has an account, so they are limited per minute. */
function createRateLimiter(limit: number, windowMs: number) {
  let calls: number[] = [];
  return (now: number): boolean => {
    calls = calls.filter((t) => t > now - windowMs);
    if (calls.length >= limit) return false;
    calls.push(now);
    return true;
  };
}

export function createUsersCanEmailLogInToApp(): CallableFunction {
  const allow = createRateLimiter(CAN_LOG_IN_LIMIT, CAN_LOG_IN_WINDOW_MS);
  return {
    name: 'users-canEmailLogInToApp',
    requiresAuth: false,
    handler(data, context) {
      if (!allow(context.now()))
        throw httpsError('resource-exhausted', 'Too many checks. Please try again later.');
      const email = asRecord(data).email;
      if (typeof email !== 'string' || email.trim() === '')
        throw httpsError('invalid-argument', 'An e-mail address is needed.');
      const account = context.accounts.findByEmail(email);
      const notFound = () => httpsError('not-found', 'No student account uses that e-mail address.');
      if (!account || account.disabled) throw notFound();
      const profile = context.documents.get(`profiles/${account.uid}`);
      const userType = account.customClaims.userType ?? profile?.userType ?? 'student';
      if (userType !== 'student') throw notFound();
      return { canLogIn: true };
    },
  };
}
