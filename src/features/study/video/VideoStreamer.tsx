import { memo, useState } from 'react';
import { Dimensions } from 'react-native';

import { usePlatformVideoSize } from '@/features/data/hooks/videoHooks';
import { isDevelopmentBuild } from '@/platform/appInfo';
import { appConfig } from '@/platform/config';
import { StreamVideo } from './StreamVideo';
import {
  isShowablePageAddress,
  isStreamID,
  platformVideoID,
  posterAddress,
  streamAddress,
} from './videoAddresses';
import { videoFrameSize, type VideoSize } from './videoFrame';
import { VideoPage } from './VideoPage';

// Read once, when this code is loaded.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const ALLOW_LOOPBACK_PAGES = isDevelopmentBuild();

export type VideoStreamerProps = {
  /** Stream id of a video on the video streaming service. */
  videoID?: string;
  /** Address of a video page, shown in a web view. */
  videoURL?: string;
  /** Id of a video on the outside video platform. */
  brightcoveVideoID?: string;
  /** Frame height; 400 when not given, none when null. */
  height?: number | null;
  width?: number;
  widthFactor?: number;
  heightFactor?: number;
  /** Colour of the play button and the spinners. */
  color?: string;
  gutterBottom?: boolean;
  gutterTop?: boolean;
  /** Take the video's own aspect ratio once the player knows it. */
  allowNaturalSize?: boolean;
};

/**
 * One video in a frame of a computed size: a stream of the streaming service played natively, or a
 * video page in a web view. A video of the outside platform gives the frame its own aspect ratio.
 * Anything that is not a safe stream id or an https page draws nothing.
 */
export const VideoStreamer = memo(function VideoStreamer({
  videoID,
  videoURL,
  brightcoveVideoID,
  height = 400,
  width,
  widthFactor = 9,
  heightFactor = 16,
  color,
  gutterBottom = false,
  gutterTop = false,
  allowNaturalSize = true,
}: VideoStreamerProps) {
  const { platformSize } = usePlatformVideoSize(
    platformVideoID({ brightcoveVideoID, videoURL }, appConfig.videoPlayerOrigin),
  );
  const [naturalSize, setNaturalSize] = useState<VideoSize | null>(null);
  const frame = videoFrameSize({
    height,
    width,
    widthFactor,
    heightFactor,
    platformSize,
    naturalSize,
    allowNaturalSize,
    screenWidth: SCREEN_WIDTH,
    gutterTop,
    gutterBottom,
  });

  if (videoURL !== undefined) {
    return isShowablePageAddress(videoURL, ALLOW_LOOPBACK_PAGES) ? (
      <VideoPage uri={videoURL.trim()} frame={frame.style} allowLoopbackHttp={ALLOW_LOOPBACK_PAGES} />
    ) : null;
  }
  // With only a platform id there is nothing this player can play.
  if (!isStreamID(videoID)) return null;
  return (
    <StreamVideo
      address={streamAddress(appConfig.videoStreamOrigin, videoID)}
      poster={posterAddress(appConfig.videoStreamOrigin, videoID, frame.posterHeight)}
      frame={frame.style}
      color={color}
      onNaturalSize={setNaturalSize}
    />
  );
});
