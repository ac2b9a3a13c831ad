// "brightcove-getSRC": a video of the outside video platform: where it plays from, its poster and size.
import { DEMO_PLATFORM_VIDEOS } from '../demo/demoVideos';
import { pageDemoStreamOrigin } from '../wire';
import { asRecord, CallableFunction, httpsError, requireUid } from './callable';

/** The streaming service's origin where no page serves the demo streams. */
const HOSTED_STREAM_ORIGIN = 'https://stream.orvik.app';

export const brightcoveGetSRC: CallableFunction = {
  name: 'brightcove-getSRC',
  handler(data, context) {
    requireUid(context);
    const raw = asRecord(data).videoID;
    const videoID = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
    if (videoID === '') throw httpsError('invalid-argument', 'videoID must be a video id.');
    const video = Object.prototype.hasOwnProperty.call(DEMO_PLATFORM_VIDEOS, videoID)
      ? DEMO_PLATFORM_VIDEOS[videoID]
      : undefined;
    if (!video) throw httpsError('not-found', `No video "${videoID}".`);
    const stream = `${pageDemoStreamOrigin() ?? HOSTED_STREAM_ORIGIN}/${video.stream}`;
    return {
      src: `${stream}/manifest/video.m3u8`,
      poster: `${stream}/thumbnails/thumbnail.jpg`,
      width: video.width,
      height: video.height,
    };
  },
};
