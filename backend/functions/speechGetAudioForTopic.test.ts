/*
 * Exercises speech-getAudioForTopic through the client's callable API on a local backend with the
 * real speech engine, and lessonText directly. Each test starts from a reset backend, and the
 * tests that call the function first sign a student in, because the handler asks for a caller
 * before it looks at the arguments. Lessons come back as data addresses, which wavSeconds parses
 * so that speeds can be compared by playing time.
 */
import { getFunctions, httpsCallable } from '../../src/platform/cloud/functions';
import { signOut, getAuth } from '../../src/platform/cloud/auth';
import { DEMO_COURSES } from '../demo/catalogue';
import { lessonText } from '../speech/lessonText';
import { loadSpeechEngine } from '../speech/speechEngine';
import { restartLocalBackend, resetLocalBackend, signInTestStudent } from '../testing';

const getAudio = (data: unknown) =>
  httpsCallable<unknown, { url: string }>(getFunctions(), 'speech-getAudioForTopic')(data);

const topics = DEMO_COURSES.flatMap((c) => c.modules.flatMap((m) => m.topics));
/** Synthesis takes a second or so a lesson, more on a busy machine. */
const SYNTHESIS_TIMEOUT_MS = 60_000;
/** The shortest lesson, to keep synthesis quick. */
const topic = topics.reduce((a, b) => (a.howTo.length <= b.howTo.length ? a : b));

/** Checks the RIFF layout of a data address's WAV file and gives its length in seconds. */
function wavSeconds(url: string): number {
  // Sliced, not matched: the address holds the whole WAV file, which no pattern needs to walk.
  const prefix = 'data:audio/wav;base64,';
  expect(url.slice(0, prefix.length)).toBe(prefix);
  const bytes = Buffer.from(url.slice(prefix.length), 'base64');
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  // The RIFF size field leaves out the 8 bytes of the tag and of the field itself.
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  // Chunks start at byte 12, after "RIFF", the size and "WAVE". Each has a 4-byte id, a 4-byte
  // size and then its content, so a 16-byte fmt chunk moves the offset from 12 to 36.
  let offset = 12;
  let byteRate = 0;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    if (id === 'fmt ') {
      expect(bytes.readUInt16LE(offset + 8)).toBe(1); // PCM
      // The byte rate lies 8 bytes into the fmt content, hence 16 from the chunk's start. It has
      // to be read before the data chunk is reached, or the division below would be by zero.
      byteRate = bytes.readUInt32LE(offset + 16);
    }
    if (id === 'data') return size / byteRate;
    offset += 8 + size;
  }
  throw new Error('The WAV file has no data chunk.');
}

// The synthesis count in the last test relies on this, as the test before it already makes the
// same lesson at speed 0.9 in the MALE voice.
beforeEach(async () => {
  await resetLocalBackend();
});

test('speaks the name and the written content without markdown, superscripts as powers', () => {
  // The item "two:" keeps its colon and gets no full stop, while "one", which ends without
  // punctuation, gets one.
  expect(
    lessonText(
      'Indices',
      '## The rules\n\nx^2^ × x^3^ = x^5^, so **add** the powers.\n\n- one\n- two:\n\n1. `a`',
    ),
  ).toBe(
    'Indices. The rules. x to the power 2 × x to the power 3 = x to the power 5, so add the powers. one. two: a.',
  );
});

describe('refusals', () => {
  // A whole number missing from the catalogue is not-found, and the other rows are
  // invalid-argument. The text '0.9' fails because the speeds are looked up by number, without
  // conversion.
  test.each([
    ['an unknown topic', { topicID: 999999, speed: 0.9, gender: 'MALE' }, 'not-found'],
    ['no topic id', { speed: 0.9, gender: 'MALE' }, 'invalid-argument'],
    [
      'a topic id that is no whole number',
      { topicID: 'abc', speed: 0.9, gender: 'MALE' },
      'invalid-argument',
    ],
    ['a speed that is not offered', { topicID: topic.id, speed: 1, gender: 'MALE' }, 'invalid-argument'],
    ['a speed sent as text', { topicID: topic.id, speed: '0.9', gender: 'MALE' }, 'invalid-argument'],
    ['an unknown voice', { topicID: topic.id, speed: 0.9, gender: 'male' }, 'invalid-argument'],
  ])('%s', async (_case, data, code) => {
    await signInTestStudent();
    await expect(getAudio(data)).rejects.toMatchObject({ code });
  });

  test('a signed-out caller', async () => {
    await signInTestStudent();
    await signOut(getAuth());
    await expect(getAudio({ topicID: topic.id, speed: 0.9, gender: 'MALE' })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });
});

test(
  'a valid WAV that grows longer as the speed falls; each voice its own',
  async () => {
    await signInTestStudent();
    const seconds = [];
    for (const speed of [1.2, 0.9, 0.7]) {
      seconds.push(wavSeconds((await getAudio({ topicID: topic.id, speed, gender: 'MALE' })).data.url));
    }
    expect(seconds[0]).toBeGreaterThan(5);
    // The reading rates are 205, 155 and 120 words a minute, so the ideal ratios are about 1.32
    // and 1.29. The factor 1.15 leaves room for pauses that do not stretch with the speed.
    expect(seconds[1]).toBeGreaterThan(seconds[0] * 1.15);
    expect(seconds[2]).toBeGreaterThan(seconds[1] * 1.15);

    const female = (await getAudio({ topicID: String(topic.id), speed: 0.9, gender: 'FEMALE' })).data.url;
    const male = (await getAudio({ topicID: topic.id, speed: 0.9, gender: 'MALE' })).data.url;
    expect(wavSeconds(female)).toBeGreaterThan(5);
    expect(female).not.toBe(male);
  },
  SYNTHESIS_TIMEOUT_MS,
);

test(
  'the same audio key reuses the stored lesson, also after a restart; parallel requests share one synthesis',
  async () => {
    await signInTestStudent();
    const engine = await loadSpeechEngine();
    const synthesise = jest.spyOn(engine, 'synthesise');
    const request = { topicID: topic.id, speed: 0.9, gender: 'MALE' };
    // The second request sends the id as text, yet shares the synthesis because the audio key is
    // built from the catalogue topic's own id.
    const [first, parallel] = await Promise.all([
      getAudio(request),
      getAudio({ ...request, topicID: `${topic.id}` }),
    ]);
    expect(synthesise).toHaveBeenCalledTimes(1);
    expect(parallel.data.url).toBe(first.data.url);

    expect((await getAudio(request)).data.url).toBe(first.data.url);
    // The map of syntheses under way is made anew with the backend, so after this only the stored
    // file can spare a second synthesis.
    await restartLocalBackend();
    expect((await getAudio(request)).data.url).toBe(first.data.url);
    expect(synthesise).toHaveBeenCalledTimes(1);
    synthesise.mockRestore();
  },
  SYNTHESIS_TIMEOUT_MS,
);
