/*
 * Checks that stored audio settings resolve to offered values and that lesson keys keep their
 * exact form.
 */
import { audioKey, resolveAudioSettings } from './audioSettings';

describe('resolveAudioSettings', () => {
  // Voice and speed fall back separately, so one missing value must not reset the other. The text
  // "1.2" passes because it is converted before comparing.
  test.each([
    ['no settings', undefined, { gender: 'MALE', speed: 0.9 }],
    ['only a voice', { gender: 'FEMALE' }, { gender: 'FEMALE', speed: 0.9 }],
    ['only a speed', { speed: 1.2 }, { gender: 'MALE', speed: 1.2 }],
    ['both', { gender: 'FEMALE', speed: 0.7 }, { gender: 'FEMALE', speed: 0.7 }],
    ['a speed stored as text', { speed: '1.2' as unknown as number }, { gender: 'MALE', speed: 1.2 }],
    ['values the player does not offer', { gender: 'ROBOT', speed: 3 }, { gender: 'MALE', speed: 0.9 }],
  ])('%s', (_, stored, expected) => {
    expect(resolveAudioSettings(stored)).toEqual(expected);
  });
});

test('the audio key joins topic, voice and speed as written', () => {
  // Numeric and text topic ids give the same form.
  expect(audioKey(1011, 'MALE', 0.9)).toBe('1011-MALE-0.9');
  expect(audioKey('1011', 'FEMALE', 1.2)).toBe('1011-FEMALE-1.2');
});
