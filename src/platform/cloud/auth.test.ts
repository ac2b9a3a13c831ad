/*
 * Exercises the client auth calls end to end against the local backend, with hardly anything
 * mocked. One module-wide auth object serves all the tests, while the backend behind it is reset
 * before each of them, so accounts and sessions do not carry over. Tests mostly act through the
 * client calls and then look at auth.currentUser, the rejected error code or the backend's own
 * account record. Links that would reach a person by e-mail are read from the backend's outbox.
 * The last group restarts the backend to check that the session and the stored documents come
 * back.
 */
import { getLocalBackend } from '../../../backend/defaultBackend';
import {
  backendOutbox,
  resetLocalBackend,
  restartLocalBackend,
  setAccountClaims,
  settleBackend,
} from '../../../backend/testing';
import {
  applyActionCode,
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  getAuth,
  getIdTokenResult,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  unlink,
  updatePassword,
  updateProfile,
  verifyBeforeUpdateEmail,
  type User,
} from './auth';
import { doc, getDoc, getFirestore, onSnapshot, setDoc } from './firestore';
import { sha256Hex } from '../../../backend/accounts/signedTokens';
import { IndexedDbStorage } from '../../../backend/persistence/indexedDbStorage';

const auth = getAuth();
const PASSWORD = 'a good password';

beforeEach(async () => {
  await resetLocalBackend();
});

/**
 * Waits for the backend to be ready because it calls the accounts object directly and not through
 * the client. No sub is given, so the address is what tells one test identity from another.
 */
function googleToken(email: string, name = 'Sam Smith'): Promise<string> {
  return getLocalBackend().ready.then(() =>
    getLocalBackend().accounts.issueProviderIdToken('google.com', { email, name }),
  );
}

function oobCode(link: string | undefined): string {
  return new URL(link!).searchParams.get('oobCode')!;
}

describe('e-mail accounts', () => {
  test('create, sign out, sign in again', async () => {
    const created = await createUserWithEmailAndPassword(auth, 'Amy@Example.com', PASSWORD);
    expect(created.additionalUserInfo.isNewUser).toBe(true);
    expect(auth.currentUser).toMatchObject({ email: 'amy@example.com', isAnonymous: false });
    expect(auth.currentUser!.providerData).toEqual([
      expect.objectContaining({ providerId: 'password', email: 'amy@example.com' }),
    ]);
    await signOut(auth);
    expect(auth.currentUser).toBeNull();
    const again = await signInWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    expect(again.user.uid).toBe(created.user.uid);
  });

  // Each row breaks one input and keeps the other valid, so the expected code can only come from
  // the broken one.
  test.each([
    ['not-an-email', PASSWORD, 'auth/invalid-email'],
    ['amy@example.com', '12345', 'auth/weak-password'],
  ])('creating %s / %s fails with %s', async (email, password, code) => {
    await expect(createUserWithEmailAndPassword(auth, email, password)).rejects.toMatchObject({ code });
  });

  test('sign-in errors: unknown user and wrong password alike, then lock-out even for the right password', async () => {
    await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    await signOut(auth);
    // An unknown address gives the same code as a wrong password, so the answer does not reveal
    // which addresses have accounts.
    await expect(signInWithEmailAndPassword(auth, 'nobody@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await expect(createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    // Five failures in a row for the same address lead to the lock-out. The next attempt uses the
    // right password and must still be refused, which shows that the lock is checked apart from
    // the password.
    for (let i = 0; i < 5; i++) {
      await expect(signInWithEmailAndPassword(auth, 'amy@example.com', 'wrong one')).rejects.toMatchObject({
        code: 'auth/wrong-password',
      });
    }
    await expect(signInWithEmailAndPassword(auth, 'amy@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
    expect(auth.currentUser).toBeNull();
  });

  test('passwords are stored only as salted hashes', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    // Writes may still be under way after the account call resolves, so the test waits for them
    // before it reads the store.
    await getLocalBackend().settled();
    // Reads everything through a separate storage object, so the check covers what was written and
    // not what the backend holds in memory. Finding the uid first matters: an empty store would
    // pass the check for the missing password.
    const stored = JSON.stringify(await new IndexedDbStorage().readAll());
    expect(stored).toContain(user.uid);
    expect(stored).not.toContain(PASSWORD);
    expect(getLocalBackend().accounts.getAccount(user.uid)!.password).toMatchObject({
      algorithm: 'scrypt',
      salt: expect.any(String),
    });
  });
});

describe('anonymous accounts and linking', () => {
  test('linking an e-mail keeps the uid and the data, and the account is no longer anonymous', async () => {
    const { user } = await signInAnonymously(auth);
    expect(user.isAnonymous).toBe(true);
    // Linking upgrades the anonymous account in place. A new uid here would cut the person off
    // from documents stored under the old one.
    const linked = await linkWithCredential(user, EmailAuthProvider.credential('amy@example.com', PASSWORD));
    expect(linked.user.uid).toBe(user.uid);
    expect(auth.currentUser).toMatchObject({ uid: user.uid, isAnonymous: false, email: 'amy@example.com' });
    await signOut(auth);
    // Signing in afresh shows that the backend stored the link, since the User object from before
    // is gone after signing out.
    expect((await signInWithEmailAndPassword(auth, 'amy@example.com', PASSWORD)).user.uid).toBe(user.uid);
  });

  test('linking an address another account uses fails and leaves the account anonymous', async () => {
    await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    await signOut(auth);
    // The anonymous session starts only after the other account is signed out, so the refusal
    // concerns two separate accounts and not one account linking its own address.
    const { user } = await signInAnonymously(auth);
    await expect(
      linkWithCredential(user, EmailAuthProvider.credential('amy@example.com', PASSWORD)),
    ).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    // A refused link must leave the current session as it was: the person stays signed in, still
    // anonymous.
    expect(auth.currentUser!.isAnonymous).toBe(true);
  });

  test('Google: a new identity creates an account; linking one held by another account is refused; unlinking removes it', async () => {
    const first = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential(await googleToken('g@example.com')),
    );
    expect(first.additionalUserInfo.isNewUser).toBe(true);
    expect(first.user.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    await signOut(auth);

    const { user } = await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    await expect(
      linkWithCredential(user, GoogleAuthProvider.credential(await googleToken('g@example.com'))),
    ).rejects.toMatchObject({
      code: 'auth/credential-already-in-use',
    });
    await linkWithCredential(user, GoogleAuthProvider.credential(await googleToken('amy.g@example.com')));
    // The order is part of the expectation: the password came first and the linked provider is
    // appended.
    expect(auth.currentUser!.providerData.map((p) => p.providerId)).toEqual(['password', 'google.com']);
    await unlink(user, 'google.com');
    expect(auth.currentUser!.providerData.map((p) => p.providerId)).toEqual(['password']);
  });

  test('Google with the address of an unproved e-mail account takes it over: the password no longer signs in', async () => {
    // Whoever signed up first with someone else's address keeps no way in.
    const { user } = await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    await signOut(auth);
    const result = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential(await googleToken('amy@example.com')),
    );
    // The same uid with isNewUser false means that the existing account was reused. The provider
    // list is then google.com alone, so the password entry was replaced and not kept beside it.
    expect(result.additionalUserInfo.isNewUser).toBe(false);
    expect(result.user.uid).toBe(user.uid);
    expect(result.user.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    await signOut(auth);
    await expect(signInWithEmailAndPassword(auth, 'amy@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
  });

  test('Google with the address of a deactivated account is refused and adds nothing to it', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    // Deactivation goes straight to the backend's accounts, as there is no client call for it in
    // this test.
    await getLocalBackend().accounts.deactivate(user.uid);
    await signOut(auth);
    await expect(
      signInWithCredential(auth, GoogleAuthProvider.credential(await googleToken('amy@example.com'))),
    ).rejects.toMatchObject({ code: 'auth/user-disabled' });
    // Reads the backend record because the client has no user at this point. A sign-in that linked
    // first and refused afterwards would leave google.com in this list.
    expect(
      getLocalBackend()
        .accounts.getAccount(user.uid)!
        .providers.map((p) => p.providerId),
    ).toEqual(['password']);
  });

  test('a forged or tampered identity token is refused', async () => {
    const token = await googleToken('g@example.com');
    // Keeps the header and signature of a genuine token and swaps only the payload between them,
    // so the signature no longer belongs to the content.
    const [head, , sig] = token.split('.');
    const forged = `${head}.${btoa(JSON.stringify({ aud: 'google.com', sub: 'x', email: 'evil@example.com' }))}.${sig}`;
    await expect(signInWithCredential(auth, GoogleAuthProvider.credential(forged))).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  // The token carries the hash of the nonce while the credential carries the raw value, so the
  // backend can hash the one and compare it with the other.
  test('Apple: the raw nonce must match the token', async () => {
    const rawNonce = 'n0nce';
    const idToken = getLocalBackend().accounts.issueProviderIdToken(
      'apple.com',
      { email: 'a@example.com', givenName: 'Al' },
      sha256Hex(rawNonce),
    );
    const provider = new OAuthProvider('apple.com');
    await expect(
      signInWithCredential(auth, provider.credential({ idToken, rawNonce: 'other' })),
    ).rejects.toMatchObject({
      code: 'auth/missing-or-invalid-nonce',
    });
    // The same token works once the right nonce comes with it, so the failed attempt before did
    // not use it up.
    const ok = await signInWithCredential(auth, provider.credential({ idToken, rawNonce }));
    expect(ok.user.providerData[0]).toMatchObject({ providerId: 'apple.com', email: 'a@example.com' });
  });
});

describe('account changes', () => {
  let user: User;
  // Runs after the file-wide reset, so each test here starts with a new account that has just
  // signed in. That recent sign-in is what lets the sensitive changes below go through.
  beforeEach(async () => {
    ({ user } = await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD));
  });

  test('verify-before-update changes the e-mail only once the link is followed', async () => {
    await reauthenticateWithCredential(user, EmailAuthProvider.credential('amy@example.com', PASSWORD));
    await verifyBeforeUpdateEmail(user, 'new@example.com');
    expect(auth.currentUser!.email).toBe('amy@example.com');
    const mail = (await backendOutbox()).find((m) => m.to === 'new@example.com')!;
    // No reload is needed in the test: applying the code also reloads the signed-in user, which is
    // why currentUser shows the new address on the next line.
    await applyActionCode(auth, oobCode(mail.link));
    expect(auth.currentUser!.email).toBe('new@example.com');
    await signOut(auth);
    await expect(signInWithEmailAndPassword(auth, 'new@example.com', PASSWORD)).resolves.toBeDefined();
    // A link works once; following it again is refused.
    await expect(applyActionCode(auth, oobCode(mail.link))).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });
  });

  test('re-authentication with a wrong password fails', async () => {
    await expect(
      reauthenticateWithCredential(user, EmailAuthProvider.credential('amy@example.com', 'nope nope')),
    ).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
  });

  test('sensitive changes need a recent sign-in', async () => {
    // Ten minutes ahead of the real clock, which makes the sign-in from the setup too old for a
    // sensitive change.
    const later = Date.now() + 10 * 60 * 1000;
    const spy = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      await expect(updatePassword(user, 'another password')).rejects.toMatchObject({
        code: 'auth/requires-recent-login',
      });
      await expect(verifyBeforeUpdateEmail(user, 'x@example.com')).rejects.toMatchObject({
        code: 'auth/requires-recent-login',
      });
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run with the clock
      // fixed in the future.
      spy.mockRestore();
    }
  });

  test('password change, then the old password no longer works', async () => {
    await updatePassword(user, 'another password');
    await signOut(auth);
    await expect(signInWithEmailAndPassword(auth, 'amy@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await expect(
      signInWithEmailAndPassword(auth, 'amy@example.com', 'another password'),
    ).resolves.toBeDefined();
  });

  test('password reset by e-mail link; unknown addresses are reported', async () => {
    // The whole reset runs signed out, as it would for someone who has forgotten the password.
    await signOut(auth);
    await expect(sendPasswordResetEmail(auth, 'nobody@example.com')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    await expect(sendPasswordResetEmail(auth, 'bad address')).rejects.toMatchObject({
      code: 'auth/invalid-email',
    });
    await sendPasswordResetEmail(auth, 'amy@example.com');
    // Picks the message by its mode, so other mail in the outbox does not matter.
    const mail = (await backendOutbox()).find((m) => m.mode === 'resetPassword')!;
    expect(mail.to).toBe('amy@example.com');
    await confirmPasswordReset(auth, oobCode(mail.link), 'brand new pass');
    await expect(
      signInWithEmailAndPassword(auth, 'amy@example.com', 'brand new pass'),
    ).resolves.toBeDefined();
  });

  test('display name and photo, and the userType claim', async () => {
    await updateProfile(user, { displayName: 'Amy', photoURL: 'data:image/png;base64,AA==' });
    expect(auth.currentUser).toMatchObject({ displayName: 'Amy', photoURL: 'data:image/png;base64,AA==' });
    // An explicit null clears the photo. The display name is not mentioned and so is not sent.
    await updateProfile(user, { photoURL: null });
    expect(auth.currentUser!.photoURL).toBeNull();
    expect((await getIdTokenResult(user, true)).claims.userType).toBeUndefined();
    // The claim is set on the backend behind the client's back, and the forced refresh then
    // fetches a new ID token before the claims are read.
    setAccountClaims(user.uid, { userType: 'tutor' });
    expect((await getIdTokenResult(user, true)).claims.userType).toBe('tutor');
  });
});

describe('auth state', () => {
  test('observers get the current state, then each change of user', async () => {
    const seen: (string | null)[] = [];
    const stop = onAuthStateChanged(auth, (u) => seen.push(u ? u.uid : null));
    // Lets the first report arrive before anyone signs in. Without this wait the observer could
    // miss the initial null.
    await settleBackend();
    const { user } = await signInAnonymously(auth);
    await linkWithCredential(user, EmailAuthProvider.credential('amy@example.com', PASSWORD)); // same user: no event
    await signOut(auth);
    await settleBackend();
    stop();
    // Linking kept the uid, so it adds nothing: null at the start, the uid after the anonymous
    // sign-in, null after signing out.
    expect(seen).toEqual([null, user.uid, null]);
  });

  test('reads and listeners started right after a restart go out as the remembered user', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    const profile = doc(getFirestore(), 'profiles', user.uid);
    await setDoc(profile, { name: 'Amy' });
    // Returns without waiting for the session to be restored, so the listener and the read below
    // start while the user is not yet known.
    await restartLocalBackend({ awaitRestore: false });
    const seen: unknown[] = [];
    onSnapshot(
      profile,
      (s) => seen.push(s.data()),
      (e) => seen.push(e.code),
    );
    await expect(getDoc(profile)).resolves.toMatchObject({ id: user.uid });
    await settleBackend();
    // Errors are pushed to the same list, so a listener sent out without the user would show up as
    // an error code. Exactly one entry also rules out a second snapshot.
    expect(seen).toEqual([{ name: 'Amy' }]);
  });

  test('the session survives a restart; the state of the backend too', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'amy@example.com', PASSWORD);
    await setDoc(doc(getFirestore(), 'profiles', user.uid), { name: 'Amy' });
    await restartLocalBackend();
    // The auth object is the same one as before the restart; it has picked up the remembered
    // session from the new backend.
    expect(auth.currentUser).toMatchObject({ uid: user.uid, email: 'amy@example.com' });
    expect((await getDoc(doc(getFirestore(), 'profiles', user.uid))).data()).toEqual({ name: 'Amy' });
    await signOut(auth);
    // Signing out must also clear the remembered session, or this second restart would bring the
    // user back.
    await restartLocalBackend();
    expect(auth.currentUser).toBeNull();
  });
});
