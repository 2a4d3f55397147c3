import type { AdItem } from '@/core/api/ads';
import { isRecord, textOf } from '@/core/api';
import type { BannerEntry } from '@/core/api/general';

/** A home banner of "main/sliders_v2", with the fields the carousels read. */
export interface HomeBannerRecord {
  /** Sent with the tap count. */
  readonly id_banner: string;
  /** The web page title of a "webui" link. */
  readonly title: string;
  /** The picture's full address. */
  readonly image: string;
  /** Where a tap leads (a banner command). */
  readonly link_url: string;
}

/** What one entry of the banner list draws. */
export type BannerSlot =
  | { readonly kind: 'ad'; readonly ad: AdItem }
  | { readonly kind: 'empty' }
  | { readonly kind: 'banner'; readonly banner: HomeBannerRecord };

/** Ads sit among the banners, marked by `ads` and the address they open. */
export function isAdEntry(entry: unknown): entry is AdItem {
  return isRecord(entry) && entry.ads === true && textOf(entry.url) !== '';
}

/** An ad is a sponsor tile; a banner without a title or a link holds its place empty. */
export function bannerSlot(entry: BannerEntry): BannerSlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  const banner: HomeBannerRecord = {
    id_banner: textOf(entry.id_banner),
    title: textOf(entry.title),
    image: textOf(entry.image),
    link_url: textOf(entry.link_url),
  };
  return banner.title === '' || banner.link_url === ''
    ? { kind: 'empty' }
    : { kind: 'banner', banner };
}

// A fixed mark the banner pictures were published under; it is appended as it stands, after any
// query the address already holds.
const PICTURE_MARK = '?time=1693338549';

/** The address the carousel loads a banner's picture from. */
export function bannerPicture(image: string): string {
  return `${image}${PICTURE_MARK}`;
}
