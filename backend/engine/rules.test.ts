import type { WriteOp } from './documentStore';
import { canRead, canWrite, type Caller } from './rules';

const me: Caller = { uid: 'me' };
const signedOut: Caller = { uid: null };
const admin: Caller = { uid: null, admin: true };

const set = (path: string, data: Record<string, unknown> = { a: 1 }): WriteOp => ({
  type: 'set',
  path,
  data,
});
const update = (path: string, fields: Record<string, unknown>): WriteOp => ({ type: 'update', path, fields });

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
    [me, 'confidenceratings', true],
    [me, 'writtenContentFeedback/COURSE1/requestedModules', true],
    [me, 'catalogueTopics/1', false],
    [me, 'somethingElse/x', false],
    [signedOut, 'coursesNew/1', true],
    [signedOut, 'writtenContentFeedback/COURSE1/requestedModules', true],
    [signedOut, 'blogs/b1', false],
    [signedOut, 'profiles/me', false],
    [admin, 'catalogueTopics/1', true],
  ] as const)('%o reads %s: %s', (caller, path, allowed) => {
    expect(canRead(caller, path.split('/'))).toBe(allowed);
  });
});

describe('writes', () => {
  test.each([
    [me, set('profiles/me'), true],
    [me, update('profiles/me/ucourses/c1', { 'confidences.12': 3 }), true],
    [me, { type: 'delete', path: 'profiles/me/tasks/t1' } as WriteOp, true],
    [me, set('notifMetas/me'), true],
    [me, set('profiles/other'), false],
    [me, set('notifMetas/other'), false],
    [me, set('profiles/me/streaks/2026-01-01', { streak: 9 }), false],
    [me, set('profiles/me/assessments/a1', { answer: 'x', readyForAssessment: true }), true],
    [me, set('profiles/me/assessments/a1', { answer: 'x', rating: 10 }), false],
    [me, update('profiles/me/assessments/a1', { assessment: 'Great' }), false],
    [me, update('profiles/me/assessments/a1', { 'rating.x': 1 }), false],
    [me, set('coursesNew/1'), false],
    [me, set('topicsNew/1'), false],
    [me, set('blogs/b1'), false],
    [me, set('confidenceratings/c1'), false],
    [me, set('writtenContentFeedback/COURSE1/requestedModules/m1'), false],
    [signedOut, set('profiles/me'), false],
    [admin, set('profiles/me/streaks/2026-01-01'), true],
  ] as const)('%o: %o → %s', (caller, op, allowed) => {
    expect(canWrite(caller, op)).toBe(allowed);
  });
});

test('a whole-document set may not drop the mark the server wrote; merges and updates of other fields may', () => {
  const marked = { answer: 'x', assessment: 'Good', rating: 7 };
  const path = 'profiles/me/assessments/a1';
  expect(canWrite(me, set(path, { answer: 'y' }), marked)).toBe(false);
  expect(canWrite(me, set(path, { answer: 'y' }), { answer: 'x' })).toBe(true);
  expect(canWrite(me, { ...set(path, { answer: 'y' }), merge: true } as WriteOp, marked)).toBe(true);
  expect(canWrite(me, update(path, { assessmentUserRating: 'GOOD' }), marked)).toBe(true);
  expect(canWrite(admin, set(path, { answer: 'y' }), marked)).toBe(true);
});
