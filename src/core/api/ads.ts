import { ApiLanguage } from './address';
import { asListOrEmpty, ignorePayload, isRecord, textOf } from './payload';
import { publicRead } from './presets';
import { request, send } from './request';
import type { ApiRecord, Setter } from './types';

/** A place in the app's lists where the back-end may put ads. */
export type AdPosition =
  | 'article'
  | 'articlepage'
  | 'articledetail'
  | 'banner'
  | 'podcasthome'
  | 'podcastpage'
  | 'podcastdetail'
  | 'reelshome'
  | 'floatingfooter';

/**
 * An ad of a list: the back-end's entry with `ads` true (it marks the entry inside a mixed list)
 * and `url`, a copy of `link`, which the tile opens. Other fields are carried along unread.
 */
export interface AdItem {
  /** Sent back as `adv_id` when the ad is tapped. */
  readonly id: string;
  /** The address of the ad's picture. */
  readonly image: string;
  readonly link: string;
  readonly title: string;
  readonly ads: true;
  readonly url: string;
  readonly [field: string]: unknown;
}

/** The ad-click form. */
export type AdClickForm = { readonly adv_id: string | number };

function positionKeys(payload: unknown): string[] {
  return asListOrEmpty(payload).flatMap((entry) =>
    isRecord(entry) && typeof entry.position_key === 'string' ? [entry.position_key] : [],
  );
}

function adItems(payload: unknown): AdItem[] {
  return asListOrEmpty(payload).flatMap((entry) => {
    const link = isRecord(entry) ? textOf(entry.link) : '';
    if (!isRecord(entry) || link === '') return [];
    const ad: AdItem = {
      ...entry,
      id: textOf(entry.id),
      image: textOf(entry.image),
      title: textOf(entry.title),
      link,
      ads: true,
      url: link,
    };
    return [ad];
  });
}

/**
 * The ads of a position in that language: an empty list when the position carries none, and no
 * list at all when a request fails. Callers run the step themselves and await it.
 */
export const getAdvList =
  (position: AdPosition = 'article', language = 'id') =>
  async (): Promise<AdItem[] | undefined> => {
    const base = ApiLanguage(language);
    const offered = await send({
      base,
      path: 'main/adv_position',
      ...publicRead,
      parse: positionKeys,
    });
    if (!offered.ok) return undefined;
    if (!offered.value.includes(position)) return [];
    const ads = await send({
      base,
      path: 'main/adv',
      query: { type: position },
      ...publicRead,
      parse: adItems,
    });
    return ads.ok ? ads.value : undefined;
  };

/** Reports a tap on an ad; signed-out taps are reported too. */
export const PostHistoryIklan = (form: FormData | AdClickForm, language?: string) =>
  request({
    base: ApiLanguage(language),
    path: 'main/action_click_adv',
    method: 'POST',
    body: form,
    auth: 'optional',
    onError: 'silent',
    parse: ignorePayload,
  });

/** The home screen's sponsor pop-up, always in Indonesian; shown only when it has entries. */
export const getSponsorMainPopUp = (
  _language: string | undefined,
  setList: Setter<ApiRecord[]>,
  setVisible: Setter<boolean>,
) =>
  request({
    base: 'urlApiV1',
    path: 'main/adv?type=mainpopup',
    ...publicRead,
    parse: (payload) => asListOrEmpty(payload).filter(isRecord),
    onOk: (list) => {
      if (list.length === 0) return;
      setList(list);
      setVisible(true);
    },
  });
