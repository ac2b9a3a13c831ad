// Tests run as the phone build does, so the default backend here stores in SQLite, as on a phone.
import { createDefaultBackend } from './defaultBackend';
import type { LocalBackend } from './localBackend';

const admin = { uid: null, admin: true };

async function restarted(previous: LocalBackend): Promise<LocalBackend> {
  await previous.settled();
  previous.close();
  const next = createDefaultBackend();
  await next.ready;
  return next;
}

test("the phone's backend keeps accounts and documents when the app starts again", async () => {
  const first = createDefaultBackend();
  await first.ready;
  const { user } = await first.accounts.signInAnonymously(null);
  await first.commit(admin, [{ type: 'set', path: `profiles/${user.uid}/tasks/t`, data: { name: 'Cells' } }]);

  const second = await restarted(first);
  expect(second.accounts.getAccount(user.uid)?.isAnonymous).toBe(true);
  expect(second.getDocument(admin, `profiles/${user.uid}/tasks/t`).data).toEqual({ name: 'Cells' });
  second.close();
});
