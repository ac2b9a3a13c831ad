/*
 * Drives the audio lesson hook for topic 1011 against a test backend and a fake audio player. A
 * test signs a student in, renders the hook, calls what it returns, then compares three records:
 * the hook's state, the requests that reached the server, and what the fake player was told. The
 * fake player is shared by the whole file, so it is reset before each test, and its load duration
 * is planned before the lesson is requested.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeAudio } from '../../../../jest/mocks/expo-audio';
import { serverGet, signInTestStudent } from '../../../../backend/testing';
import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { ThemeTestProvider } from '@/features/shell/components/testing/renderWithTheme';
import {
  deferred,
  startEachTestOnFreshStudyBackend,
  watchServerCalls,
  type ServerCall,
} from '../testing/studyTabsHarness';
import { AUDIO_LOAD_FAILED, useSpeechStreamer } from './useSpeechStreamer';

startEachTestOnFreshStudyBackend();
beforeEach(() => fakeAudio.reset());

function Providers({ children }: { children?: ReactNode }) {
  return (
    <ThemeTestProvider>
      <StudentDataTestProviders>
        <AlertProvider>{children}</AlertProvider>
      </StudentDataTestProviders>
    </ThemeTestProvider>
  );
}

async function renderStreamer(profile?: Record<string, unknown>) {
  const { uid } = await signInTestStudent(profile ? { profile } : {});
  const rendered = renderHook(() => useSpeechStreamer(1011), { wrapper: Providers });
  // the profile's settings have arrived
  await waitFor(() => expect(rendered.result.current.gender).toBeDefined());
  // Lets work still pending after the first settings render finish inside act, so that late state
  // updates do not land in the middle of a test's own steps.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { uid, ...rendered };
}

const speechRequests = (calls: ServerCall[]) =>
  calls.filter((call) => call.name === 'speech-getAudioForTopic').map((call) => call.data);
/**
 * A function, not a constant, because the player exists only once the hook has been rendered.
 */
const thePlayer = () => fakeAudio.players()[0];

test('a new profile asks for the male voice at 0.9; the lesson loads paused, heard on silent', async () => {
  const calls = watchServerCalls();
  fakeAudio.setLoadDuration(59.6);
  const { result } = await renderStreamer();
  expect(result.current).toMatchObject({ gender: 'MALE', speed: 0.9, initialised: false, loading: false });

  await act(async () => {
    await result.current.getAudio(result.current.gender, result.current.speed);
  });

  expect(speechRequests(calls)).toEqual([{ topicID: 1011, speed: 0.9, gender: 'MALE' }]);
  // The player counts in seconds and the hook in milliseconds, so a load of 59.6 s reads as
  // 59_600. Loading never calls play, hence isPlaying stays false.
  expect(result.current).toMatchObject({
    initialised: true,
    ready: true,
    loading: false,
    isPlaying: false,
    duration: 59_600,
    position: 0,
  });
  expect(fakeAudio.players()).toHaveLength(1);
  expect(thePlayer().options.updateInterval).toBe(100);
  expect(thePlayer().volume).toBe(1);
  expect(fakeAudio.audioMode()).toMatchObject({ playsInSilentMode: true });
});

test('a double press sends one request', async () => {
  const calls = watchServerCalls();
  const { result } = await renderStreamer();
  await act(async () => {
    // The first call stores its key before its first await, so the second, started in the same
    // tick with the same voice and speed, finds that key and returns without a request.
    await Promise.all([result.current.getAudio('MALE', 0.9), result.current.getAudio('MALE', 0.9)]);
  });
  expect(speechRequests(calls)).toHaveLength(1);
});

// The first row arms the server failure through the callback it is given; the second ignores the
// callback and makes the player's next load fail instead.
test.each([
  ['the speech request fails', (fail: () => void) => fail()],
  ['the address does not play', () => fakeAudio.failNextLoad()],
])('when %s, the student is told and the same press tries again', async (_, planFailure) => {
  let failing = false;
  const calls = watchServerCalls(({ name }) => {
    if (failing && name === 'speech-getAudioForTopic') {
      // Disarmed as it fires, so the second press gets a normal answer.
      failing = false;
      throw new Error('speech service unavailable');
    }
  });
  const { result } = await renderStreamer();
  planFailure(() => {
    failing = true;
  });

  await act(async () => {
    await result.current.getAudio('MALE', 0.9);
  });
  // No loaded report has come from the player, so initialised is still false, while loading has
  // ended and the controls can be pressed again.
  expect(result.current).toMatchObject({ loading: false, initialised: false });
  await screen.findByText(AUDIO_LOAD_FAILED);

  await act(async () => {
    await result.current.getAudio('MALE', 0.9);
  });
  // The second request shows that the failure cleared the remembered key; had it been kept, the
  // same voice and speed would have returned early.
  expect(speechRequests(calls)).toHaveLength(2);
  expect(result.current).toMatchObject({ loading: false, initialised: true, ready: true });
});

test('of overlapping requests only the newest lesson is loaded; a voice change stores only the voice', async () => {
  const firstAnswer = deferred();
  const calls = watchServerCalls(async (call) => {
    // The call is already in the list when this runs, so the count is 1 for the first request,
    // which is held, and 2 for the second, which passes.
    if (call.name === 'speech-getAudioForTopic' && speechRequests(calls).length === 1)
      await firstAnswer.promise;
  });
  const { result, uid } = await renderStreamer();

  let first: Promise<void> = Promise.resolve();
  act(() => {
    // Kept rather than awaited, since its answer is held back until the end of the test.
    first = result.current.getAudio('MALE', 0.9);
  });
  await act(async () => {
    // The new voice is merged with the held speed, giving FEMALE at 0.9: a different key, so a
    // second request goes out and overtakes the first.
    result.current.onChangeAudioSetting('gender', 'FEMALE');
  });
  await waitFor(() => expect(result.current.ready).toBe(true));
  await act(async () => {
    // The old answer arrives after the newer lesson is ready. Its request number is no longer the
    // latest, so it must return before touching the player.
    firstAnswer.resolve();
    await first;
  });

  expect(speechRequests(calls)).toEqual([
    { topicID: 1011, speed: 0.9, gender: 'MALE' },
    { topicID: 1011, speed: 0.9, gender: 'FEMALE' },
  ]);
  const loaded = thePlayer().replaced;
  expect(loaded).toHaveLength(1);
  expect(loaded[0]).toBe(thePlayer().uri);
  expect(result.current.loading).toBe(false);
  const profile = await serverGet(`profiles/${uid}`);
  // The request carried both settings, but the profile holds just the changed one; the speed of
  // 0.9 is not written along with it.
  expect((profile?.settings as Record<string, unknown>).audioSettings).toEqual({ gender: 'FEMALE' });
  await waitFor(() => expect(result.current).toMatchObject({ gender: 'FEMALE', speed: 0.9 }));
});

test('at the end the lesson returns to the start, paused; play starts it again', async () => {
  watchServerCalls();
  fakeAudio.setLoadDuration(30);
  const { result } = await renderStreamer({ settings: { audioSettings: { gender: 'FEMALE', speed: 1.2 } } });
  await act(async () => {
    await result.current.getAudio(result.current.gender, result.current.speed);
  });

  act(() => result.current.playPause());
  expect(result.current.isPlaying).toBe(true);
  act(() => thePlayer().advance(12.3));
  expect(result.current.position).toBe(12_300);

  await act(async () => {
    // 12.3 s plus 60 s runs past the 30 s lesson. The act is async because the pause and the seek
    // to 0 run in a promise chain after the finishing report.
    thePlayer().advance(60);
  });
  await waitFor(() => expect(result.current).toMatchObject({ position: 0, isPlaying: false }));
  act(() => result.current.playPause());
  expect(result.current).toMatchObject({ isPlaying: true, position: 0 });
});
