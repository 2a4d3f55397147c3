import type { ColorValue } from 'react-native';

import { HOSTS } from '@/config';
import { colors } from '@/ui/theme';

/** The header's own colours. */
export const headerColors = {
  black: '#000000',
  white: colors.white,
  /** The crimson of the bookmark, the invoice glyph and the vote strip. */
  accent: '#C11F4B',
  coinCount: '#FAA300',
  diamondCount: '#242424',
  block: '#EA196C',
  searchField: '#F2F2F2',
  searchGlyph: '#8E8E93',
} as const;

/** testIDs of the header's parts, for tests and the browser page objects. */
export const headerTestIDs = {
  bar: 'header',
  title: 'header.title',
  back: 'header.back',
  leftBox: 'header.box.left',
  rightBox: 'header.box.right',
  second: 'header.second',
  search: 'header.search',
  searchField: 'header.search.field',
  crossLink: 'header.crossLink',
  info: 'header.info',
  coins: 'header.coins',
  diamonds: 'header.diamonds',
  bookmark: 'header.bookmark',
  invoice: 'header.invoice',
  privacy: 'header.privacy',
  block: 'header.block',
  vote: 'header.vote',
  voteSpace: 'header.vote.space',
  icon: 'header.icon',
  games: 'header.games',
} as const;

/** The back picture of the game bars, stored on the API host. */
export const GAME_BACK_PICTURE = `${HOSTS.apiOrigin}uploads/kuis/IcBack.png`;

/** Whether a property was given a value: screens pass flags as `true` and colours as texts. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** The background of a bar that takes `bgColor`: that colour, or white for none or a bare flag. */
export function barBackground(bgColor: ColorValue | boolean | undefined): ColorValue {
  if (bgColor === undefined || bgColor === '' || typeof bgColor === 'boolean') {
    return headerColors.white;
  }
  return bgColor;
}

/** Glyphs and titles turn white over a `bgColor` and stay black over the white bar. */
export function foreground(bgColor: ColorValue | boolean | undefined): string {
  return isSet(bgColor) ? headerColors.white : headerColors.black;
}
