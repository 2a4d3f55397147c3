import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import type { AppDispatch } from '@/app/store';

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
