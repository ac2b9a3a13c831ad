// "speech-getAudioForTopic": the address of the topic's audio lesson in a voice and at a speed.
// Each lesson is synthesised once and kept in file storage under its audio key.
import { lessonText } from '../speech/lessonText';
import { loadSpeechEngine, type SpeechVoice } from '../speech/speechEngine';
import { asRecord, CallableFunction, httpsError, requireUid } from './callable';
import { requireCatalogueTopic } from './catalogueTopic';

/** The offered speeds and the reading rates they stand for, in words a minute. */
const WORDS_PER_MINUTE = new Map<unknown, number>([
  [0.7, 120],
  [0.9, 155],
  [1.2, 205],
]);
const VOICES: SpeechVoice[] = ['MALE', 'FEMALE'];

function speechLessonPath(audioKey: string): string {
  return `speech/lessons/${audioKey}.wav`;
}

/** Made anew for each backend: it remembers the syntheses under way. */
export function createSpeechGetAudioForTopic(): CallableFunction {
  const underWay = new Map<string, Promise<void>>();
  return {
    name: 'speech-getAudioForTopic',
    async handler(data, context) {
      requireUid(context);
      const args = asRecord(data);
      const topic = requireCatalogueTopic(context, args.topicID);
      const wordsPerMinute = WORDS_PER_MINUTE.get(args.speed);
      if (wordsPerMinute === undefined) {
        throw httpsError(
          'invalid-argument',
          `speed must be one of ${[...WORDS_PER_MINUTE.keys()].join(', ')}.`,
        );
      }
      const voice = args.gender as SpeechVoice;
      if (!VOICES.includes(voice)) throw httpsError('invalid-argument', 'gender must be "FEMALE" or "MALE".');

      const path = speechLessonPath(`${topic.id}-${voice}-${args.speed}`);
      if (!context.files.exists(path)) {
        // Two requests for one lesson share one synthesis.
        let synthesis = underWay.get(path);
        if (!synthesis) {
          synthesis = loadSpeechEngine()
            .then((engine) => {
              const wav = engine.synthesise(lessonText(topic.name, topic.howTo), voice, wordsPerMinute);
              return context.files.upload(path, wav, 'audio/wav');
            })
            .finally(() => underWay.delete(path));
          underWay.set(path, synthesis);
        }
        await synthesis;
      }
      return { url: context.files.downloadUrl(path) };
    },
  };
}
