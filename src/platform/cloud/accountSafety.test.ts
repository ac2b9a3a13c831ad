// Accounts are reached only by whoever proves they are theirs; what is server-only stays so.
import { getLocalBackend } from '../../../backend/defaultBackend';
import { createInProcessTransport } from '../../../backend/transport';
import { backendOutbox, resetLocalBackend, serverSet, signInTestStudent } from '../../../backend/testing';
import {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  getAuth,
  GoogleAuthProvider,
  linkWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  unlink,
  updatePassword,
} from './auth';
import {
  collection,
  deleteDoc,
  doc,
  getDocs,
  getFirestore,
  query,
  setDoc,
  updateDoc,
  where,
} from './firestore';
import { getFunctions, httpsCallable } from './functions';

/**
 * The app's own client, one for all tests. Other devices and callers are played by separate
 * in-process transports, each with its own tokens.
 */
const auth = getAuth();
const db = getFirestore();
const PASSWORD = 'a good password';

/**
 * The backend's clock. It is handed over as a function that reads this variable, so a test moves
 * server time on by adding to `now`.
 */
let now = Date.now();
beforeEach(async () => {
  now = Date.now();
  await resetLocalBackend({ now: () => now });
});

/**
 * The local backend issues the Google ID token itself, so a test can sign in with Google as any
 * address.
 */
const googleToken = (email: string) =>
  getLocalBackend().accounts.issueProviderIdToken('google.com', { email, name: 'Sam' });
const google = async (email: string) => GoogleAuthProvider.credential(googleToken(email));
/**
 * Links in mails carry their one-time code in the `oobCode` query parameter. A mail without a link
 * makes `new URL` throw, which fails the test at once.
 */
const oobCodeOf = (link?: string) => new URL(link!).searchParams.get('oobCode')!;

describe('provider sign-in', () => {
  test('on an address whose account has proved it otherwise fails; the owner links Google after a password sign-in', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    // The owner proves a new address by following the link mailed to it.
    await getLocalBackend().accounts.applyActionCode(await verifiedChangeCode(user.uid));
    // Signed out first, so that the Google attempt comes from someone with no session.
    await signOut(auth);
    await expect(signInWithCredential(auth, await google(PROVED))).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
    });
    // The refused attempt must not leave a half signed-in client.
    expect(auth.currentUser).toBeNull();

    // The password shows that the caller owns the account, which is what allows Google to be
    // linked. The same uid at the end shows that Google now opens this account and not a second
    // one.
    const signedIn = await signInWithEmailAndPassword(auth, PROVED, PASSWORD);
    await linkWithCredential(signedIn.user, await google(PROVED));
    await signOut(auth);
    expect((await signInWithCredential(auth, await google(PROVED))).user.uid).toBe(user.uid);
  });

  test('meeting an account that signed up first with the address ends its sessions and its password', async () => {
    // Stands for another device that registers the address first without ever proving it.
    const attacker = createInProcessTransport(getLocalBackend());
    const early = await attacker.createUserWithEmailAndPassword('amy@example.com', 'attacker pass');
    // Google vouches for the address, so its owner is given the existing account under the same
    // uid.
    const victim = await signInWithCredential(auth, await google('amy@example.com'));
    expect(victim.user.uid).toBe(early.user.uid);
    // The old session and the old password are checked separately: ending only the sessions would
    // still let the first device sign in again.
    await expect(attacker.refreshIdToken(early.refreshToken)).rejects.toMatchObject({
      code: 'auth/user-token-expired',
    });
    await expect(
      attacker.signInWithCredential(EmailAuthProvider.credential('amy@example.com', 'attacker pass')._input),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
  });
});

/**
 * Declared after the tests that use it, which works because test bodies run only once the whole
 * module has loaded.
 */
const PROVED = 'amy.new@example.com';

/** The code of the link that moves the account to a new address, proving it. */
async function verifiedChangeCode(uid: string): Promise<string> {
  // A transport of its own, so that fetching a fresh ID token leaves the client's session as it
  // is.
  const api = createInProcessTransport(getLocalBackend());
  const { idToken } = await api.signInWithCredential({
    providerId: 'password',
    email: getLocalBackend().accounts.getAccount(uid)!.email!,
    password: PASSWORD,
  });
  // The mail goes to the new address, not the current one, so having its code proves access to the
  // new mailbox. The account moves only when the caller applies that code.
  await api.verifyBeforeUpdateEmail(idToken, PROVED);
  const mail = (await backendOutbox()).find((m) => m.to === PROVED)!;
  return oobCodeOf(mail.link);
}

describe('sessions', () => {
  test('deactivation ends the other sessions; the deactivating one still finishes its log-out', async () => {
    const { uid, email, password } = await signInTestStudent();
    // A second session of the same account, opened with the same password.
    const otherDevice = createInProcessTransport(getLocalBackend());
    const other = await otherDevice.signInWithCredential({
      providerId: 'password',
      email: email!,
      password: password!,
    });

    await httpsCallable(getFunctions(), 'users-deactivateUser')();
    await expect(otherDevice.refreshIdToken(other.refreshToken)).rejects.toMatchObject({
      code: 'auth/user-token-expired',
    });
    // Refusing the refresh token alone would leave the ID token already issued usable until it
    // expired, so reading with it must fail too.
    await expect(otherDevice.getDocument(other.idToken, `profiles/${uid}`)).rejects.toMatchObject({
      code: 'auth/user-token-expired',
    });
    // Log-out still has a write and a sign-out to do after deactivation; the test passes only if
    // neither rejects.
    await setDoc(doc(db, 'notifMetas', uid), { fcmToken: '' }, { merge: true });
    await signOut(auth);
  });

  test('a password change ends the other sessions', async () => {
    const { email, password } = await signInTestStudent();
    const otherDevice = createInProcessTransport(getLocalBackend());
    const other = await otherDevice.signInWithCredential({
      providerId: 'password',
      email: email!,
      password: password!,
    });
    await updatePassword(auth.currentUser!, 'a newer password');
    await expect(otherDevice.refreshIdToken(other.refreshToken)).rejects.toMatchObject({
      code: 'auth/user-token-expired',
    });
    // The session that changed the password is the one that survives.
    expect(auth.currentUser).not.toBeNull();
  });

  test('ID tokens expire after an hour; the client refreshes from the session and goes on', async () => {
    const { uid } = await signInTestStudent();
    const api = createInProcessTransport(getLocalBackend());
    const { idToken } = await api.signInWithCredential({
      providerId: 'password',
      email: auth.currentUser!.email!,
      password: 'correct horse battery',
    });
    // One minute past the hour for which an ID token is valid.
    now += 61 * 60 * 1000;
    await expect(api.getDocument(idToken, `profiles/${uid}`)).rejects.toMatchObject({
      code: 'auth/id-token-expired',
    });
    // The client's own token is just as old, so this write succeeds only because the client gets a
    // new one from its session first.
    await updateDoc(doc(db, 'profiles', uid), { name: 'Still me' });
    expect(auth.currentUser?.uid).toBe(uid);
  });

  test('sign-out ends the session', async () => {
    await signInTestStudent();
    // An anonymous session apart from the student's. No time passes, so both refusals come from
    // the sign-out and not from expiry.
    const api = createInProcessTransport(getLocalBackend());
    const session = await api.signInAnonymously(null);
    await api.signOut(session.refreshToken);
    await expect(api.refreshIdToken(session.refreshToken)).rejects.toMatchObject({
      code: 'auth/user-token-expired',
    });
    await expect(api.currentUser(session.idToken)).rejects.toMatchObject({ code: 'auth/user-token-expired' });
  });
});

describe('password resets', () => {
  // Reads the outbox afresh on each call, so mails sent in between are included.
  const resetLinks = async () =>
    (await backendOutbox()).filter((m) => m.mode === 'resetPassword').map((m) => oobCodeOf(m.link));

  test('a newer reset code withdraws the older one, and a password change withdraws them all', async () => {
    await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    await sendPasswordResetEmail(auth, 'amy@example.com');
    await sendPasswordResetEmail(auth, 'amy@example.com');
    // Relies on the outbox listing mails in the order they were sent.
    const [older, newer] = await resetLinks();
    const api = createInProcessTransport(getLocalBackend());
    await expect(api.confirmPasswordReset(older, 'another one')).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });
    // The newer code has not been tried yet, so its refusal below comes from the password change
    // and not from having been used.
    await updatePassword(auth.currentUser!, 'a newer password');
    await expect(api.confirmPasswordReset(newer, 'another one')).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });
  });

  test('reset mails to one address are limited', async () => {
    await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    for (let i = 0; i < 3; i++) await sendPasswordResetEmail(auth, 'amy@example.com');
    await expect(sendPasswordResetEmail(auth, 'amy@example.com')).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
    // Three requests passed and the fourth was refused, and the refused one sent no mail.
    expect(await resetLinks()).toHaveLength(3);
    // After 61 minutes the address may be mailed again.
    now += 61 * 60 * 1000;
    await expect(sendPasswordResetEmail(auth, 'amy@example.com')).resolves.toBeUndefined();
  });
});

test('address checks are limited per caller and per address, each caller on its own', async () => {
  // Turns a refusal into its code, so the loops below can run past a limit without throwing.
  const check = (api: ReturnType<typeof createInProcessTransport>, email: string) =>
    api.callFunction(null, 'users-canEmailLogInToApp', { email }).then(
      () => 'ok',
      (e) => e.code,
    );
  await signInTestStudent({ email: 'amy@example.com' });
  const prober = createInProcessTransport(getLocalBackend());
  const student = createInProcessTransport(getLocalBackend());
  // Ten different addresses, asked once each, so only the caller's own limit can explain the next
  // refusal.
  for (let i = 0; i < 10; i++) await check(prober, `someone${i}@example.com`);
  expect(await check(prober, 'amy@example.com')).toBe('resource-exhausted');
  expect(await check(student, 'amy@example.com')).toBe('ok');
  // Together with the check above, the student has now asked five times about this address. The
  // new caller below has asked nothing yet, so its refusal comes from the address's limit.
  for (let i = 0; i < 4; i++) await check(student, 'amy@example.com');
  expect(await check(createInProcessTransport(getLocalBackend()), 'amy@example.com')).toBe(
    'resource-exhausted',
  );
});

test('the last sign-in method cannot be unlinked', async () => {
  const { user } = await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
  // The account was made with a password only, so unlinking that would leave no way in.
  await expect(unlink(user, 'password')).rejects.toMatchObject({
    code: 'auth/requires-another-sign-in-method',
  });
  expect(auth.currentUser!.providerData.map((p) => p.providerId)).toEqual(['password']);
});

describe('server-only data', () => {
  // Filled before each test. The table's functions read it when they are called, not when the
  // table is built, so they see the current student.
  let uid: string;
  beforeEach(async () => {
    ({ uid } = await signInTestStudent());
  });

  test.each([
    ['the account type', () => updateDoc(doc(db, 'profiles', uid), { userType: 'tutor' })],
    ['the team flag', () => setDoc(doc(db, 'profiles', uid), { isOrvikTeam: true }, { merge: true })],
    ['a new inbox entry', () => setDoc(doc(db, 'profiles', uid, 'notifs', 'n1'), { title: 'Win a prize' })],
    [
      'a marked assessment',
      async () => {
        // Written as the server, so that there is a marked assessment and the refusal concerns its
        // deletion.
        await serverSet(`profiles/${uid}/assessments/a1`, { answer: 'x', assessment: 'Good', rating: 7 });
        await deleteDoc(doc(db, 'profiles', uid, 'assessments', 'a1'));
      },
    ],
    ['everyone’s confidence ratings', () => getDocs(collection(db, 'confidenceratings'))],
  ])('%s is refused', async (_what, attempt) => {
    await expect(attempt()).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('the own confidence ratings can be listed', async () => {
    // One rating of the student's and one of somebody else's, so a filter that let too much
    // through would show.
    await serverSet('confidenceratings/r1', { owner: uid, topic: 1, duration: 30 });
    await serverSet('confidenceratings/r2', { owner: 'someone else', topic: 1, duration: 30 });
    // The condition on `owner` is what makes this listing allowed; the same collection without it
    // is refused in the table above.
    const mine = await getDocs(query(collection(db, 'confidenceratings'), where('owner', '==', uid)));
    expect(mine.docs.map((d) => d.id)).toEqual(['r1']);
  });
});
