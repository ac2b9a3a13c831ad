/*
 * Exercises the three content-request functions end to end: calls go through the client API as a
 * signed-in student, and results are checked in the stored documents. Each test starts from a
 * reset backend holding the fixture catalogue, so counts never carry over. Signing in again in the
 * middle of a test switches to another student, which is how votes from different people are told
 * apart. The closing group runs the refusals that the functions share, once per function.
 */
import { FIXTURE_CATALOGUE } from '../catalogue/fixtureCatalogue';
import { resetLocalBackend, serverGet, serverQuery, serverSet, signInTestStudent } from '../testing';
import { getAuth, signOut } from '../../src/platform/cloud/auth';
import { doc, getDoc, getFirestore } from '../../src/platform/cloud/firestore';
import { getFunctions, httpsCallable } from '../../src/platform/cloud/functions';

const call = (name: string, data: unknown) => httpsCallable(getFunctions('europe-west2'), name)(data);
/**
 * The name and course are typed unknown so that tests can send either as a number or as text.
 */
const requestModule = (moduleName: unknown, courseID: unknown = '1') =>
  call('assessment-requestModule', { courseID, moduleName, change: 1 });
const voteForModule = (moduleRequestID: string, downvote: boolean) =>
  call('assessment-voteForRequestedModule', { courseID: '1', moduleRequestID, downvote });

const requests = () => serverQuery('writtenContentFeedback/COURSE1/requestedModules');

beforeEach(async () => {
  await resetLocalBackend({ catalogue: FIXTURE_CATALOGUE });
});

describe('assessment-requestModule', () => {
  // Names match regardless of case and outer spaces, and the first student's spelling is the one
  // kept.
  test('"Algebra" and " algebra " from two students make one request of 2', async () => {
    await signInTestStudent();
    await requestModule('Algebra');
    await signInTestStudent();
    await requestModule(' algebra ');
    expect(await requests()).toEqual([
      { id: expect.any(String), name: 'Algebra', requests: 2, correctedModuleName: '' },
    ]);
  });

  test('a student who asks twice counts once; a new name is a request of its own', async () => {
    await signInTestStudent();
    await requestModule('  Genetics ');
    await requestModule('GENETICS');
    await requestModule('Ecology');
    expect((await requests()).map((r) => [r.name, r.requests]).sort()).toEqual([
      ['Ecology', 1],
      ['Genetics', 1],
    ]);
  });

  // Promise.all starts the calls without waiting in between, so this fails if a count is read
  // before an earlier call has stored its own. Asking already counts as the student's vote, so the
  // first withdrawal takes 1 to 0 and the second finds no vote to take back.
  test('calls that overlap still count the student once and keep one request per name', async () => {
    await signInTestStudent();
    await Promise.all([requestModule('Algebra'), requestModule(' algebra'), requestModule('ALGEBRA ')]);
    expect((await requests()).map((r) => [r.name, r.requests])).toEqual([['Algebra', 1]]);
    const [{ id }] = await requests();
    await Promise.all([voteForModule(id, true), voteForModule(id, true)]);
    expect((await requests())[0].requests).toBe(0);
  });

  // The overlong name has 101 characters, one more than MODULE_NAME_MAX_LENGTH allows.
  test.each([
    ['an empty name', { moduleName: '   ', change: 1 }],
    ['a name that is not text', { moduleName: 12, change: 1 }],
    ['an overlong name', { moduleName: 'x'.repeat(101), change: 1 }],
    ['a change other than 1', { moduleName: 'Algebra', change: 5 }],
  ])('refuses %s and writes nothing', async (_case, data) => {
    await signInTestStudent();
    await expect(call('assessment-requestModule', { courseID: '1', ...data })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(await requests()).toEqual([]);
  });
});

describe('assessment-voteForRequestedModule', () => {
  test('each student adds or takes back one vote, and the count never drops below 0', async () => {
    // The count of 1 is stored without a voter document, so it stands for somebody else's vote and
    // the students below start out as not having voted.
    await serverSet('writtenContentFeedback/COURSE1/requestedModules/req1', {
      name: 'Algebra',
      requests: 1,
      correctedModuleName: '',
    });
    const count = async () =>
      (await serverGet('writtenContentFeedback/COURSE1/requestedModules/req1'))?.requests;

    await signInTestStudent();
    // Backing twice gives 1 to 2 and then no change; taking back twice gives 2 to 1 and then no
    // change, since the voter document is already gone.
    await voteForModule('req1', false);
    await voteForModule('req1', false);
    expect(await count()).toBe(2);
    await voteForModule('req1', true);
    await voteForModule('req1', true);
    expect(await count()).toBe(1);

    // A student who never voted takes nothing back.
    await signInTestStudent();
    await voteForModule('req1', true);
    expect(await count()).toBe(1);

    // This student still has no voter document, because the withdrawal above wrote nothing. From 0
    // the vote therefore goes to 1 and back to 0.
    await serverSet('writtenContentFeedback/COURSE1/requestedModules/req1', { name: 'Algebra', requests: 0 });
    await voteForModule('req1', false);
    await voteForModule('req1', true);
    expect(await count()).toBe(0);
  });

  // Requesting a module must leave the same voter document that voting does; otherwise the vote
  // below would raise the count to 2.
  test('the student who asked for a module has backed it already', async () => {
    await signInTestStudent();
    const { data } = await requestModule('Genetics');
    const { moduleRequestID } = data as { moduleRequestID: string };
    await voteForModule(moduleRequestID, false);
    expect((await requests())[0].requests).toBe(1);
    await voteForModule(moduleRequestID, true);
    expect((await requests())[0].requests).toBe(0);
  });

  // "nope" has the form of an id and fails only when the document is looked up, whereas "../x"
  // fails the pattern first.
  test.each([
    ['an unknown request', { moduleRequestID: 'nope', downvote: false }, 'not-found'],
    ['a request id that is no id', { moduleRequestID: '../x', downvote: false }, 'invalid-argument'],
    [
      'a downvote that is not true or false',
      { moduleRequestID: 'req1', downvote: 'yes' },
      'invalid-argument',
    ],
  ])('refuses %s', async (_case, data, code) => {
    await serverSet('writtenContentFeedback/COURSE1/requestedModules/req1', { name: 'Algebra', requests: 1 });
    await signInTestStudent();
    await expect(call('assessment-voteForRequestedModule', { courseID: '1', ...data })).rejects.toMatchObject(
      {
        code,
      },
    );
  });
});

describe('assessment-voteForTopicList', () => {
  // The ids '1' and 1 parse to the same course, so the first student's two calls count once and
  // the second student brings the total to 2.
  test('counts one vote per student per course, where students cannot read it', async () => {
    await signInTestStudent();
    await call('assessment-voteForTopicList', { courseID: '1' });
    await call('assessment-voteForTopicList', { courseID: 1 });
    await signInTestStudent();
    const { data } = await call('assessment-voteForTopicList', { courseID: '1' });
    expect(data).toEqual({ votes: 2 });
    expect(await serverGet('topicListVotes/COURSE1')).toEqual({ votes: 2 });
    await expect(getDoc(doc(getFirestore(), 'topicListVotes/COURSE1'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

// The data of each row is valid apart from the course, so a refusal can only come from the course
// id or the missing sign-in.
describe.each([
  ['assessment-voteForTopicList', {}],
  ['assessment-requestModule', { moduleName: 'Algebra', change: 1 }],
  ['assessment-voteForRequestedModule', { moduleRequestID: 'req1', downvote: false }],
])('%s', (name, data) => {
  // Runs after the reset in the outer beforeEach, so the request is there when each test starts.
  beforeEach(async () => {
    await serverSet('writtenContentFeedback/COURSE1/requestedModules/req1', { name: 'Algebra', requests: 1 });
  });

  // '999' parses as a number but has no catalogue document; 'COURSE1' is not all digits and fails
  // before any lookup.
  test.each([
    ['a course the catalogue does not hold', '999', 'not-found'],
    ['a course id that is no id', 'COURSE1', 'invalid-argument'],
  ])('refuses %s', async (_case, courseID, code) => {
    await signInTestStudent();
    await expect(call(name, { ...data, courseID })).rejects.toMatchObject({ code });
  });

  test('refuses a signed-out caller', async () => {
    await signOut(getAuth());
    await expect(call(name, { ...data, courseID: '1' })).rejects.toMatchObject({ code: 'unauthenticated' });
    // The count still stands at the stored 1, which shows that the refused call wrote nothing.
    expect((await serverGet('writtenContentFeedback/COURSE1/requestedModules/req1'))?.requests).toBe(1);
  });
});
