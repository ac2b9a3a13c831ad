/*
 * Checks the verdicts of canRead and canWrite for a signed-in student, a signed-out caller and an
 * admin. Reads are judged straight from path segments, with stored data or query filters added
 * where ownership depends on them. Writes go through `allowed`, which stages the operation on a
 * store of its own and hands canWrite the document before and after. Sets, merges, updates and
 * deletes are therefore compared by what they leave behind, and no case depends on another.
 */
import { DocumentStore, type WriteOp } from './documentStore';
import { canRead, canWrite, type Caller } from './rules';
import type { DocumentData } from './values';

const me: Caller = { uid: 'me' };
const signedOut: Caller = { uid: null };
/**
 * The null uid shows that the admin flag is looked at first: without it this caller would be
 * refused like a signed-out one.
 */
const admin: Caller = { uid: null, admin: true };

/**
 * Replaces the whole document, so a field missing from `data` counts as removed when the rules
 * compare before and after.
 */
const set = (path: string, data: Record<string, unknown> = { a: 1 }): WriteOp => ({
  type: 'set',
  path,
  data,
});
/**
 * Keeps the stored fields that `data` does not name, so the rules see them unchanged.
 */
const merge = (path: string, data: Record<string, unknown>): WriteOp => ({
  type: 'set',
  path,
  data,
  merge: true,
});
const update = (path: string, fields: Record<string, unknown>): WriteOp => ({ type: 'update', path, fields });
const remove = (path: string): WriteOp => ({ type: 'delete', path });

/** The rules' verdict on a write over a document stored as `before`, judged by what it leaves. */
function allowed(caller: Caller, op: WriteOp, before?: DocumentData): boolean {
  const store = new DocumentStore();
  // Seeding bypasses the rules, so `before` can hold fields that the caller could not have
  // written, such as a rating.
  if (before) store.commit([set(op.path, before)]);
  const { changes } = store.stage([op]);
  // An operation that leaves no entry for its path keeps `before`. An entry without data gives
  // undefined, which canWrite takes as no document left.
  const after = changes.has(op.path) ? changes.get(op.path)?.data : before;
  return canWrite(caller, op, before, after);
}

// Covers each root by path alone. The bare `profiles` is refused because it has one segment and so
// names no owner, while any depth below `profiles/me` is readable.
describe('reads', () => {
  test.each([
    [me, 'profiles/me', true],
    [me, 'profiles/me/tasks/t1', true],
    [me, 'profiles/me/streaks', true],
    [me, 'profiles/other', false],
    [me, 'profiles/other/tasks', false],
    [me, 'profiles', false],
    [me, 'notifMetas/me', true],
    [me, 'notifMetas/other', false],
    [me, 'coursesNew/1', true],
    [me, 'topicsNew/1', true],
    [me, 'blogs/b1', true],
    [me, 'writtenContentFeedback/COURSE1/requestedModules', true],
    [me, 'catalogueTopics/1', false],
    [me, 'somethingElse/x', false],
    [signedOut, 'coursesNew/1', true],
    [signedOut, 'writtenContentFeedback/COURSE1/requestedModules', true],
    [signedOut, 'blogs/b1', false],
    [signedOut, 'profiles/me', false],
    [admin, 'catalogueTopics/1', true],
  ] as const)('%o reads %s: %s', (caller, path, verdict) => {
    // Neither data nor filters are passed, so the verdict can rest on nothing but the caller and
    // the path.
    expect(canRead(caller, { segments: path.split('/') })).toBe(verdict);
  });

  // An empty filter list still counts as a query, since an empty array is truthy; with no owner
  // filter in it, the list is refused. A request with `data` instead is judged by the stored
  // owner.
  test.each([
    ['a list of own ratings', { filters: [{ field: 'owner', op: '==' as const, value: 'me' }] }, true],
    ['a list of everyone’s ratings', { filters: [] }, false],
    ['a list of another’s ratings', { filters: [{ field: 'owner', op: '==' as const, value: 'x' }] }, false],
    ['an own rating', { data: { owner: 'me', topic: 1 } }, true],
    ['another’s rating', { data: { owner: 'x', topic: 1 } }, false],
  ])('confidence ratings: %s → %s', (_what, request, verdict) => {
    expect(canRead(me, { segments: ['confidenceratings'], ...request })).toBe(verdict);
  });
});

// Path ownership is decided before any field is compared. The dotted `rating.x` update is refused
// because its outcome has a `rating` map where there was none, although the operation never names
// `rating` itself.
describe('writes', () => {
  test.each([
    [me, set('profiles/me'), undefined, true],
    [me, update('profiles/me/ucourses/c1', { 'confidences.12': 3 }), { course: '1' }, true],
    [me, remove('profiles/me/tasks/t1'), { name: 'x' }, true],
    [me, set('notifMetas/me'), undefined, true],
    [me, set('profiles/other'), undefined, false],
    [me, set('notifMetas/other'), undefined, false],
    [me, set('profiles/me/streaks/2026-01-01', { streak: 9 }), undefined, false],
    [me, set('profiles/me/assessments/a1', { answer: 'x', readyForAssessment: true }), undefined, true],
    [me, set('profiles/me/assessments/a1', { answer: 'x', rating: 10 }), undefined, false],
    [me, update('profiles/me/assessments/a1', { assessment: 'Great' }), { answer: 'x' }, false],
    [me, update('profiles/me/assessments/a1', { 'rating.x': 1 }), { answer: 'x' }, false],
    [me, set('coursesNew/1'), undefined, false],
    [me, set('topicsNew/1'), undefined, false],
    [me, set('blogs/b1'), undefined, false],
    [me, set('confidenceratings/c1'), undefined, false],
    [me, set('writtenContentFeedback/COURSE1/requestedModules/m1'), undefined, false],
    [signedOut, set('profiles/me'), undefined, false],
    [admin, set('profiles/me/streaks/2026-01-01'), undefined, true],
  ] as const)('%o: %o over %o → %s', (caller, op, before, verdict) => {
    expect(allowed(caller, op, before)).toBe(verdict);
  });
});

// For the plain set, `assessment` goes from 'Good' to undefined, which counts as a change. The
// same set over an unmarked answer passes, because the server's fields are absent on both sides.
test('a whole-document set may not drop the mark the server wrote; merges and updates of other fields may', () => {
  const marked = { answer: 'x', assessment: 'Good', rating: 7 };
  const path = 'profiles/me/assessments/a1';
  expect(allowed(me, set(path, { answer: 'y' }), marked)).toBe(false);
  expect(allowed(me, set(path, { answer: 'y' }), { answer: 'x' })).toBe(true);
  expect(allowed(me, merge(path, { answer: 'y' }), marked)).toBe(true);
  // `assessmentUserRating` is the student's own field; neither `assessment` nor `rating` differs
  // afterwards.
  expect(allowed(me, update(path, { assessmentUserRating: 'GOOD' }), marked)).toBe(true);
  expect(allowed(admin, set(path, { answer: 'y' }), marked)).toBe(true);
});

// A delete leaves nothing to compare, so the verdict hangs on whether the stored document has one
// of the server's fields.
test.each([
  ['an unmarked assessment', { answer: 'x' }, true],
  ['a marked assessment', { answer: 'x', assessment: 'Good', rating: 7 }, false],
])('deleting %s: %s', (_what, before, verdict) => {
  expect(allowed(me, remove('profiles/me/assessments/a1'), before)).toBe(verdict);
});

// An absent `userType` means 'student' and an absent `isOrvikTeam` means false, before and after
// alike. So a new profile without a type passes, while a parent's profile set without one is
// refused: it would turn from 'parent' into 'student'.
describe('server-only profile fields', () => {
  const student = { name: 'Sam', userType: 'student' };
  test.each([
    ['a new student profile', set('profiles/me', student), undefined, true],
    ['a new profile without a type', set('profiles/me', { name: 'Sam' }), undefined, true],
    ['a new tutor profile', set('profiles/me', { userType: 'tutor' }), undefined, false],
    ['a new team profile', set('profiles/me', { ...student, isOrvikTeam: true }), undefined, false],
    ['becoming a parent by update', update('profiles/me', { userType: 'parent' }), student, false],
    ['becoming a parent by merge', merge('profiles/me', { userType: 'parent' }), student, false],
    ['joining the team', update('profiles/me', { isOrvikTeam: true }), student, false],
    ['a parent dropping the type', set('profiles/me', { name: 'P' }), { userType: 'parent' }, false],
    ['leaving the type alone', update('profiles/me', { name: 'Sue' }), { userType: 'parent' }, true],
    ['deleting the profile', remove('profiles/me'), { userType: 'parent' }, false],
  ] as const)('%s → %s', (_what, op, before, verdict) => {
    expect(allowed(me, op, before)).toBe(verdict);
  });
});

// The owner may alter `readDate` and `clickDate` on an entry that exists before and after.
// Creating and deleting each lack one side, so they fail before fields are compared.
describe('inbox entries', () => {
  const entry = { title: 'Hi', body: 'Welcome', sentDate: 'x' };
  test.each([
    ['creating one', set('profiles/me/notifs/n1', entry), undefined, false],
    ['marking it read', update('profiles/me/notifs/n1', { readDate: '2026-01-01' }), entry, true],
    ['marking it opened', merge('profiles/me/notifs/n1', { clickDate: 'now' }), entry, true],
    ['changing its text', update('profiles/me/notifs/n1', { title: 'Win a prize' }), entry, false],
    ['deleting it', remove('profiles/me/notifs/n1'), entry, false],
  ] as const)('%s → %s', (_what, op, before, verdict) => {
    expect(allowed(me, op, before)).toBe(verdict);
  });
});
