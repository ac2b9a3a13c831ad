/*
 * Renders VideoStreamer with a fake expo-video player and checks what reaches the screen, the
 * player and the reporting services. Most stream tests go through renderStream, which hands back
 * the fake player; the test then emits player events inside act and reads the resulting frame,
 * poster or overlay. Page addresses are checked through the web view's props, and refused input
 * through the absence of every frame and spinner. The last group asks the local backend for a
 * platform video's size.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { appConfig } from '@/platform/config';
import { crashReporting } from '@/platform/crashReporting';
import { productAnalytics } from '@/platform/productAnalytics';
import * as orientation from '@/platform/screenOrientation';
import { resetServiceRecords } from '@/platform/serviceRecords';
import { fakeVideo } from '../../../../jest/mocks/expo-video';
import { resetLocalBackend, signInTestStudent } from '../../../../backend/testing';
import { RENDERED_VIDEO_EVENT, VIDEO_FAILED_MESSAGE } from './StreamVideo';
import { VideoStreamer, type VideoStreamerProps } from './VideoStreamer';

const PLAY = 'Play or Pause Video';
const STREAMS = appConfig.videoStreamOrigin;
// The course intro video's frame: 335 wide, the height following 16 : 9.
const INTRO: VideoStreamerProps = { width: 335, height: null, widthFactor: 16, heightFactor: 9 };

// The fake player and the service records are shared between tests, so a leftover call, event or
// error would otherwise show up in the next test's expectations.
beforeEach(() => {
  fakeVideo.reset();
  resetServiceRecords();
});

/**
 * Flattening lets the computed frame override the base style's '100%' sizes. The height is rounded
 * to four decimals so that fractions such as 335 * 640 / 360 compare as 595.5556.
 */
const frameOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width: style.width, height: Math.round(style.height * 10_000) / 10_000 };
};
const videoFrame = () => frameOf('video-frame');
/**
 * The poster is told apart from the video view, which also has contentFit 'contain', by its
 * pointerEvents of 'none'.
 */
const posterAddress = () =>
  screen.UNSAFE_getByProps({ contentFit: 'contain', pointerEvents: 'none' }).props.source.uri;

/**
 * The given props come after the default stream id, so a test can replace it. The player exists
 * only once the component has rendered, so it is fetched last.
 */
function renderStream(props: VideoStreamerProps = {}) {
  renderWithTheme(<VideoStreamer videoID="abc123" {...props} />);
  return fakeVideo.player();
}

test('a stream id alone plays its manifest, looping, in a 9 : 16 frame 400 high with its poster', () => {
  const player = renderStream();
  expect(player.source).toBe(`${STREAMS}/abc123/manifest/video.m3u8`);
  expect(player.loop).toBe(true);
  // The width follows from the default height and factors: 400 * 9 / 16 = 225.
  expect(videoFrame()).toEqual({ width: 225, height: 400 });
  expect(posterAddress()).toBe(`${STREAMS}/abc123/thumbnails/thumbnail.jpg?time=5s&height=400`);
  expect(screen.getByTestId('video-view').props).toMatchObject({
    nativeControls: true,
    contentFit: 'contain',
  });
});

test("the intro video's frame asks its poster at its computed height, then takes the video's own size", () => {
  const player = renderStream(INTRO);
  // The height is 335 * 9 / 16 = 188.4375, and the poster is asked for at the rounded 188.
  expect(videoFrame()).toEqual({ width: 335, height: 188.4375 });
  expect(posterAddress()).toContain('height=188');

  // The track is set without emitting an event, so the new size can reach the frame only through
  // the first-frame handler, which reads it from the player.
  player.videoTrack = { size: { width: 360, height: 640 } };
  act(() => screen.getByTestId('video-view').props.onFirstFrameRender());
  expect(videoFrame()).toEqual({ width: 335, height: 595.5556 });
  expect(productAnalytics.record().events.map((e) => e.name)).toContain(RENDERED_VIDEO_EVENT);
});

test.each([
  ['not playing', false, 'play'],
  ['already playing', true, 'pause'],
])('the overlay, pressed while %s, calls %s once and never returns', (_case, playing, call) => {
  const player = renderStream({ color: '#123456' });
  // Until the stream is ready a spinner stands where the button will be.
  expect(screen.queryByLabelText(PLAY)).toBeNull();
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  // The component learns that it is playing from this event alone, and that decides whether the
  // press pauses or plays.
  if (playing) act(() => player.emit('playingChange', { isPlaying: true }));
  fireEvent.press(screen.getByLabelText(PLAY));
  expect(player.calls).toEqual([call]);
  expect(screen.queryByLabelText(PLAY)).toBeNull();

  // Paused and played again with the native controls: the overlay stays away.
  act(() => player.emit('playingChange', { isPlaying: true }));
  act(() => player.emit('playingChange', { isPlaying: false }));
  // A stream may report ready again, for example after buffering; that must not bring back an
  // overlay that was already pressed.
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  expect(screen.queryByLabelText(PLAY)).toBeNull();
});

test('the poster covers the video until playback starts', () => {
  const player = renderStream();
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  expect(posterAddress()).toBeTruthy();
  act(() => player.emit('playingChange', { isPlaying: true }));
  // The query form is used because posterAddress would throw once the poster is gone.
  expect(screen.UNSAFE_queryAllByProps({ contentFit: 'contain', pointerEvents: 'none' })).toHaveLength(0);
});

test('fullscreen lets the phone turn; leaving it returns to portrait', () => {
  const allow = jest.spyOn(orientation, 'allowAllOrientations').mockResolvedValue();
  const portrait = jest.spyOn(orientation, 'lockToPortrait').mockResolvedValue();
  renderStream();
  const view = screen.getByTestId('video-view');
  act(() => view.props.onFullscreenEnter());
  // Counting both calls at each step also shows that entering does not lock the phone to portrait.
  expect([allow.mock.calls.length, portrait.mock.calls.length]).toEqual([1, 0]);
  act(() => view.props.onFullscreenExit());
  expect([allow.mock.calls.length, portrait.mock.calls.length]).toEqual([1, 1]);
});

test('a stream that fails says so in place of the spinner, and the error is recorded', () => {
  const player = renderStream();
  // The error is a plain object here, so this also covers its conversion to an Error that keeps
  // the message.
  act(() => player.emit('statusChange', { status: 'error', error: { message: 'manifest 404' } }));
  expect(screen.getByText(VIDEO_FAILED_MESSAGE)).toBeTruthy();
  expect(screen.queryByLabelText(PLAY)).toBeNull();
  expect(crashReporting.record().errors).toEqual([expect.objectContaining({ message: 'manifest 404' })]);
});

test('an https page is shown in a web view at the frame size', () => {
  renderWithTheme(<VideoStreamer videoURL="https://videos.example/watch?v=1" {...INTRO} />);
  const page = screen.getByTestId('web-view');
  expect(page.props.source).toEqual({ uri: 'https://videos.example/watch?v=1' });
  expect(page.props.originWhitelist).toContain('https://*');
  expect(frameOf('video-page')).toEqual({ width: 335, height: 188.4375 });
});

// The first two addresses fail because of their scheme: the one merely contains https after a
// javascript: scheme, the other is http on a host that is not this machine, which is refused in
// development builds too. A platform id alone can give a frame size but no stream to play.
test.each<[string, VideoStreamerProps]>([
  ['a page that only holds an https address', { videoURL: 'javascript:alert(1)//https://videos.example' }],
  ['an http page elsewhere', { videoURL: 'http://videos.example/watch' }],
  ['a stream id of two segments', { videoID: 'a/b' }],
  ['a stream id that climbs', { videoID: '..' }],
  ['only a platform id', { brightcoveVideoID: '6351104517112', videoID: undefined }],
  ['nothing at all', { videoID: undefined }],
])('%s draws nothing, no endless spinner either', (_case, props) => {
  renderWithTheme(<VideoStreamer {...props} />);
  expect(screen.queryByTestId('video-frame')).toBeNull();
  expect(screen.queryByTestId('video-page')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});

describe('against the local backend', () => {
  // Runs after the outer beforeEach, and signs in only once the backend has been reset.
  beforeEach(async () => {
    await resetLocalBackend();
    await signInTestStudent();
  });

  test('a player page of the outside platform takes its video\'s ratio from "brightcove-getSRC"', async () => {
    const address = `${appConfig.videoPlayerOrigin}/index.html?videoId=6351104517112`;
    // The width follows the spread so that it replaces the intro's 335.
    renderWithTheme(<VideoStreamer videoURL={address} {...INTRO} width={320} />);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: address });
    // Before the backend answers, the frame uses the given factors: 320 * 9 / 16 = 180. Afterwards
    // it takes the platform's ratio: 320 * 640 / 360 = 568.8889.
    expect(frameOf('video-page')).toEqual({ width: 320, height: 180 });
    // The platform's video is 360 x 640.
    await waitFor(() => expect(frameOf('video-page')).toEqual({ width: 320, height: 568.8889 }));
  });
});
