import type { AppDispatch } from '@/app/store';

import { ApiLanguage } from '../address';
import { getAdvList } from '../ads';
import { BadPayload, anyPayload, asRecord, asRecordList } from '../payload';
import { latestTask } from '../latest';
import { request, send } from '../request';
import type { RequestScope, Setter, Thunk } from '../types';
import { SaveSearchAPI } from './reports';
import type { BannerEntry } from './types';

/**
 * The home banners with the ads of the position "banner" in front, in their order. Nothing is
 * delivered when either request fails; the loading flag clears in every case.
 */
export const getListBanner =
  (language: string, setList: Setter<BannerEntry[]>, setLoading: Setter<boolean>): Thunk =>
  async () => {
    setLoading(true);
    const [sliders, ads] = await Promise.all([
      send({
        base: 'urlApiV1',
        path: 'main/sliders_v2',
        query: { lang: language },
        auth: 'none',
        onError: 'silent',
        parse: asRecordList,
      }),
      getAdvList('banner', language)(),
    ]);
    setLoading(false);
    if (sliders.ok && ads) setList([...ads, ...sliders.value]);
  };

function podcastList(payload: unknown): unknown {
  const list = asRecord(payload).list_podcast;
  if (list === undefined) throw new BadPayload('list_podcast');
  return list;
}

/**
 * The home search: articles in the user's language, then podcasts (always Indonesian). A
 * non-empty text is logged on its own, without holding up the search. Either failure delivers
 * neither list. With the screen's scope a newer search supersedes the whole of an older one,
 * whose lists and loading flag it then leaves alone.
 */
export const searchArtikelPodcast =
  (
    language: string,
    setArticles: Setter<unknown>,
    setPodcasts: Setter<unknown>,
    setLoading: Setter<boolean>,
    text: string,
    scope: RequestScope = {},
  ): Thunk =>
  async (dispatch: AppDispatch) => {
    if (text !== '') void SaveSearchAPI({ key: 'ArtikelPodcast', value: text })(dispatch);
    const task = latestTask(scope);
    setLoading(true);
    const search = {
      query: { q: text },
      auth: 'none',
      onError: 'silent',
      signal: task.signal,
    } as const;
    const articles = await send({
      ...search,
      base: ApiLanguage(language),
      path: 'artikel/listartikel',
      parse: anyPayload,
    });
    const podcasts = articles.ok
      ? await send({
          ...search,
          base: 'urlApiV1',
          path: 'podcast/podcast_list',
          parse: podcastList,
        })
      : articles;
    const current = task.current();
    task.done();
    if (!current) return;
    if (articles.ok && podcasts.ok) {
      setArticles(articles.value);
      setPodcasts(podcasts.value);
    }
    setLoading(false);
  };

/** Articles matching a text, for the glow-up photo preview; no search log. */
export const searchArtikelGlowUp = (
  setList: Setter<unknown>,
  text: string,
  scope: RequestScope = {},
) =>
  request({
    ...scope,
    base: 'urlApiV1',
    path: 'artikel/listartikel',
    query: { q: text },
    auth: 'none',
    onError: 'silent',
    parse: anyPayload,
    onOk: (value) => setList(value),
  });
