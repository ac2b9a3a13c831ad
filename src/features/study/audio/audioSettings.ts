import type { AudioSettings } from '@/features/data/models/Profile';

export type Voice = 'FEMALE' | 'MALE';
export type AudioSettingName = 'gender' | 'speed';

export const VOICES: readonly { value: Voice; label: string }[] = [
  { value: 'FEMALE', label: 'Female' },
  { value: 'MALE', label: 'Male' },
];

export const SPEEDS: readonly { value: number; label: string }[] = [
  { value: 0.7, label: 'Slow' },
  { value: 0.9, label: 'Normal' },
  { value: 1.2, label: 'Fast' },
];

export const DEFAULT_AUDIO_SETTINGS = { gender: 'MALE', speed: 0.9 } as const satisfies {
  gender: Voice;
  speed: number;
};

export type ResolvedAudioSettings = { gender: Voice; speed: number };

/** The profile's voice and speed, each falling back to its own default when missing or unknown. */
export function resolveAudioSettings(stored: AudioSettings | null | undefined): ResolvedAudioSettings {
  const gender = VOICES.find((voice) => voice.value === stored?.gender)?.value;
  const speed = SPEEDS.find((choice) => choice.value === Number(stored?.speed))?.value;
  return { gender: gender ?? DEFAULT_AUDIO_SETTINGS.gender, speed: speed ?? DEFAULT_AUDIO_SETTINGS.speed };
}

/** Names one lesson: the topic, the voice and the speed ("1011-MALE-0.9"). */
export function audioKey(topicID: string | number, gender: string, speed: number): string {
  return [topicID, gender, speed].join('-');
}
