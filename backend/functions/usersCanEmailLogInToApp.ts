// "users-canEmailLogInToApp": may this address log in to the student app? Callable signed out.
import { RateLimiter } from '../accounts/rateLimiter';
import { asRecord, CallableFunction, httpsError } from './callable';

/** Checks of addresses can probe who has an account, so they are limited per caller and per address. */
export const CAN_LOG_IN_LIMITS = { perCaller: 10, perAddress: 5, windowMs: 60 * 1000 };

export function createUsersCanEmailLogInToApp(now: () => number = () => Date.now()): CallableFunction {
  const byCaller = new RateLimiter(CAN_LOG_IN_LIMITS.perCaller, CAN_LOG_IN_LIMITS.windowMs, now);
  const byAddress = new RateLimiter(CAN_LOG_IN_LIMITS.perAddress, CAN_LOG_IN_LIMITS.windowMs, now);
  return {
    name: 'users-canEmailLogInToApp',
    requiresAuth: false,
    handler(data, context) {
      const email = asRecord(data).email;
      if (typeof email !== 'string' || email.trim() === '')
        throw httpsError('invalid-argument', 'An e-mail address is needed.');
      const address = email.trim().toLowerCase();
      // The order matters: a caller over its own limit stops here before take runs for the
      // address, and the check is recorded against the caller only once both limits have let it
      // pass.
      if (byCaller.exhausted(context.client) || !byAddress.take(address))
        throw httpsError('resource-exhausted', 'Too many checks. Please try again later.');
      byCaller.record(context.client);
      const account = context.accounts.findByEmail(address);
      // One error serves a missing account, a disabled one and a non-student, so the reply does
      // not tell them apart.
      const notFound = () => httpsError('not-found', 'No student account uses that e-mail address.');
      if (!account || account.disabled) throw notFound();
      const profile = context.documents.get(`profiles/${account.uid}`);
      // The claim wins over the profile: a claim of "tutor" is refused even if the profile says
      // "student". With neither set, the account counts as a student's.
      const userType = account.customClaims.userType ?? profile?.userType ?? 'student';
      if (userType !== 'student') throw notFound();
      return { canLogIn: true };
    },
  };
}
