/** On the phone SQLite's own locks, with the busy timeout, keep a read consistent: it need not wait. */
export function beforeRead(): Promise<void> {
  return Promise.resolve();
}
