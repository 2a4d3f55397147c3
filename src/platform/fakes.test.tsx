/*
 * Exercises the platform fakes through the paths the app itself imports and checks them against
 * the `fakes` registry. One table runs an action for a seam and compares the recorded calls, and a
 * second drives events into subscribed listeners. The remaining tests cover fakes with behaviour
 * of their own, such as answers given once, refusals and scheduling. Where a test needs a fake's
 * extra controls, it imports the same seam again from its `fake` path and relies on both imports
 * sharing one state.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { analytics } from '@/platform/analytics';
import { appleSignIn } from '@/platform/appleSignIn';
import { viewCapture } from '@/platform/capture';
import { clipboard } from '@/platform/clipboard';
import { CameraPreview, VideoCameraPreview } from '@/platform/camera';
import { device } from '@/platform/device';
import { systemDialog } from '@/platform/dialog';
import { FaceCamera } from '@/platform/faceCamera';
import { fakes } from '@/platform/fakes';
import { appFiles } from '@/platform/files';
import { keyValue } from '@/platform/keyValue';
import { googleSignIn } from '@/platform/googleSignIn';
import { imagePicker } from '@/platform/imagePicker';
import { linking } from '@/platform/linking';
import { linking as fakeLinking } from '@/platform/linking/fake';
import { localNotifications } from '@/platform/localNotifications';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';
import { deviceLocation } from '@/platform/location';
import { MapView } from '@/platform/maps';
import { network } from '@/platform/network';
import { photoResizer } from '@/platform/photoResizer';
import { network as fakeNetwork } from '@/platform/network/fake';
import { push } from '@/platform/push';
import { push as fakePush } from '@/platform/push/fake';
import { random } from '@/platform/random';
import { secureStore } from '@/platform/secureStore';
import { shareSheet } from '@/platform/share';
import { shareText } from '@/platform/share/text';
import { connectSocket } from '@/platform/socket';
import { connectSocket as fakeConnectSocket } from '@/platform/socket/fake';
import { soundPlayer, trackPlayer } from '@/platform/sound';
import { speech } from '@/platform/speech';
import { speechRecognizer } from '@/platform/speechRecognition';
import { openDatabase } from '@/platform/sqlite';
import { TimePicker } from '@/platform/timePicker';
import { VideoPlayer } from '@/platform/video';
import { VideoPlayer as fakeVideo } from '@/platform/video/fake';
import { videoCompressor } from '@/platform/videoCompressor';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { WebView } from '@/platform/webView';
import { WebView as fakeWebView } from '@/platform/webView/fake';
import type { WebViewHandle } from '@/platform/webView/types';

const SPEECH = { language: 'en-US', rate: 0.5, pitch: 1 };
/**
 * Serves as both the argument and the expected record, so the fake has to record the whole object
 * and not a selection of its fields.
 */
const SHARE = {
  base64: 'iVBO',
  fileUri: 'file:///cache/image.png',
  mimeType: 'image/png',
  fileName: 'image.png',
  text: 'Halo https://zelvanna.test/id/artikel/detail/5/halo',
};

const TEXT_SHARE = { title: 'Halo', subject: 'Halo', message: 'Halo https://zelvanna.test/r/5' };
/**
 * `as const` keeps `contentFit` the literal 'cover' instead of a plain string when the object is
 * spread into props. The `testID` is also the name by which the tests below drive the player.
 */
const VIDEO = {
  source: 'https://zelvanna.test/reel.mp4',
  playing: true,
  loop: true,
  muted: false,
  contentFit: 'cover',
  testID: 'reel',
} as const;

/**
 * Spread as props and expected back whole in the render record; later tests spread it again and
 * add a handler.
 */
const WEB_PAGE = {
  source: { uri: 'https://zelvanna.test' },
  page: 'webPage',
  refused: null,
  testID: 'page',
} as const;

/**
 * Given as both region and marker in the maps row, whose expected record leaves out the
 * `unavailable` and `renderCentre` props.
 */
const REGION = { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.01, longitudeDelta: 0.01 };

/**
 * The same message is used for delivery in the foreground, from the background and as the initial
 * one.
 */
const message = { notification: { title: 'Halo', body: 'Pesan' }, data: { kind: 'TP' } };

// Each seam is reached through its mapped path, so this also proves jest.setup.ts maps it to its fake.
describe.each<[string, () => unknown, { method: string; args: unknown[] }[]]>([
  [
    'keyValue',
    () => keyValue.setItem('language', '"id"'),
    [{ method: 'setItem', args: ['language', '"id"'] }],
  ],
  ['secureStore', () => secureStore.getItem('pin'), [{ method: 'getItem', args: ['pin'] }]],
  [
    'sqlite',
    async () => (await openDatabase('mydb.db')).execAsync('SELECT 1'),
    [
      { method: 'openDatabase', args: ['mydb.db'] },
      { method: 'execAsync', args: ['mydb.db', 'SELECT 1'] },
    ],
  ],
  ['device', () => device.deviceType(), [{ method: 'deviceType', args: [] }]],
  ['network', () => network.current(), [{ method: 'current', args: [] }]],
  [
    'photoResizer',
    () => photoResizer.shrink('file:///cache/foto.jpg', 2048, 0.7),
    [{ method: 'shrink', args: ['file:///cache/foto.jpg', 2048, 0.7] }],
  ],
  [
    'linking',
    () => linking.openURL('https://zelvanna.test/a'),
    [{ method: 'openURL', args: ['https://zelvanna.test/a'] }],
  ],
  [
    'push',
    () => push.subscribeToTopic('zelvanna_info'),
    [{ method: 'subscribeToTopic', args: ['zelvanna_info'] }],
  ],
  [
    'analytics',
    () => analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
    [{ method: 'logScreenView', args: [{ screen_name: 'Home', screen_class: 'Home' }] }],
  ],
  [
    'localNotifications',
    () => localNotifications.cancel('notifContent'),
    [{ method: 'cancel', args: ['notifContent'] }],
  ],
  [
    'socket',
    () => connectSocket('http://127.0.0.1:1').emit('add-live-stream', { id: 3 }),
    [
      { method: 'connectSocket', args: ['http://127.0.0.1:1'] },
      { method: 'emit', args: ['http://127.0.0.1:1', 'add-live-stream', { id: 3 }] },
    ],
  ],
  ['files', () => appFiles.clearCache(), [{ method: 'clearCache', args: [] }]],
  ['location', () => deviceLocation.readPosition(), [{ method: 'readPosition', args: [] }]],
  [
    'maps',
    () =>
      render(
        <MapView region={REGION} marker={REGION} unavailable={null} renderCentre={() => null} />,
      ),
    [{ method: 'render', args: [{ region: REGION, marker: REGION }] }],
  ],
  [
    'capture',
    () => viewCapture.capturePng({ current: {} as never }, 0.9),
    [{ method: 'capturePng', args: [0.9] }],
  ],
  ['clipboard', () => clipboard.copyText('ZV-1'), [{ method: 'copyText', args: ['ZV-1'] }]],
  ['dialog', () => systemDialog.alert('Halo'), [{ method: 'alert', args: ['Halo'] }]],
  [
    'faceCamera',
    () => render(<FaceCamera active onFaces={() => undefined} />).unmount(),
    [
      { method: 'start', args: [] },
      { method: 'stop', args: [] },
    ],
  ],
  ['share', () => shareSheet.sharePicture(SHARE), [{ method: 'sharePicture', args: [SHARE] }]],
  ['shareText', () => shareText(TEXT_SHARE), [{ method: 'shareText', args: [TEXT_SHARE] }]],
  [
    'sound',
    () => soundPlayer.play('https://zelvanna.test/a.mp3', () => undefined),
    [{ method: 'play', args: ['https://zelvanna.test/a.mp3'] }],
  ],
  ['trackPlayer', () => trackPlayer.seekTo(12), [{ method: 'seekTo', args: [12] }]],
  ['speech', () => speech.speak('Halo', SPEECH), [{ method: 'speak', args: ['Halo', SPEECH] }]],
  [
    'speechRecognition',
    () => speechRecognizer.start('id-ID'),
    [{ method: 'start', args: ['id-ID'] }],
  ],
  ['random', () => random.getRandomBytes(4), [{ method: 'getRandomBytes', args: [4] }]],
  ['appleSignIn', () => appleSignIn.isAvailable(), [{ method: 'isAvailable', args: [] }]],
  ['googleSignIn', () => googleSignIn.signOut(), [{ method: 'signOut', args: [] }]],
  [
    'imagePicker',
    () => imagePicker.pickPhoto({ quality: 0.5 }),
    [{ method: 'pickPhoto', args: [{ quality: 0.5 }] }],
  ],
  ['camera', () => render(<CameraPreview active />), [{ method: 'start', args: [] }]],
  [
    'timePicker',
    () =>
      render(
        <TimePicker
          isVisible
          value={new Date(2024, 2, 3, 9)}
          onAnswer={() => undefined}
          renderDialog={() => null}
        />,
      ),
    [{ method: 'open', args: [new Date(2024, 2, 3, 9)] }],
  ],
  ['webView', () => render(<WebView {...WEB_PAGE} />), [{ method: 'render', args: [WEB_PAGE] }]],
  ['video', () => render(<VideoPlayer {...VIDEO} />), [{ method: 'render', args: [VIDEO] }]],
  [
    'videoCamera',
    () => render(<VideoCameraPreview active facing="front" />),
    [{ method: 'startVideo', args: ['front'] }],
  ],
  [
    'videoCompressor',
    () => videoCompressor.compress('file:///cache/klip.mp4', () => undefined),
    [{ method: 'compress', args: ['file:///cache/klip.mp4'] }],
  ],
  [
    'videoThumbnails',
    () => videoThumbnails.make('file:///cache/klip.mp4'),
    [{ method: 'make', args: ['file:///cache/klip.mp4'] }],
  ],
])('the %s fake', (seam, act, expected) => {
  // The row's name is also the key into `fakes`, so it must match the registry's spelling. The
  // whole list is compared, so an extra call fails a row as surely as a missing one: the sqlite
  // row must leave exactly `openDatabase` followed by `execAsync`. The first comparison also
  // requires the fake to start without calls left by an earlier test.
  it('records what it is asked, in order, and forgets it on reset', async () => {
    // Some rows return a promise and others act at once; awaiting covers both, and the sqlite row
    // records its second call only after the database has opened.
    await act();
    expect(fakes[seam].calls).toEqual(expected);
    // Fakes such as the clipboard's take the `calls` reference once, when they are built, so
    // `reset` has to empty that same array; swapping in a new one would leave the old entries
    // visible below.
    fakes[seam].reset();
    expect(fakes[seam].calls).toEqual([]);
  });
});

it('covers every seam in the table above', () => {
  // The keys are sorted before the comparison, so this list must stay in sorted order whatever the
  // order in the registry. Adding a fake to `fakes` or removing one fails here until the list
  // follows.
  expect(Object.keys(fakes).sort()).toEqual([
    'analytics',
    'appleSignIn',
    'camera',
    'captcha',
    'capture',
    'clipboard',
    'device',
    'dialog',
    'faceCamera',
    'files',
    'googleSignIn',
    'imagePicker',
    'keyValue',
    'linking',
    'localNotifications',
    'location',
    'maps',
    'network',
    'photoResizer',
    'push',
    'random',
    'secureStore',
    'share',
    'shareText',
    'socket',
    'sound',
    'speech',
    'speechRecognition',
    'sqlite',
    'storeReview',
    'timePicker',
    'trackPlayer',
    'video',
    'videoCamera',
    'videoCompressor',
    'videoThumbnails',
    'webView',
  ]);
});

// A row holds a way to subscribe that returns its own unsubscribe function, a way for the test to
// cause the event, and the value that must arrive. The driver's parameter is typed `never` so that
// rows with different payload types fit one table, which is why the value is cast where it is
// passed.
describe.each<
  [string, (listener: (value: unknown) => void) => () => void, (value: never) => void, unknown]
>([
  ['push in front', (l) => push.onMessage(l), (m) => fakePush.deliver(m, 'foreground'), message],
  [
    'push opened from the background',
    (l) => push.onNotificationOpenedApp(l),
    (m) => fakePush.deliver(m, 'opened'),
    message,
  ],
  [
    'a local notification tap',
    (l) => localNotifications.onTap(l),
    (n) => fakeNotifications.tap(n),
    {
      id: '1',
      channelId: '1',
      title: 'Reminder',
      message: 'Minum',
      data: { type: 'MinumanScreen' },
    },
  ],
  [
    'an incoming link',
    (l) => linking.addUrlListener(l),
    (url) => fakeLinking.receive(url),
    'zelvanna://artikel/detail/9',
  ],
  [
    'a connectivity change',
    (l) => network.subscribe(l),
    (s) => fakeNetwork.change(s),
    { isConnected: false, cellularGeneration: null },
  ],
  [
    'a socket event',
    (l) => {
      // Each subscription opens a socket of its own, and `deliver` names no socket, so one
      // delivery has to reach the listeners of both. Unsubscribing needs the same socket and the
      // same function that were given to `on`. The payload travels in a list because `deliver`
      // takes the event's arguments, and `[payload]` arrives as one argument.
      const socket = connectSocket('http://127.0.0.1:1');
      socket.on('stream-now', l);
      return () => socket.off('stream-now', l);
    },
    (payload) => fakeConnectSocket.deliver('stream-now', [payload]),
    { id_live: 5 },
  ],
])('%s', (_name, subscribe, drive, value) => {
  // Two listeners and two events tell the possible mistakes apart: an unsubscribe that did nothing
  // would give `first` two calls, and one that removed everybody would leave `second` with one.
  it('reaches every listener until it unsubscribes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = subscribe(first);
    subscribe(second);
    // Let a subscription's own first report (the network's current state) pass.
    await Promise.resolve();
    // The network row has already reported its current state by now; without clearing, that report
    // would count as an extra call below.
    first.mockClear();
    second.mockClear();

    drive(value as never);
    stopFirst();
    drive(value as never);

    // `mock.calls` is a list of argument lists, so one call with one argument reads `[[value]]`; a
    // further argument would fail the comparison too.
    expect(first.mock.calls).toEqual([[value]]);
    expect(second.mock.calls).toEqual([[value], [value]]);
  });
});

describe('drivable fakes', () => {
  // The player is addressed by the `testID` in `VIDEO`, so the host's handlers are reached only
  // through the name 'reel'.
  it("play a video's load, buffering, end and failure to its host while it is drawn", () => {
    const host = { onLoad: jest.fn(), onBuffering: jest.fn(), onEnd: jest.fn() };
    const { unmount } = render(<VideoPlayer {...VIDEO} {...host} />);

    fakeVideo.buffer('reel', true);
    fakeVideo.load('reel');
    fakeVideo.fail('reel');
    fakeVideo.end('reel');

    // `buffer` accounts for the `true`. The test never calls it with false, so the single `false`
    // has to follow from the later load, failure or end, and it must not be repeated by each of
    // them.
    expect(host.onBuffering.mock.calls).toEqual([[true], [false]]);
    expect(host.onLoad).toHaveBeenCalledTimes(1);
    expect(host.onEnd).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting must make the fake forget the player. Driving it afterwards throws, so a test
    // aiming at a player that is gone fails at that step instead of waiting for handlers that
    // never run.
    expect(fakeVideo.isDrawn('reel')).toBe(false);
    expect(() => fakeVideo.load('reel')).toThrow('no video player "reel" is drawn');
  });

  // Reading is what uses the message up: the answers run null before delivery, then the message,
  // then null again.
  it('hold an initial push message until asked for, then give it once', async () => {
    // This first null holds only if no earlier test has left an initial message unread.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    fakePush.deliver(message, 'initial');
    await expect(push.getInitialNotification()).resolves.toEqual(message);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('give the starting local-notification tap once', async () => {
    const tapped = { id: 'x', channelId: '1', title: 't', message: 'm' };
    // This tap is fetched by asking for it, with no `onTap` listener involved, and the first
    // answer takes it away.
    fakeNotifications.setInitialTap(tapped);
    await expect(localNotifications.getInitialTap()).resolves.toEqual(tapped);
    await expect(localNotifications.getInitialTap()).resolves.toBeNull();
  });

  it('report the current network state just after subscribing, not during the call', async () => {
    // Changed before anyone subscribes, so the listener can learn this state only from what the
    // fake has kept.
    fakeNetwork.change({ isConnected: true, cellularGeneration: '2g' });
    const listener = jest.fn();
    network.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    // One microtask turn has to be enough for the report to arrive. A report made during
    // `subscribe` itself could run the listener before its caller holds the unsubscribe function.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith({ isConnected: true, cellularGeneration: '2g' });
  });

  it('stop delivering socket events after disconnect', () => {
    const listener = jest.fn();
    const socket = connectSocket('http://127.0.0.1:1');
    socket.on('stream-now', listener);
    // `off` is never called, so disconnecting alone must cut the listener off; the delivery that
    // follows must find nobody and still not throw.
    socket.disconnect();
    fakeConnectSocket.deliver('stream-now', [{ id_live: 1 }]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('take a push permission refusal and a topic failure from the test, until reset', async () => {
    fakePush.set({ permission: 'denied', topicError: new Error('no topics') });
    await expect(push.requestPermission()).resolves.toBe('denied');
    // No outcome was set for the token by name, yet it must fail under these settings; `toThrow`
    // without an argument accepts any error.
    await expect(push.getToken()).rejects.toThrow();
    await expect(push.subscribeToTopic('zelvanna_info')).rejects.toThrow('no topics');
    // Puts the defaults back, so permission is granted again and the token is a fixed text that a
    // test can compare with.
    fakePush.reset();
    await expect(push.requestPermission()).resolves.toBe('granted');
    await expect(push.getToken()).resolves.toBe('fake-push-token');
  });

  it('let a test fire the page events of the fake web view', () => {
    const onMessage = jest.fn();
    render(<WebView {...WEB_PAGE} onMessage={onMessage} />);
    // `fireEvent` turns the name 'message' into the prop `onMessage` and passes the further
    // arguments on as they are, so the handler gets the text 'ready' itself with no event object
    // around it.
    fireEvent(screen.getByTestId('page'), 'message', 'ready');
    expect(onMessage).toHaveBeenCalledWith('ready');
  });

  it("keep the fake web view's loads, once per source, and the texts posted into its page", () => {
    const handle = createRef<WebViewHandle>();
    // Builds a new `source` object on each call, so the repeated address below is equal but not
    // identical to the first. Counting loads by object identity would record it twice.
    const page = (uri: string) => (
      <WebView
        ref={handle}
        source={{ uri }}
        page="game"
        refused={<Text testID="page.refused" />}
        testID="page"
      />
    );
    const view = render(page('https://games.zelvanna.test/a'));
    view.rerender(page('https://games.zelvanna.test/a'));
    // The 'game' page does not accept this address: the `refused` element is drawn in place of the
    // page, and no load may be recorded for it.
    view.rerender(page('https://evil.test/c'));
    expect(screen.getByTestId('page.refused')).toBeOnTheScreen();
    view.rerender(page('https://games.zelvanna.test/b'));
    // The handle has to work again after the refused page. If it were still null, the optional
    // call would do nothing and the check on `posts` would fail.
    handle.current?.postMessage('start');
    // Four renders leave two loads, because the repeated address and the refused one add none.
    expect(fakeWebView.loads).toEqual([
      { uri: 'https://games.zelvanna.test/a' },
      { uri: 'https://games.zelvanna.test/b' },
    ]);
    expect(fakeWebView.posts).toEqual(['start']);
    // `reset` has to clear these two lists as well as the recorded calls.
    fakeWebView.reset();
    expect([fakeWebView.loads, fakeWebView.posts]).toEqual([[], []]);
  });
});

describe('the local-notification fake', () => {
  // Starts 60,000 ms, one minute, from now, well within the day allowed to a daily repeat. The
  // date is computed once, so the copies spread from this object carry the same one and compare
  // equal.
  const reminder = {
    id: 'RemainderWater',
    channelId: '1',
    title: 'Reminder',
    message: 'Minum',
    date: new Date(Date.now() + 60_000),
    repeat: 'day' as const,
  };

  it('keeps one pending notification per id and cancels by id', async () => {
    await localNotifications.schedule(reminder);
    // Has the id of the reminder just scheduled, so it must take that one's place; the changed
    // message shows which of the two was kept.
    await localNotifications.schedule({ ...reminder, message: 'Minum lagi' });
    await localNotifications.schedule({ ...reminder, id: 'other' });
    await localNotifications.cancel('other');
    // Cancelling an id that was never scheduled must resolve and leave the other reminders alone.
    await localNotifications.cancel('never-scheduled');
    // Three schedules end as one entry: the second replaced the first, and 'other' was cancelled.
    await expect(localNotifications.getScheduled()).resolves.toEqual([
      { ...reminder, message: 'Minum lagi' },
    ]);
  });

  it('refuses a daily notification that starts more than a day ahead, as the devices do', async () => {
    // Two days are 2 × 24 × 60 × 60 × 1000 = 172,800,000 ms, past the one-day limit, while
    // `repeat` is still 'day'.
    const later = { ...reminder, date: new Date(Date.now() + 2 * 24 * 60 * 60 * 1000) };
    await expect(localNotifications.schedule(later)).rejects.toThrow(/within a day/);
    // A refused reminder must leave nothing pending. The empty list also requires the reminder
    // kept by the test above to be gone, so the fake has to be reset between the two.
    await expect(localNotifications.getScheduled()).resolves.toEqual([]);
  });
});
