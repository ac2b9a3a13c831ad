// The speech synthesizer, loaded with the first lesson asked for: it is large and start-up does
// not need it.
export type SpeechVoice = 'MALE' | 'FEMALE';

export interface SpeechEngine {
  /** A WAV file of `text` read at about `wordsPerMinute`. */
  synthesise(text: string, voice: SpeechVoice, wordsPerMinute: number): Uint8Array;
}

let loading: Promise<SpeechEngine> | null = null;

export function loadSpeechEngine(): Promise<SpeechEngine> {
  loading ??= import('./mespeakEngine').then((m) => m.createMespeakEngine());
  // A failed load is tried again on the next call.
  loading.catch(() => (loading = null));
  return loading;
}
