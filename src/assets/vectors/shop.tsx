import { Circle, G } from 'react-native-svg';

import { palette } from '../palette';
import { cart, crown, heart, message, mic, outline, person, solid, store } from './glyphs';
import { icon } from './icon';

const header = solid(palette.primary);
const lightHeader = outline(palette.grey);

export const IcHeartShop = icon('IcHeartShop', heart(header));
export const IcCartShop = icon('IcCartShop', cart(header));
export const IcMessageShop = icon('IcMessageShop', message(header));
export const IcHeartShopV2 = icon('IcHeartShopV2', heart(lightHeader));
export const IcCartShopV2 = icon('IcCartShopV2', cart(lightHeader));
export const IcMessageShopV2 = icon('IcMessageShopV2', message(lightHeader));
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
