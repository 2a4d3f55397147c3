/*
 * Drives the real Socket.IO client against a server started afresh for each test. Events are
 * awaited as promises through nextEvent, whose listener has to be registered before the action
 * that triggers the event, or the event could be missed and the test would hang. The open
 * connection is kept in a shared variable so that cleanup can close it even after a failed
 * expectation.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

import type { SocketConnection } from '@/platform/socket/types';

// Every other test gets the fake; this one runs the real client against a real server on loopback.
const { connectSocket } =
  jest.requireActual<typeof import('@/platform/socket/index')>('@/platform/socket/index');

let http: HttpServer;
let io: Server;
let url: string;
let connection: SocketConnection | null = null;

beforeEach(async () => {
  http = createServer();
  io = new Server(http);
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterEach(async () => {
  connection?.disconnect();
  connection = null;
  // Closing the Socket.IO server also closes the HTTP server it is attached to.
  await io.close();
});

const nextEvent = <T>(on: (listener: (value: T) => void) => void) =>
  new Promise<T>((resolve) => on(resolve));

it('connects over WebSocket, receives an event, sends one and disconnects', async () => {
  // Waiting starts before the client connects; the promise then gives the server's side of that
  // connection.
  const serverSide = nextEvent<Socket>((l) => io.on('connection', l));
  connection = connectSocket(url);
  const client = await serverSide;
  expect(client.conn.transport.name).toBe('websocket');

  const announced = nextEvent<unknown>((l) => connection?.on('stream-now', l));
  client.emit('stream-now', { id_live: 12, title: 'Live' });
  await expect(announced).resolves.toEqual({ id_live: 12, title: 'Live' });

  const sent = nextEvent<unknown>((l) => client.on('add-live-stream', l));
  connection.emit('add-live-stream', { live_stream_id: 12 });
  await expect(sent).resolves.toEqual({ live_stream_id: 12 });

  const gone = nextEvent<string>((l) => client.on('disconnect', l));
  connection.disconnect();
  // Socket.IO gives the server this reason when the client itself disconnects, which tells it
  // apart from a lost transport.
  await expect(gone).resolves.toBe('client namespace disconnect');
});

it('stops calling a listener once it is taken off', async () => {
  const serverSide = nextEvent<Socket>((l) => io.on('connection', l));
  connection = connectSocket(url);
  const client = await serverSide;
  const removed = jest.fn();
  connection.on('stream-now', removed);
  connection.off('stream-now', removed);
  // This second listener shows that the event has arrived. Without waiting for it, the check on
  // the removed listener could pass simply because nothing had been received yet.
  const kept = nextEvent<unknown>((l) => connection?.on('stream-now', l));

  client.emit('stream-now', { id_live: 1 });
  await kept;
  expect(removed).not.toHaveBeenCalled();
});
