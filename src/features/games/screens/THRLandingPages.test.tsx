/*
 * Drives the campaign page through the real routes, on a fake clock and with fake video, linking
 * and push platforms. The cases cover the player's props, the loader's fixed time, the pause under
 * another screen, the cleanup on leaving, and the link to the post. A last case reaches the page
 * by an opened push message instead of by direct navigation. The file-level hooks give every case
 * a fresh fake clock, player and link log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationPush } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { fakePushMessage } from '@/app/push/fixtures';
import { NotificationListener } from '@/app/push/NotificationListener';
import { HOSTS } from '@/config';
import { THR_CAMPAIGN } from '@/config/campaigns';
import { linking as fakeLinking } from '@/platform/linking/fake';
import { push as fakePush } from '@/platform/push/fake';
import { VideoPlayer } from '@/platform/video/fake';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { THR_LOADER_MS, thrLandingTestIDs as ids } from './THRLandingPages';

/**
 * The async advance lets promises settle between timers, and act applies the state changes they
 * cause before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const loaderShown = () => screen.queryByTestId(ids.loader) !== null;

/**
 * `below` lists the screens under the page, bottom first, and the page itself goes on top. With
 * none given it stands over the Home tab.
 */
async function openPage(language: 'id' | 'en' = 'id', ...below: Parameters<typeof startAt>) {
  renderRoutes({ language });
  await startAt(...(below.length > 0 ? below : [tabsOn('Home')]), 'THRLandingPages');
}

beforeEach(() => {
  jest.useFakeTimers();
  VideoPlayer.reset();
  fakeLinking.reset();
});

afterEach(() => jest.useRealTimers());

describe('THRLandingPages', () => {
  it('plays the campaign video at once, looping, fitted and with its controls', async () => {
    await openPage();

    // toMatchObject compares just the listed props, so the player may carry others such as its
    // style.
    expect(VideoPlayer.propsOf(ids.video)).toMatchObject({
      source: `${HOSTS.fileHost}uploads/videos/thr.mp4`,
      playing: true,
      loop: true,
      muted: false,
      contentFit: 'contain',
      nativeControls: true,
    });
  });

  it('lifts the loader at 5,000 ms while the video still loads, and never shows it again', async () => {
    await openPage();
    VideoPlayer.buffer(ids.video, true);

    // 4,900 ms must leave the loader up and the next 100 ms, 5,000 in total, must lift it. The
    // video is still buffering throughout, which shows that the clock alone decides.
    await wait(THR_LOADER_MS - 100);
    expect(loaderShown()).toBe(true);
    await wait(100);
    expect(loaderShown()).toBe(false);

    // A finished load followed by new buffering would bring back a loader tied to the player;
    // 10,000 ms more gives it time to appear.
    VideoPlayer.load(ids.video);
    VideoPlayer.buffer(ids.video, true);
    await wait(THR_LOADER_MS * 2);
    expect(loaderShown()).toBe(false);
  });

  it('pauses the video under a screen pushed over it', async () => {
    await openPage();

    act(() => navigationPush('DailyMission'));
    await screensLoaded();

    // Still drawn but not playing: the page stays mounted under the pushed screen, so the pause
    // has to come from focus and not from unmounting.
    expect(VideoPlayer.isDrawn(ids.video)).toBe(true);
    expect(VideoPlayer.propsOf(ids.video).playing).toBe(false);
  });

  it.each([
    ['over the tabs', [tabsOn('Home')]],
    ['pushed over another screen', [tabsOn('News'), 'DailyMission']],
  ] as const)(
    'goes back to MainApp %s, leaving no timer and no player behind',
    async (_, below) => {
      // Spied before the page opens, or its loader timer would be missed. Calls and results share
      // an index, so the call with the 5,000 ms delay leads to the handle it returned.
      const set = jest.spyOn(globalThis, 'setTimeout');
      await openPage('id', ...below);
      const loaderTimer =
        set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === THR_LOADER_MS)];
      // Spied only after opening, so the clears recorded here come from leaving the page.
      const clear = jest.spyOn(globalThis, 'clearTimeout');

      fireEvent.press(screen.getByTestId(headerTestIDs.back));
      await wait(0);

      // One entry is left even in the second case, where a plain step back would have stopped at
      // DailyMission.
      expect(stack()).toEqual([expect.stringMatching(/^MainApp>/)]);
      expect(VideoPlayer.isDrawn(ids.video)).toBe(false);
      expect(clear).toHaveBeenCalledWith(loaderTimer.value);
      // Runs past the moment the loader timer would have fired, had it survived.
      await wait(THR_LOADER_MS);
      expect(screen.queryByTestId(ids.screen)).toBeNull();
    },
  );

  it('keeps its Indonesian texts in English and opens the campaign post', async () => {
    await openPage('en');

    expect(screen.getByTestId(ids.text)).toHaveTextContent(
      'THR tahun ini mau dibeliin apa? Dapatkan THR dari Zelvanna dengan total senilai 5 JUTA rupiah! Langsung aja simak video di bawah ini.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ikutan Sekarang' }));
    await wait(0);

    expect(fakeLinking.calls).toEqual([{ method: 'openURL', args: [THR_CAMPAIGN.postUrl] }]);
  });
});

describe('a "THR" message tapped in the background', () => {
  it('opens the page over the tabs', async () => {
    const store = createTestStore();
    renderRoutes({ store });
    await startAt(tabsOn('Home'));
    store.dispatch(NotificationListener());

    // The listener has to be dispatched before the message is delivered, so that something is
    // there to receive it.
    act(() => fakePush.deliver(fakePushMessage({ url_access: 'THR' }), 'opened'));

    expect(await screen.findByTestId(ids.text, {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(stack()).toEqual(['MainApp>Home', 'THRLandingPages']);
  });
});
