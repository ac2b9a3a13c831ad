import { httpsCallable } from '@/platform/cloud/functions';
import { FirebaseServices } from './firebaseServices';

/** A video of the outside video platform as "brightcove-getSRC" describes it. */
export type PlatformVideoSource = { src: string; poster: string; width: number; height: number };

/** Asks the server for a platform video's source, poster and size; fails when the call does. */
export async function getPlatformVideoSource(videoID: string): Promise<PlatformVideoSource> {
  const call = httpsCallable<{ videoID: string }, PlatformVideoSource>(
    FirebaseServices.functions,
    'brightcove-getSRC',
  );
  return (await call({ videoID })).data;
}
