/*
 * Checks the hooks that read remote configuration and the one that keeps a true or false value in
 * the device's key-value store. Each test arranges the shared `remoteConfig` or `keyValueStore`,
 * renders a hook, looks at the value held during loading where that matters, then waits for
 * `loading` to turn false and checks the outcome. Both objects outlive a single test, so they are
 * emptied before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { remoteConfig } from '@/platform/remoteConfig';
import { useAsyncStorageBoolean } from './asyncStorageBoolean';
import { useRemoteConfigBoolean, useRemoteConfigString } from './remoteConfigHooks';

// A value left by an earlier test would break the "never written" case, which needs its key to be
// absent.
beforeEach(async () => {
  remoteConfig.resetRecord();
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});

describe('remote configuration', () => {
  test('a switch without a served value is false until loaded, then its default', async () => {
    remoteConfig.setSource(async () => ({}));
    const { result } = renderHook(() => useRemoteConfigBoolean('showTaskPageSettingsWizard', true));
    // The default passed is true, so the false seen here can only be the loading value; the
    // default shows once the fetch is done.
    expect(result.current).toEqual({ value: false, loading: true, error: null, status: 'loading' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ value: true, loading: false, error: null, status: 'ready' });
  });

  test.each([
    ['an empty served text keeps the default', '', 'Take assessment'],
    ['a served text replaces it', 'Test yourself', 'Test yourself'],
  ])('%s', async (_name, served, expected) => {
    remoteConfig.setSource(async () => ({ assessmentButtonText: served }));
    const { result } = renderHook(() => useRemoteConfigString('assessmentButtonText', 'Take assessment'));
    // Unlike the switch, a text shows its default from the first render, so a button has a label
    // while the fetch runs.
    expect(result.current.value).toBe('Take assessment');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toBe(expected);
  });

  test('a failed fetch leaves the switch false and the text at its default, with the error', async () => {
    const offline = new Error('no network');
    remoteConfig.failNext('fetchAndActivate', offline);
    const flag = renderHook(() => useRemoteConfigBoolean('featureHintsEnabled', true));
    await waitFor(() => expect(flag.result.current.loading).toBe(false));
    expect(flag.result.current).toEqual({ value: false, loading: false, error: offline, status: 'error' });

    // The failure is set up again because the text hook does a fetch of its own after the switch
    // has used up the first one.
    remoteConfig.failNext('fetchAndActivate', offline);
    const text = renderHook(() => useRemoteConfigString('wizardButtonText', 'Optimise my study plan'));
    await waitFor(() => expect(text.result.current.loading).toBe(false));
    expect(text.result.current).toEqual({
      value: 'Optimise my study plan',
      loading: false,
      error: offline,
      status: 'error',
    });
  });
});

describe('useAsyncStorageBoolean', () => {
  const KEY = 'tasksPageWizardCardDismissed';

  test('a key never written yields the default and stores it as JSON text', async () => {
    const { result } = renderHook(() => useAsyncStorageBoolean(KEY));
    expect(result.current).toMatchObject({ storedValue: false, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.storedValue).toBe(false);
    // The hook writes the default back on first read, so the key exists afterwards as the text
    // "false".
    expect(await keyValueStore.getItem(KEY)).toBe('false');
  });

  test('a value set is held once written and read by a later screen', async () => {
    const first = renderHook(() => useAsyncStorageBoolean(KEY));
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    // `act` awaits the promise from `setValue`, so the write and the state update are both over
    // before the next line looks.
    await act(() => first.result.current.setValue(true));
    expect(first.result.current.storedValue).toBe(true);
    // A second, separate hook starts with no knowledge of the first; it can reach true only
    // through the store.
    const later = renderHook(() => useAsyncStorageBoolean(KEY));
    await waitFor(() => expect(later.result.current.storedValue).toBe(true));
  });

  test.each([
    ['text that is not JSON', 'yes please'],
    ['JSON that is not true or false', '{"dismissed":true}'],
  ])('%s yields the default with an error', async (_name, stored) => {
    await keyValueStore.setItem(KEY, stored);
    // The default is true here because false is also what the hook gives without one; true shows
    // that the caller's default was used.
    const { result } = renderHook(() => useAsyncStorageBoolean(KEY, true));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.storedValue).toBe(true);
    expect(result.current.error).toBeInstanceOf(Error);
    // Unreadable text stays in the store as it was, in contrast to an absent key, which gets the
    // default written.
    expect(await keyValueStore.getItem(KEY)).toBe(stored);
  });

  test('a failed write keeps the held value and sets the error', async () => {
    const { result } = renderHook(() => useAsyncStorageBoolean(KEY));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The spy comes after loading has ended, since the first read of an absent key also calls
    // `setItem` and would otherwise take the one rejection meant for `setValue`.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.setValue(true));
    expect(result.current).toMatchObject({ storedValue: false, error: new Error('disk full') });
  });
});
