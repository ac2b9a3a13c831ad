/*
 * Runs the storage client against the local backend: a test student signs in, bytes are uploaded,
 * and the object is read back as a "data:" address. The backend is reset before each test, so each
 * one signs in for itself and builds its paths from the uid it gets. Refusals are checked by the
 * error code that reaches the caller.
 */
import { resetLocalBackend, restartLocalBackend, signInTestStudent } from '../../../backend/testing';
import { getAuth, signOut } from './auth';
import { getDownloadURL, getStorage, ref, uploadBytes, uploadString } from './storage';

const storage = getStorage();
/**
 * In base64 these four bytes are "iVBORw==", the payload the expected addresses below end with.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeEach(async () => {
  await resetLocalBackend();
});

test('an upload to the own picture folder gives a data address of the bytes, also after a restart', async () => {
  const { uid } = await signInTestStudent();
  const picture = ref(storage, `profilepictures/${uid}/abc.png`);
  const result = await uploadBytes(picture, PNG, { contentType: 'image/png' });
  expect(result.metadata).toMatchObject({ size: 4, contentType: 'image/png' });
  const url = await getDownloadURL(picture);
  expect(url).toBe('data:image/png;base64,iVBORw==');
  await restartLocalBackend();
  expect(await getDownloadURL(picture)).toBe(url);
});

test.each([
  ['another user’s folder', 'profilepictures/someoneElse/a.png'],
  ['a path outside the picture folders', 'public/a.png'],
  ['the folder itself', 'profilepictures/UID'],
])('writing to %s is refused', async (_what, path) => {
  // The uid exists only after sign-in, so the table holds the placeholder "UID"; only the last row
  // contains it.
  const { uid } = await signInTestStudent();
  await expect(uploadBytes(ref(storage, path.replace('UID', uid)), PNG)).rejects.toMatchObject({
    code: 'storage/unauthorized',
  });
});

test('signed out, nothing can be uploaded or read; missing objects are reported', async () => {
  const { uid } = await signInTestStudent();
  const picture = ref(storage, `profilepictures/${uid}/a.jpg`);
  await expect(getDownloadURL(picture)).rejects.toMatchObject({ code: 'storage/object-not-found' });
  // The object must exist before signing out; otherwise the refused read below could not be told
  // apart from a missing object.
  await uploadString(picture, 'data:image/jpeg;base64,/9j/');
  await signOut(getAuth());
  await expect(uploadBytes(picture, PNG)).rejects.toMatchObject({ code: 'storage/unauthorized' });
  await expect(getDownloadURL(picture)).rejects.toMatchObject({ code: 'storage/unauthorized' });
});

// A comma or a parameter inside the type would change where the address's payload begins, so such
// types are expected to come back as the generic one.
test.each([
  ['image/jpeg', 'image/jpeg'],
  ['image/svg+xml', 'image/svg+xml'],
  ['', 'application/octet-stream'],
  ['image/png,<b>x</b>', 'application/octet-stream'],
  ['text/html;charset=utf-8;base64,PHNjcmlwdD4', 'application/octet-stream'],
])('the content type %p is served as %p', async (given, served) => {
  const { uid } = await signInTestStudent();
  const picture = ref(storage, `profilepictures/${uid}/a`);
  await uploadBytes(picture, PNG, { contentType: given });
  expect(await getDownloadURL(picture)).toBe(`data:${served};base64,iVBORw==`);
});
