/*
 * Runs the account page as a student would, from the settings home, with the real navigation and
 * the local backend behind it. A table of ways to sign in prepares the accounts, and most tests
 * open the page through one helper. The tests cover the sign-in rows, the name field, the picture
 * upload, logging out and deleting the account. They compare what the screen shows with what the
 * backend stored, and replace the image picker, a server function or storage writes where a
 * particular answer is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import {
  getAuth,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  signInWithCredential,
} from '@/platform/cloud/auth';
import * as storage from '@/platform/cloud/storage';
import * as imagePicker from '@/platform/imagePicker';
import { screenRecording } from '@/platform/screenRecording';
import { sha256Hex } from '../../../../../backend/accounts/signedTokens';
import { getLocalBackend } from '../../../../../backend/defaultBackend';
import { BackendError } from '../../../../../backend/engine/errors';
import { usersDeactivateUser } from '../../../../../backend/functions/usersDeactivateUser';
import { injectStorageFaults, type StorageFaults } from '../../../../../backend/persistence/storageFaults';
import {
  registerServerFunction,
  serverGet,
  serverSet,
  signInTestStudent,
} from '../../../../../backend/testing';
import { LOGOUT_LEAVE_DELAY_MS } from '@/features/data/logOutToSplash';
import { DEFAULT_AUTH_ERROR_MESSAGE } from '../../signIn/authErrors';
import { currentRoutes, pressLabel, renderAccountScreens, settle } from '../../testing/renderAccountScreens';
import { PICTURE_NOT_SAVED, PICTURE_NOT_USABLE } from './ProfilePictureEditor';
import { ACCOUNT_OCCLUSION } from './SettingsAccountScreen';

// The two functions that need a device are replaced, while the rest of the module stays real. The
// extension tests below therefore run the actual fileExtensionOf.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickFromImageLibrary: jest.fn(),
  readPickedFile: jest.fn(),
}));

startEachTestOnFreshStudentBackend();
// The recording state is a module-wide record, so occlusions left by one test would show up in the
// next.
beforeEach(() => screenRecording.resetRecord());
jest.setTimeout(20_000);

/**
 * The testing library gives up after one second by default, which is short for opening whole
 * screens and waiting for backend writes.
 */
const SLOW = { timeout: 20_000 };
const STORED_PICTURE = 'data:image/png;base64,c3RvcmVk';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Tokens are issued by the local accounts service, which is used once its ready promise has
 * resolved. A nonce hash is passed for Apple alone.
 */
const providerToken = (providerId: 'google.com' | 'apple.com', email: string, nonceHash?: string) =>
  getLocalBackend().ready.then(() =>
    getLocalBackend().accounts.issueProviderIdToken(providerId, { email, name: 'Sam' }, nonceHash),
  );
const googleCredential = async (email: string) =>
  GoogleAuthProvider.credential(await providerToken('google.com', email));
async function appleCredential(email: string) {
  const rawNonce = 'n0nce';
  // The token carries the hash of the nonce and the credential the raw value. The two must belong
  // together, since the sign-in can compare them.
  const idToken = await providerToken('apple.com', email, sha256Hex(rawNonce));
  return new OAuthProvider('apple.com').credential({ idToken, rawNonce });
}

/**
 * Gives an account made by a provider sign-in the finished profile it needs to get past
 * onboarding. Extra fields are spread last, so they can override the defaults.
 */
async function withProfile(uid: string, fields: Record<string, unknown> = {}) {
  await serverSet(`profiles/${uid}`, {
    name: 'Sam Lee',
    isAnonymous: false,
    onboardingFinished: true,
    ...fields,
  });
  await settle();
  return uid;
}

/**
 * Each entry signs a student in and resolves to the uid. The keys also serve as test names, and
 * one test relies on password accounts having keys that start with "password".
 */
const ACCOUNTS = {
  password: async () => (await signInTestStudent({ email: 'sam@example.com' })).uid,
  'password and Google': async () => {
    const { uid } = await signInTestStudent({ email: 'sam@example.com' });
    await linkWithCredential(getAuth().currentUser!, await googleCredential('sam.g@example.com'));
    return uid;
  },
  Google: async () =>
    withProfile((await signInWithCredential(getAuth(), await googleCredential('gina@example.com'))).user.uid),
  'Apple and Google': async () => {
    // Apple signs in first and Google is linked to that account afterwards. The rows test expects
    // the Apple address to be the one shown.
    const { user } = await signInWithCredential(getAuth(), await appleCredential('al@privaterelay.example'));
    await linkWithCredential(user, await googleCredential('al.g@example.com'));
    return withProfile(user.uid);
  },
};

/** The account page, opened from the settings home as the student does. */
async function openAccount(account: keyof typeof ACCOUNTS = 'password') {
  // The account must exist and be signed in before the app is rendered.
  const uid = await ACCOUNTS[account]();
  const ref = await renderAccountScreens('/settings/study', uid);
  // Going in through the row on the settings home puts that page underneath, which the back action
  // later returns to.
  fireEvent.press(await screen.findByText('Account information', undefined, SLOW));
  await screen.findByText('Your profile', undefined, SLOW);
  return { uid, ref };
}

/**
 * A missing document reads as an empty profile, so a test can ask for a field without a null
 * check.
 */
const storedProfile = async (uid: string) => (await serverGet(`profiles/${uid}`)) ?? {};

// Each row lists texts that must appear and then the beginning of a text that must not. For the
// Google account, for example, both Google lines are shown and nothing may start with "Email".
test.each([
  ['password', ['Email', 'sam@example.com', 'Password', '••••••••••'], 'You are logged in with'],
  ['password and Google', ['Email', 'sam@example.com', 'Password'], 'You are logged in with'],
  ['Google', ['You are logged in with Google:', 'gina@example.com'], 'Email'],
  ['Apple and Google', ['You are logged in with Apple:', 'al@privaterelay.example'], 'Password'],
] as const)('an account with %s shows its sign-in rows', async (account, shown, absent) => {
  await openAccount(account);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  // The caret anchors the text at its start, so the check catches "You are logged in with Google:"
  // but not a line that has the words further in.
  expect(screen.queryByText(new RegExp(`^${absent}`))).toBeNull();
  // The edit button for the e-mail is present for "password" and "password and Google", and absent
  // for the two accounts without a password.
  const rowsPress = screen.queryByLabelText('Edit Email Address Button') !== null;
  expect(rowsPress).toBe(account.startsWith('password'));
});

test('the page has its title and back action, is hidden from recordings while open, and its rows open the e-mail and password pages', async () => {
  const { ref } = await openAccount();
  expect(screen.getByText('Header: Your Account')).toBeTruthy();
  // Exactly one occlusion is active while the page is open; the last check of this test expects it
  // to be gone once the page is left.
  expect(screenRecording.record().occlusions).toEqual([ACCOUNT_OCCLUSION]);

  await pressLabel('Edit Email Address Button');
  await waitFor(() => expect(currentRoutes(ref)).toEqual(['Tabs', 'Settings', 'EditEmail']), SLOW);
  // Returns to the account page, where the password row is pressed next.
  await act(async () => ref.goBack());
  await pressLabel('Change password');
  await waitFor(() => expect(currentRoutes(ref)).toEqual(['Tabs', 'Settings', 'EditPassword']), SLOW);
  await act(async () => ref.goBack());

  await pressLabel('Header back');
  await waitFor(() => expect(currentRoutes(ref)).toEqual(['Tabs', 'Settings', 'SettingsHome']), SLOW);
  await waitFor(() => expect(screenRecording.record().occlusions).toEqual([]), SLOW);
});

test('the name is written with every keystroke, and a cleared field stays cleared', async () => {
  const { uid } = await openAccount();
  const field = await screen.findByDisplayValue('Test Student');
  // The spy is set after the page has opened, so writes from signing in and opening are left out.
  const commits = jest.spyOn(getLocalBackend(), 'commit');
  // The three changes follow one another without waiting, which gives a delayed or merged write
  // the chance to show.
  for (const text of ['Sa', 'Sam', '']) fireEvent.changeText(field, text);
  await waitFor(async () => expect((await storedProfile(uid)).name).toBe(''), SLOW);
  await settle();
  // Checked after everything has settled: an empty stored name must not be replaced in the field
  // by the former one.
  expect(screen.getByPlaceholderText('Your name').props.value).toBe('');
  // Picks the name out of each update write and turns other writes into nothing. The result is the
  // list of names in the order they were committed, here "Sa", "Sam" and the empty string.
  const names = commits.mock.calls.flatMap(([, writes]) =>
    writes.flatMap((write) => (write.type === 'update' && 'name' in write.fields ? [write.fields.name] : [])),
  );
  expect(names).toEqual(['Sa', 'Sam', '']);
});

describe('the profile picture', () => {
  const pick = jest.mocked(imagePicker.pickFromImageLibrary);
  const read = jest.mocked(imagePicker.readPickedFile);
  beforeEach(() => {
    // Reset before each test, so an answer queued by mockResolvedValueOnce and left unused can't
    // reach the next one.
    pick.mockReset();
    read.mockReset();
    // The same small PNG is read whatever address was picked, so the tests need no real file.
    read.mockImplementation(async () => new Blob([PNG], { type: 'image/png' }));
  });

  /** The address the avatar shows. */
  const shownPicture = () =>
    (
      screen.UNSAFE_queryAllByProps({ accessibilityIgnoresInvertColors: true })[0]?.props.source as
        { uri?: string } | undefined
    )?.uri;
  const press = () => pressLabel('Edit Profile Picture');

  // The extension comes from different places: from the data address itself, from the MIME type
  // for a blob address without one, and from the file name for the last row, where "JPG" keeps its
  // capitals although the type is image/jpeg.
  test.each([
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', undefined, 'png'],
    ['a blob address', 'blob:http://localhost:8081/4b1c-9f', 'image/webp', 'webp'],
    ['a file address', 'file:///cache/ImagePicker/photo.JPG', 'image/jpeg', 'JPG'],
  ])(
    'from %s is stored under a new name with its extension, and its address in the profile',
    async (_c, uri, mimeType, extension) => {
      const { uid } = await openAccount();
      const uploads = jest.spyOn(storage, 'uploadBytes');
      // The MIME type is spread in when the row has one; otherwise the key is left out altogether.
      pick.mockResolvedValueOnce({ uri, width: 400, height: 300, ...(mimeType && { mimeType }) });
      await press();
      expect(pick).toHaveBeenCalledWith({ allowsEditing: true, aspect: [4, 3], quality: 1 });
      // The profile is the last thing written, so once the address is there the upload call read
      // below has been made.
      await waitFor(
        async () => expect((await storedProfile(uid)).profilepicture).toMatch(/^data:image\//),
        SLOW,
      );
      const path = uploads.mock.calls[0][0].fullPath;
      // The name is 36 characters of hex digits and dashes, the length of a UUID, inside a folder
      // named after the student. The escaped dot separates it from the expected extension.
      expect(path).toMatch(new RegExp(`^profilepictures/${uid}/[0-9a-f-]{36}\\.${extension}$`));
      expect(getLocalBackend().files.exists(path)).toBe(true);
      // The avatar still shows the picked address after the upload, not the stored one.
      expect(shownPicture()).toBe(uri);
    },
  );

  test('a cancelled pick changes nothing', async () => {
    const { uid } = await openAccount();
    const uploads = jest.spyOn(storage, 'uploadBytes');
    pick.mockResolvedValueOnce(null);
    await press();
    // Gives an upload started by mistake the time to appear before its absence is checked.
    await settle();
    expect(uploads).not.toHaveBeenCalled();
    expect(shownPicture()).toBeUndefined();
    expect((await storedProfile(uid)).profilepicture).toBeUndefined();
  });

  test('a file without a usable extension is refused before anything is shown or sent', async () => {
    await openAccount();
    const uploads = jest.spyOn(storage, 'uploadBytes');
    // The address has no dot and no MIME type comes with it, so there is nothing to take an
    // extension from.
    pick.mockResolvedValueOnce({ uri: 'file:///cache/no-extension', width: 1, height: 1 });
    await press();
    expect(await screen.findByText(PICTURE_NOT_USABLE)).toBeTruthy();
    expect(uploads).not.toHaveBeenCalled();
    expect(shownPicture()).toBeUndefined();
  });

  describe('an upload that fails', () => {
    let faults: StorageFaults;
    beforeEach(() => {
      faults = injectStorageFaults();
    });
    // Restored even when the test fails, so later tests can write to storage again.
    afterEach(() => faults.restore());

    test('says so, stops the spinner and shows the stored picture again', async () => {
      const uid = await ACCOUNTS.password();
      // Merging keeps the rest of the test profile. The picture has to be stored before the page
      // opens, which is why this test repeats the steps of openAccount.
      await serverSet(`profiles/${uid}`, { profilepicture: STORED_PICTURE }, { merge: true });
      await renderAccountScreens('/settings/study', uid);
      fireEvent.press(await screen.findByText('Account information', undefined, SLOW));
      await screen.findByText('Your profile', undefined, SLOW);
      expect(shownPicture()).toBe(STORED_PICTURE);

      pick.mockResolvedValueOnce({ uri: 'data:image/png;base64,bmV3', width: 4, height: 3 });
      // Set up after the page has opened, so the one refused write is left for the upload.
      faults.refuseWrites(1);
      await press();
      expect(await screen.findByText(PICTURE_NOT_SAVED, undefined, SLOW)).toBeTruthy();
      expect(shownPicture()).toBe(STORED_PICTURE);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The failed upload must not have reached the profile either; the avatar alone could be
      // showing the old address from memory.
      expect((await storedProfile(uid)).profilepicture).toBe(STORED_PICTURE);
    });
  });
});

describe('leaving the account', () => {
  test('"Log out" signs out, then opens the splash screen', async () => {
    const { ref } = await openAccount();
    await pressLabel('Log out and navigate back');
    // The root holds nothing but the splash screen, so there is no account page to go back to.
    await waitFor(() => expect(currentRoutes(ref)).toEqual(['Splash']), SLOW);
    expect(getAuth().currentUser).toBeNull();
  });

  test('once the page has gone, log-out opens no splash screen over where the student went next', async () => {
    const { ref } = await openAccount();
    await pressLabel('Log out and navigate back');
    // The tabs leave for the splash screen as the sign-out takes effect, and the student goes on to log in.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Splash' }] }));
    // The student has moved on before the delayed step of the log-out is due.
    act(() => ref.navigate('LogIn'));
    await waitFor(() => expect(getAuth().currentUser).toBeNull(), SLOW);
    // Twice the delay passes, so a navigation still pending would have happened by now and changed
    // the routes below.
    await act(() => new Promise((resolve) => setTimeout(resolve, LOGOUT_LEAVE_DELAY_MS * 2)));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash', 'LogIn']);
  });

  test('"Delete" deactivates the account once, busy meanwhile, then signs out to the splash screen', async () => {
    const { uid, ref } = await openAccount();
    // Replaced with the promise's resolve function once the handler runs. The test thereby decides
    // when the server answers.
    let finish = () => {};
    const calls = jest.fn();
    registerServerFunction({
      name: 'users-deactivateUser',
      // Counts the call, holds it open, then hands over to the real function so that the account
      // really is deactivated.
      async handler(data, context) {
        calls();
        await new Promise<void>((resolve) => (finish = resolve));
        return usersDeactivateUser.handler(data, context);
      },
    });
    await pressLabel('Delete account button');
    expect(
      screen.getByText("If you delete your account you won't be able to recover it. Tap to confirm below."),
    ).toBeTruthy();
    // Two presses in one act arrive before the busy state is rendered, so a disabled button alone
    // would not keep the second from calling.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Confirm Selection Button'));
      fireEvent.press(screen.getByLabelText('Confirm Selection Button'));
    });
    await waitFor(() => expect(calls).toHaveBeenCalledTimes(1), SLOW);
    // The handler is still waiting at this point, which makes the busy state and the unchanged
    // page observable.
    expect(screen.getByLabelText('Confirm Selection Button').props.accessibilityState?.disabled).toBe(true);
    expect(currentRoutes(ref)).toContain('SettingsAccount');
    await act(async () => finish());
    await waitFor(() => expect(currentRoutes(ref)).toEqual(['Splash']), SLOW);
    expect(getAuth().currentUser).toBeNull();
    // Read from the backend, because the signed-out app can no longer tell what became of the
    // account.
    expect(getLocalBackend().accounts.getAccount(uid)?.disabled).toBe(true);
    // Counted again at the end, in case the second press was merely delayed until the first call
    // had finished.
    expect(calls).toHaveBeenCalledTimes(1);
  });

  test('a failed deletion says so and keeps the student signed in on the page', async () => {
    const { uid, ref } = await openAccount();
    registerServerFunction({
      name: 'users-deactivateUser',
      // Fails before touching the account, so the student must still be signed in afterwards.
      async handler() {
        throw new BackendError('unavailable', 'The service is unavailable.');
      },
    });
    await pressLabel('Delete account button');
    await pressLabel('Confirm Selection Button');
    // The general message is shown instead of the text the server sent.
    expect(await screen.findByText(DEFAULT_AUTH_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The confirmation is still open and its button enabled, so the student can try again without
    // starting over.
    expect(screen.getByLabelText('Confirm Selection Button').props.accessibilityState?.disabled).toBeFalsy();
    expect(currentRoutes(ref)).toEqual(['Tabs', 'Settings', 'SettingsAccount']);
    expect(getAuth().currentUser?.uid).toBe(uid);
  });
});
