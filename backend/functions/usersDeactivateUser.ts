// "users-deactivateUser": closes the caller's own account to further sign-ins and ends its other
// sessions; the calling one may still finish its log-out.
import { CallableFunction, requireUid } from './callable';

export const usersDeactivateUser: CallableFunction = {
  name: 'users-deactivateUser',
  async handler(_data, context) {
    const uid = requireUid(context);
    await context.accounts.deactivate(uid, context.sessionId ?? undefined);
    return null;
  },
};
