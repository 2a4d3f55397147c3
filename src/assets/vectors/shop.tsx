import { Circle, G } from 'react-native-svg';

import { palette } from '../palette';
import { cart, crown, heart, message, mic, outline, person, solid, store } from './glyphs';
import { icon } from './icon';

// The shop home's header is pink: its buttons are drawn white on it.
const header = solid(palette.white);
const lightHeader = outline(palette.grey);

// The shop headers put the "Heart" drawings on their chat buttons and the "Message" ones on their
// wishlist buttons, so each is drawn as the button it stands on: a speech bubble, a heart.
export const IcHeartShop = icon('IcHeartShop', message(header));
export const IcCartShop = icon('IcCartShop', cart(header));
export const IcMessageShop = icon('IcMessageShop', heart(header));
export const IcHeartShopV2 = icon('IcHeartShopV2', message(lightHeader));
export const IcCartShopV2 = icon('IcCartShopV2', cart(lightHeader));
export const IcMessageShopV2 = icon('IcMessageShopV2', heart(lightHeader));
export const IcPersonShop = icon('IcPersonShop', person(lightHeader));
export const IcVoiceShop = icon('IcVoiceShop', mic(lightHeader));

/** Badge of an ordinary store: a grey storefront. */
export const IcTokoBiasa = icon('IcTokoBiasa', store(solid(palette.grey)));

/** Badge of a premium store: a gold crown on a pink disc. */
export const IcTokoVip = icon(
  'IcTokoVip',
  <G>
    <Circle cx={24} cy={24} r={22} fill={palette.primary} />
    <G transform="translate(10 9) scale(0.58)">{crown(palette.gold)}</G>
  </G>,
);
