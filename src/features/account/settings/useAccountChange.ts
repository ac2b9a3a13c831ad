import { useCallback, useState } from 'react';

import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { errorCode, mapFirestoreErrorToAlertArgs } from '../signIn/authErrors';
import { useOneRequestAtATime } from '../signIn/screenRequests';

/**
 * A change of the account's e-mail or password: one request at a time, a failure told through the
 * error texts, and `done` once one has gone through.
 */
export function useAccountChange() {
  const displayAlert = useDisplayAlert();
  const { busy, run } = useOneRequestAtATime();
  const [done, setDone] = useState(false);
  const submit = useCallback(
    (request: () => Promise<unknown>, afterwards: () => void) =>
      void run(async () => {
        try {
          await request();
        } catch (error) {
          displayAlert(mapFirestoreErrorToAlertArgs(errorCode(error)));
          return;
        }
        setDone(true);
        afterwards();
      }),
    [run, displayAlert],
  );
  return { busy, done, submit, displayAlert };
}
