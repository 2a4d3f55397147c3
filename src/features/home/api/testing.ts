import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import type { AppDispatch } from '@/app/store';
import type { Thunk } from '@/core/api';
import type { Wire } from '@/core/api/mockBackend';
import {
  MULTIPART,
  NO_HEADER,
  SIGNED_IN,
  at,
  type Language,
  type WireCase,
} from '@/core/api/testing';

/** Two articles or podcasts of a list answer. */
export const PAGE = [
  { id: 1, title: 'Satu' },
  { id: 2, title: 'Dua' },
];

/** A detail answer: the like count as text and the reader's like. */
export const DETAIL = { id: 7, title: 'Tujuh', likes: '12', sudah_like: true };

/** An ad entry as the back-end sends it, and as the lists then hold it. */
export const serverAd = (id: number) => ({
  id,
  image: `ad${id}.png`,
  link: `https://ad.test/${id}`,
});
export const listAd = (id: number) => ({
  ...serverAd(id),
  id: String(id),
  title: '',
  ads: true,
  url: `https://ad.test/${id}`,
});

function payloadFor(url: string, ads: readonly number[]): unknown {
  if (url.includes('main/adv_position'))
    return [
      { position_key: 'article' },
      { position_key: 'articlepage' },
      { position_key: 'podcasthome' },
      { position_key: 'podcastpage' },
    ];
  if (url.includes('main/adv?')) return ads.map(serverAd);
  if (url.includes('podcast/podcast_list')) return { list_podcast: PAGE };
  if (url.includes('/detail/')) return DETAIL;
  if (
    url.includes('submit_likeunlike') ||
    url.includes('insert_comment') ||
    url.includes('add_comment_like') ||
    url.includes('save_search') ||
    url.includes('count_play_sound')
  )
    return 'ok';
  return PAGE;
}

/** Answers every content request with its kind of payload, and the ad lookups with `ads`. */
export function answerContent(mock: MockAdapter, ads: readonly number[] = []): void {
  mock
    .onAny()
    .reply((config: AxiosRequestConfig) => [
      200,
      { status: true, message: payloadFor(config.url ?? '', ads) },
    ]);
}

/** One ordered log of every setter call and dispatch a creator makes. */
export function recorder() {
  const log: unknown[][] = [];
  const setter =
    (name: string) =>
    (value: unknown): void => {
      log.push([name, value]);
    };
  const dispatch = ((action: unknown) => {
    log.push(['dispatch', action]);
    return action;
  }) as AppDispatch;
  return { log, setter, dispatch };
}

/** The content requests' own wires, without the ad lookups and the search log beside them. */
export const contentOnly = (sent: Wire[]): Wire[] =>
  sent.filter((wire) => !/main\/adv|main\/save_search/.test(wire.url));

/** What a content request sends: no header, the multipart Content-Type, or that and the token. */
export type HeaderKind = 'none' | 'form' | 'token';

const HEADERS: Record<HeaderKind, Wire['headers']> = {
  none: NO_HEADER,
  form: MULTIPART,
  token: SIGNED_IN,
};

/** A content creator's request in the content tables' short form. */
export interface ContentWire {
  readonly run: (language: Language) => Thunk;
  readonly method: 'GET' | 'POST';
  readonly url: (language: Language) => string;
  readonly headers: HeaderKind;
  readonly form?: readonly (readonly [string, string])[];
  /** A request that follows the first one's answer. */
  readonly then?: { readonly url: (language: Language) => string; readonly headers: HeaderKind };
}

/**
 * The content tables as wire cases: the token is required exactly where the request sends it,
 * and every other request goes out the same for a guest.
 */
export function contentWires(cases: readonly (readonly [string, ContentWire])[]): WireCase[] {
  return cases.map(([name, c]) => ({
    name,
    make: (_set, language) => c.run(language),
    wire: (language) => [
      {
        method: c.method,
        url: c.url(language),
        headers: HEADERS[c.headers],
        ...(c.form ? { form: c.form } : {}),
      },
      ...(c.then
        ? [{ method: 'GET', url: c.then.url(language), headers: HEADERS[c.then.headers] }]
        : []),
    ],
    token: c.headers === 'token' ? 'required' : 'none',
  }));
}

/** An address that stays on the Indonesian base in both languages. */
export const indonesian = (path: string) => () => at('urlApiV1', path);
/** An address on the main API base, in both languages. */
export const mainApi = (path: string) => () => at('urlApi', path);
