/*
 * Drives the podcast hook through a small page with two buttons and a seek bar, on fake timers, a
 * mocked back end and a fake sound player. The ready button runs `soundInit` and has to be pressed
 * before the toggle, since playback is refused without it. Time then moves by hand, and the tests
 * read the requests that went out, the calls the fake player recorded and the label on the toggle.
 * The time formatter is checked on its own at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { API_HOST, HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { trackPlayer } from '@/platform/sound/fake';
import { advanceTime, renderWithProviders } from '@/ui/test-utils';

import { PodcastSeekBar, podcastSeekBarTestIDs } from './PodcastSeekBar';
import { playTime } from './playTime';
import { usePodcastPlayer } from './usePodcastPlayer';

const { mock, sent } = mockBackend();
const REPORTS = `${API_HOST.urlApi}/V1/members/update_isonline`;
const PODCAST = {
  id: '31',
  title: 'Tidur',
  narasumber: 'Dr. Ana',
  foto_narasumber: 'ana.png',
  file_url: '31.mp3',
};

function Player({ routeId }: { routeId: string }) {
  const player = usePodcastPlayer(routeId, PODCAST);
  return (
    <>
      <Pressable onPress={player.soundInit} testID="ready" />
      <Pressable onPress={player.toggle} testID="toggle">
        <Text>{player.playing ? 'pause' : 'play'}</Text>
      </Pressable>
      <PodcastSeekBar progress={player.progress} onSeek={player.seekTo} />
    </>
  );
}

/**
 * The back end here answers every request, so the counts look at the report address alone and
 * other traffic cannot change them.
 */
const reports = () => sent().filter((wire) => wire.url === REPORTS);

async function openReady(routeId = '31') {
  const view = renderWithProviders(<Player routeId={routeId} />);
  fireEvent.press(screen.getByTestId('ready'));
  return view;
}

/**
 * Starting goes through a chain of awaited player calls. Advancing by 0 ms lets that chain settle,
 * so the label and the one-second timer are in place before a test moves the clock.
 */
async function press() {
  fireEvent.press(screen.getByTestId('toggle'));
  await advanceTime(0);
}

// Fake timers go in before anything renders, so the hook's interval is created on the clock the
// tests control. The stored session is what a report sends as `session_key`.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.onAny().reply(200, { status: true, message: 'ok' });
  jest.clearAllMocks();
  await storeData('sessionApps', 'sesi-1');
});

afterEach(() => jest.useRealTimers());

describe('listening reports', () => {
  // The count is one report per 5 whole seconds played: 4 + 1 = 5 gives one, and 12 gives two, at
  // 5 and 10. In the last row the pause clears the interval, so 20 more seconds add nothing to the
  // two already sent.
  it.each([
    ['4 s, a pause, then 1 s more', [4000, 'pause', 'play', 1000], 1],
    ['12 s without a stop', [12_000], 2],
    ['a pause on the 10th second, then waiting', [10_000, 'pause', 20_000], 2],
  ] as const)('%s', async (_, steps, count) => {
    await openReady();
    await press();
    for (const next of steps) {
      // Both words press the same button; they only tell the reader which way the toggle goes at
      // that step.
      if (typeof next === 'number') await advanceTime(next);
      else await press();
    }
    expect(reports()).toHaveLength(count);
  });

  it('sends the listening form with the session and 5 seconds', async () => {
    await openReady();
    await press();
    await advanceTime(5000);
    expect(reports().map((wire) => wire.form)).toEqual([
      [
        ['desc', 'PlayPodcast'],
        ['session_key', 'sesi-1'],
        ['detik', '5'],
      ],
    ]);
  });

  it('stops the audio on another podcast, shows play, and counts on from where it stood', async () => {
    const view = await openReady();
    await press();
    await advanceTime(3000);
    // Only the route id changes while the podcast record stays the same, which shows that the id
    // alone triggers the clean-up that clears the timer and unloads the player.
    view.rerender(<Player routeId="32" />);
    await advanceTime(0);
    expect(trackPlayer.track).toBeNull();
    expect(screen.getByText('play')).toBeTruthy();
    await advanceTime(10_000);
    expect(reports()).toHaveLength(0);

    await press();
    // The 3 seconds from before the move are still counted, so 2 more reach 5 and send one report.
    // A counter that started again with each podcast would send none here.
    await advanceTime(2000);
    expect(reports()).toHaveLength(1);
  });

  it('leaves no timer and an empty player once the page goes', async () => {
    const view = await openReady();
    await press();
    view.unmount();
    await advanceTime(0);
    // An interval that outlived the page would be counted here and would go on reporting.
    expect(jest.getTimerCount()).toBe(0);
    expect(trackPlayer.calls.at(-1)?.method).toBe('unload');
    expect(trackPlayer.track).toBeNull();
  });
});

describe('the player', () => {
  it('plays the podcast file from the media host at full volume', async () => {
    await openReady();
    await press();
    // The first call comes from the ready button and the other three from the toggle, each awaited
    // before the next.
    expect(trackPlayer.calls.map(({ method }) => method)).toEqual([
      'setup',
      'setTrack',
      'setVolume',
      'play',
    ]);
    expect(trackPlayer.track).toEqual({
      url: `${HOSTS.urlMedia}/uploads/podcast/31.mp3`,
      title: 'Tidur',
      artist: 'Dr. Ana',
      artwork: 'ana.png',
    });
    expect(trackPlayer.calls[2]?.args).toEqual([1]);
    expect(screen.getByText('pause')).toBeTruthy();
  });

  it('warns and plays nothing before the podcast came', async () => {
    renderWithProviders(<Player routeId="31" />);
    await press();
    expect(AllertShow).toHaveBeenCalledWith('sound not loaded, try again...', 'warning');
    expect(trackPlayer.calls).toEqual([]);
    expect(screen.getByText('play')).toBeTruthy();
  });

  it('keeps showing play when the player fails', async () => {
    await openReady();
    // A rejected player call ends the start sequence before it sets `playing` or starts the timer,
    // so 5 seconds pass without a report.
    trackPlayer.failWith(new Error('no audio'));
    await press();
    await advanceTime(5000);
    expect(screen.getByText('play')).toBeTruthy();
    expect(reports()).toEqual([]);
  });

  it('shows the progress and seeks where the bar is let go', async () => {
    await openReady();
    await press();
    // Part seconds are cut off, not rounded: 59.9 reads 00:59. The duration 3930 is 65 × 60 + 30,
    // and the minutes run past 59 without turning into hours.
    act(() => trackPlayer.progressTo(59.9, 3930));
    expect(screen.getByTestId(podcastSeekBarTestIDs.time)).toHaveTextContent('00:59 / 65:30');
    fireEvent(screen.getByTestId(podcastSeekBarTestIDs.slider), 'slidingComplete', 120);
    await advanceTime(0);
    expect(trackPlayer.calls.at(-1)).toEqual({ method: 'seekTo', args: [120] });
    expect(screen.getByTestId(podcastSeekBarTestIDs.time)).toHaveTextContent('02:00 / 65:30');
  });
});

describe('playTime', () => {
  // NaN has to read as zero time instead of showing up as text in the seek bar.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [65 * 60 + 30, '65:30'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(playTime(seconds)).toBe(text);
  });
});
