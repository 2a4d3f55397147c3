/*
 * Builds the icons of the referral and reel screens from shared glyphs. Glyph functions differ in
 * what they take: some want a bare palette colour, others a style made by solid or outline, so
 * check the glyph before changing an argument. Composed icons paint their badge last to keep it on
 * top.
 */
import { G } from 'react-native-svg';

import { palette } from '../palette';
import {
  blocked,
  calendar,
  clock,
  emptyUser,
  medicalLetter,
  news,
  outline,
  padlock,
  person,
  play,
  plusBadge,
  plusCircle,
  share,
  solid,
  star,
  wallet,
} from './glyphs';
import { icon } from './icon';

export const IcPlus = icon('IcPlus', plusCircle(palette.primary));
/**
 * Passed without a call because this glyph is already an element, so its colours are not chosen
 * here.
 */
export const IcUserEmpty = icon('IcUserEmpty', emptyUser);
export const IcCalenderRef = icon('IcCalenderRef', calendar(outline(palette.primary)));
export const IcWallet = icon('IcWallet', wallet(solid(palette.primary)));
export const IcClock = icon('IcClock', clock(outline(palette.primary)));
export const IcShareRef = icon('IcShareRef', share(palette.primary));

/** Inviting a friend: a person with a plus badge. */
export const IcAddPeople = icon(
  'IcAddPeople',
  <G>
    {person(solid(palette.primary))}
    {plusBadge(37, 12, palette.teal)}
  </G>,
);

export const IcStarRef = icon('IcStarRef', star(palette.gold));
export const IcNews = icon('IcNews', news(solid(palette.primary)));

/** A private reel: a play tile with a padlock over its corner. */
export const IcPrivateReels = icon(
  'IcPrivateReels',
  <G>
    {play(solid(palette.grey))}
    <G transform="translate(26 22) scale(0.5)">{padlock(palette.primary)}</G>
  </G>,
);

export const IcRequestLatterDoctor = icon('IcRequestLatterDoctor', medicalLetter(palette.primary));
export const IcBlokReels = icon('IcBlokReels', blocked(palette.primary));
