/*
 * Runs the host's live screen against a real socket server on this machine, while HTTP requests
 * are mocked and the app's timers are faked. Two clocks are therefore at work: fake time moves the
 * 5 s announcement and the 10 s keep-alive, and real turns of the event loop carry the socket
 * traffic. The helpers interleave the two, and the server's handlers record connections,
 * announcements and disconnects for the tests to count. A test has to wait for the server's side
 * with until before it reads those records.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setImmediate as realTurn } from 'node:timers/promises';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Server, type Socket } from 'socket.io';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt, stack, tabsOn } from '@/app/navigation/testing';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { shareText } from '@/platform/share/textFake';

import { liveHostTestIDs } from './ReelsLiveHostScreen';

// The real client, sent to this file's server whatever address the app asks for.
const mockAsked: string[] = [];
/**
 * The port is known only once the server listens, so the url is filled in before each test and
 * read at the moment of connecting. Jest lets a mock factory use outer variables when their names
 * start with "mock".
 */
const mockServer = { url: '' };
jest.mock('@/platform/socket', () => {
  const real =
    jest.requireActual<typeof import('@/platform/socket/index')>('@/platform/socket/index');
  // Notes the address the app asked for, then connects the actual client to the local server, so
  // both the choice of address and the real traffic can be tested.
  return {
    connectSocket: (url: string) => {
      mockAsked.push(url);
      return real.connectSocket(mockServer.url);
    },
  };
});

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const KEEP_ALIVE = `${API_HOST.urlApi}/V1/stream/update_stream`;
const SESSION = { user_id: 7, fullname: 'Rina Wati', live_stream_id: 'ls-7' };

let http: HttpServer;
let io: Server;
let clients: Socket[];
let announcements: unknown[];
let disconnects: number;

/** Lets the sockets' own I/O run: it comes on the event loop, which fake time does not move. */
async function ioTurns(turns = 20) {
  for (let at = 0; at < turns; at += 1) await act(() => realTurn());
}

/** Moves fake time on a second at a time, letting the sockets talk in between. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    // The last step takes what is left: 4,900 ms become four steps of 1,000 and one of 900, so the
    // total is exact.
    await act(() => jest.advanceTimersByTimeAsync(Math.min(1000, left)));
    await ioTurns(2);
  }
  await ioTurns();
}

/**
 * Waits in real turns without moving fake time, so no timer of the app fires meanwhile. It gives
 * up after 500 turns, and the closing expect then fails the test instead of letting it go on.
 */
async function until(check: () => boolean) {
  for (let tries = 0; tries < 500 && !check(); tries += 1) await ioTurns(1);
  expect(check()).toBe(true);
}

/**
 * Returns once the server has seen the connection. No fake time has passed by then, so a test
 * counts its seconds from zero.
 */
async function openHost() {
  renderRoutes();
  await startAt(tabsOn('Home'), { name: 'ReelsLiveHostScreen', params: SESSION });
  await until(() => clients.length === 1);
}

const leave = () => act(() => navigateRef.goBack());
const keepAlives = () => sent().filter(({ url }) => url === KEEP_ALIVE);

beforeEach(async () => {
  // These three stay real because Node's I/O hands its work on through them; if faked, socket
  // messages would be stuck until fake time moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  mock.reset();
  mock.onGet(KEEP_ALIVE).reply(200, { status: true, message: SESSION });
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  // Emptied in place, because the mock factory holds on to this very array; the lists below are
  // read by name and can be replaced.
  mockAsked.length = 0;
  clients = [];
  announcements = [];
  disconnects = 0;
  http = createServer();
  io = new Server(http);
  io.on('connection', (client) => {
    clients.push(client);
    client.on('add-live-stream', (announcement: unknown) => announcements.push(announcement));
    client.on('disconnect', () => {
      disconnects += 1;
    });
  });
  // Port 0 lets the system pick a free one, which is read back on the next line; the address
  // exists only after listening has begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  mockServer.url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // Real timers come back first, so that timers set while the sockets close can run by themselves.
  jest.useRealTimers();
  await io.close();
});

describe('the host screen', () => {
  it('says the live started at once, announces it once after 5 s and keeps it alive every 10 s', async () => {
    await openHost();

    expect(alerts.AllertShow.mock.calls).toEqual([['Anda Memulai Live', 'success']]);
    expect(mockAsked).toEqual([HOSTS.streamUrl]);
    await advance(4900);
    expect(announcements).toEqual([]);

    await advance(100);
    await until(() => announcements.length === 1);
    expect(announcements).toEqual([
      {
        userId: 7,
        userName: 'Rina Wati',
        userPhoto: 3,
        content: 'Sedang Melakukan Siaran Langsung...',
      },
    ]);

    // Fake time goes from 5 s to 25 s, which spans two periods of 10 s and so gives two requests.
    await advance(20000);
    expect(keepAlives()).toHaveLength(2);
    expect(keepAlives()[0].headers.authorization).toBe('Bearer t0k3n');
    leave();
    await until(() => disconnects === 1);
    // Another two periods after leaving: a timer that outlived the screen would bring the count to
    // four.
    await advance(20000);
    expect(keepAlives()).toHaveLength(2);
    expect(announcements).toHaveLength(1);
  });

  it('announces nothing and closes its connection when left within 5 s', async () => {
    await openHost();
    await advance(3000);

    leave();
    await until(() => disconnects === 1);
    await advance(10000);

    expect(announcements).toEqual([]);
    expect(keepAlives()).toEqual([]);
    expect(stack()).toEqual(['MainApp>Home']);
  });

  it('a second opening closes the connection the first one left in the slot', async () => {
    await openHost();
    act(() => navigateRef.dispatch(StackActions.push('ReelsLiveHostScreen', SESSION)));
    // The first screen is still in the stack under the second, yet its connection has to close.
    await until(() => clients.length === 2 && disconnects === 1);

    await advance(5000);
    // The first connection is closed before the 5 s have passed, so both announcements reach the
    // server over the second one.
    await until(() => announcements.length === 2);
    expect(clients[0].connected).toBe(false);
  });

  it('hides the share button behind the edge with its toggle and brings it back', async () => {
    await openHost();
    const toggle = () => screen.getByTestId(liveHostTestIDs.toggle);
    // The style may be a nested array, so it is flattened before its right offset is read: below 0
    // is behind the edge, 0 is in place.
    const rightEdge = () =>
      StyleSheet.flatten(screen.getByTestId(liveHostTestIDs.controls).props.style).right;

    fireEvent.press(toggle());
    expect(rightEdge()).toBeLessThan(0);
    expect(toggle().props.accessibilityLabel).toBe('Tampilkan Tombol Bagikan');
    expect(screen.queryByTestId(liveHostTestIDs.share)).toBeNull();
    // The hidden button is out of reach of the default queries, so it is fetched as a hidden
    // element; pressing it must still share nothing.
    fireEvent.press(screen.getByTestId(liveHostTestIDs.share, { includeHiddenElements: true }));
    expect(shareText.calls).toEqual([]);

    fireEvent.press(toggle());
    expect(rightEdge()).toBe(0);
    fireEvent.press(screen.getByTestId(liveHostTestIDs.share));
    await ioTurns();
    expect(shareText.calls.map(({ args }) => args[0])).toEqual([
      expect.objectContaining({
        message: `Rina Wati Sedang Melakukan Siaran Langsung... ${HOSTS.urlSite}/live/ls-7`,
      }),
    ]);
  });
});
