import { httpsCallable } from '@/platform/cloud/functions';
import { FirebaseServices } from '@/features/data/firebaseServices';

type SpeechRequest = { topicID: string | number; speed: number; gender: string };

/** The address of the topic's lesson read in the voice and at the speed given. */
export async function getAudioForTopic(
  topicID: string | number,
  speed: number,
  gender: string,
): Promise<string> {
  const { data } = await httpsCallable<SpeechRequest, { url?: unknown }>(
    FirebaseServices.functions,
    'speech-getAudioForTopic',
  )({ topicID, speed, gender });
  if (typeof data?.url !== 'string' || data.url === '') throw new Error('The speech service sent no address');
  return data.url;
}
