import type MockAdapter from 'axios-mock-adapter';

import { initialGlobalState, type GlobalState } from '@/app/store';
import { createTestStore } from '@/ui/test-utils';

import { at } from '../../api/testing';
import type { UserNotification } from '../../types';

/** The address of one inbox page. */
export const pageUrl = (offset: number) => at('urlApi', `V1/members/notifications?page=${offset}`);

/** The inbox page offsets asked for so far, in order. */
export function askedOffsets(sent: () => { url: string }[]): number[] {
  return sent()
    .map(({ url }) => /members\/notifications\?page=(\d+)$/.exec(url)?.[1])
    .filter((offset): offset is string => offset !== undefined)
    .map(Number);
}

/** Answers each listed inbox page with its rows. */
export function replyPages(mock: MockAdapter, pages: ReadonlyMap<number, UserNotification[]>) {
  for (const [offset, rows] of pages) {
    mock.onGet(pageUrl(offset)).reply(200, { status: true, message: rows });
  }
}

/** An answer that comes only when the test sends it, to reorder answers at will. */
export function heldAnswer(body: unknown) {
  let send: () => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => {
    send = () => resolve([200, body]);
  });
  return { reply: () => answer, send: () => send() };
}

/** A store for a signed-in user, or a guest. */
export function storeFor(globals: Partial<GlobalState> = {}) {
  return createTestStore({ globalReducer: { ...initialGlobalState, isLogin: true, ...globals } });
}
