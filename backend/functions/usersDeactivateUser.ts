// "users-deactivateUser": closes the caller's own account to further sign-ins.
import { CallableFunction, requireUid } from './callable';

export const usersDeactivateUser: CallableFunction = {
  name: 'users-deactivateUser',
  handler(_data, context) {
    const uid = requireUid(context);
    context.accounts.deactivate(uid);
    return null;
  },
};
