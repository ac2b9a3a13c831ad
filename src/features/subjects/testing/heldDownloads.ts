import { act, waitFor } from '@testing-library/react-native';

import type { CallableContext } from '../../../../backend/functions/callable';
import { coursesDownload } from '../../../../backend/functions/coursesDownload';
import { registerServerFunction } from '../../../../backend/testing';

/**
 * A download of one course alone, as adding it asks for, waits for `release` (and then fails when
 * asked), so what the app shows meanwhile can be seen; the app's other downloads go through.
 */
export function holdDownloadsOf(courseID: string | number) {
  const held = JSON.stringify([String(courseID)]);
  let waiting: ((fail: boolean) => void) | null = null;
  let calls = 0;
  registerServerFunction({
    name: 'courses-download',
    handler: async (data: unknown, context: CallableContext) => {
      if (JSON.stringify((data as { courseIDs?: unknown }).courseIDs) === held) {
        calls++;
        if (await new Promise<boolean>((resolve) => (waiting = resolve))) throw new Error('unavailable');
      }
      return coursesDownload.handler(data, context);
    },
  });
  /** Answers the download once it has been asked for. */
  const release = async (fail = false) => {
    await waitFor(() => expect(waiting).not.toBeNull());
    const answer = waiting!;
    waiting = null;
    await act(async () => answer(fail));
  };
  return { release, calls: () => calls };
}
