export type VideoSize = { width: number; height: number };

export type VideoFrameInput = {
  /** Frame height; null for none. */
  height: number | null;
  /** Frame width; none when absent. */
  width?: number;
  widthFactor: number;
  heightFactor: number;
  /** The platform's answer; its size takes the factors' place once both sides are non-zero. */
  platformSize?: VideoSize | null;
  /** The video's own size, as the player reports it. */
  naturalSize?: VideoSize | null;
  allowNaturalSize: boolean;
  screenWidth: number;
  gutterTop?: boolean;
  gutterBottom?: boolean;
};

export type VideoFrame = {
  /** The frame's size; a missing side is left to the frame's container. */
  style: { width?: number; height?: number; marginTop: number; marginBottom: number };
  /** The frame's height before the video's own size is known (400 without any size), for the poster. */
  posterHeight: number;
};

const UNSIZED_HEIGHT = 400;

/**
 * The frame of a video: a given side keeps its length and the other follows the aspect ratio; once the
 * player knows the video's own size, a width-driven frame takes its ratio. Never wider than the screen.
 */
export function videoFrameSize(input: VideoFrameInput): VideoFrame {
  const { height, width, platformSize, naturalSize } = input;
  const platformKnown = !!platformSize && platformSize.width > 0 && platformSize.height > 0;
  const wf = platformKnown ? platformSize.width : input.widthFactor;
  const hf = platformKnown ? platformSize.height : input.heightFactor;
  const givenWidth = typeof width === 'number' && width > 0 ? width : null;

  let frameWidth: number | undefined;
  let frameHeight: number | undefined;
  if (height !== null && givenWidth !== null) {
    frameWidth = givenWidth;
    frameHeight = height;
  } else if (height !== null) {
    frameWidth = (wf * height) / hf;
    frameHeight = height;
  } else if (givenWidth !== null) {
    frameWidth = givenWidth;
    frameHeight = (hf * givenWidth) / wf;
  }
  const posterHeight = Math.round(frameHeight ?? UNSIZED_HEIGHT);

  const natural = naturalSize && naturalSize.width > 0 && naturalSize.height > 0 ? naturalSize : null;
  if (natural && input.allowNaturalSize && givenWidth !== null) {
    frameWidth = givenWidth;
    frameHeight = (givenWidth * natural.height) / natural.width;
  }
  if (frameWidth !== undefined) frameWidth = Math.min(frameWidth, input.screenWidth);

  return {
    style: {
      ...(frameWidth === undefined ? {} : { width: frameWidth }),
      ...(frameHeight === undefined ? {} : { height: frameHeight }),
      marginTop: input.gutterTop ? 10 : 0,
      marginBottom: input.gutterBottom ? 20 : 0,
    },
    posterHeight,
  };
}
