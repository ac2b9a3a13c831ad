/*
 * Checks the record kept by the shared screenRecording object, which each test starts from empty.
 * Calls change its state, and record() hands back a copy to compare.
 */
import { screenRecording } from './screenRecording';

beforeEach(() => screenRecording.resetRecord());

test('starts once with its options; the app key is not kept in the record', () => {
  screenRecording.optIntoSchematicRecordings();
  screenRecording.startWithConfiguration({
    userAppKey: 'abcdefghij12345',
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
    enableAdvancedGestureRecognition: true,
  });
  // Ignored because recording has already started, so enableImprovedScreenCapture stays true
  // below.
  screenRecording.startWithConfiguration({ userAppKey: 'other', enableImprovedScreenCapture: false });

  const record = screenRecording.record();
  expect(record).toMatchObject({
    optedIntoSchematicRecordings: true,
    started: true,
    hasAppKey: true,
    options: {
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
      enableAdvancedGestureRecognition: true,
    },
  });
  // Searches the whole serialised record, so the key must not turn up under any field; only
  // hasAppKey tells that one was given.
  expect(JSON.stringify(record)).not.toContain('abcdefghij12345');
});

test('an occlusion hides the screen until it is removed', () => {
  const occlusion = { type: 2, color: 16711918 };
  screenRecording.applyOcclusion(occlusion);
  expect(screenRecording.isOccluded()).toBe(true);
  // Matching is by type alone: every occlusion of type 2 is lifted, whatever its color.
  screenRecording.removeOcclusion(occlusion);
  expect(screenRecording.isOccluded()).toBe(false);
});

// Screen names are appended, while identity and same-named properties are overwritten.
test('screen names, identity and properties are recorded in order', () => {
  screenRecording.tagScreenName('Planner');
  screenRecording.tagScreenName('Subjects');
  screenRecording.setUserIdentity('uid-1');
  screenRecording.setUserProperty('isAnonymous', 'false');
  expect(screenRecording.record()).toMatchObject({
    screens: ['Planner', 'Subjects'],
    userIdentity: 'uid-1',
    userProperties: { isAnonymous: 'false' },
  });
});
