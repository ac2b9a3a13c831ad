// The speech synthesizer: mespeak (eSpeak compiled to JavaScript; GPL) with its English voice.
// Only ever imported dynamically, so that it and its voice data sit in a chunk of their own.
import config from 'mespeak/src/mespeak_config.json';
import englishVoice from 'mespeak/voices/en/en.json';

import type { SpeechEngine, SpeechVoice } from './speechEngine';

interface MeSpeak {
  loadConfig(config: object): void;
  loadVoice(voice: object): void;
  speak(text: string, options: { rawdata: 'array'; speed: number; variant?: string }): number[] | null;
}

/** eSpeak's voice variants: "MALE" is the voice itself. */
const VARIANTS: Record<SpeechVoice, string | undefined> = { MALE: undefined, FEMALE: 'f3' };

function loadMeSpeak(): MeSpeak {
  // mespeak takes any `window` for a browser's; where one exists without a page (React Native,
  // Jest) it is loaded as under Node, which only makes audio data (all that is wanted here).
  const scope = globalThis as { window?: unknown; document?: unknown };
  const pageless = scope.window !== undefined && scope.document === undefined;
  const window = scope.window;
  if (pageless) delete scope.window;
  try {
    return require('mespeak') as MeSpeak;
  } finally {
    if (pageless) scope.window = window;
  }
}

export function createMespeakEngine(): SpeechEngine {
  const meSpeak = loadMeSpeak();
  meSpeak.loadConfig(config);
  meSpeak.loadVoice(englishVoice);
  return {
    synthesise(text, voice, wordsPerMinute) {
      const bytes = meSpeak.speak(text, {
        rawdata: 'array',
        speed: wordsPerMinute,
        variant: VARIANTS[voice],
      });
      if (!bytes || bytes.length === 0) throw new Error('The synthesizer made no audio.');
      return Uint8Array.from(bytes);
    },
  };
}
