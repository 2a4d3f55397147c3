/*
 * Defines the icons of the tab bars and the profile tabs, mostly as pairs that draw one glyph in
 * two states. The glyph functions take a style, so a pair differs only in the style it passes and
 * its outline cannot drift apart. The raised button and the notched bar are composed by hand in
 * the same 48-unit square.
 */
import { Circle, G, Path } from 'react-native-svg';

import { palette } from '../palette';
import {
  activity,
  article,
  calendar,
  dashboard,
  doctorChat,
  drop,
  flame,
  house,
  outline,
  person,
  play,
  reelsGrid,
  solid,
  HEART,
} from './glyphs';
import { icon } from './icon';

/**
 * Shared by the selected half of all eight pairs, so a change here restyles them together.
 */
const focused = solid(palette.primary);
const unfocused = outline(palette.grey);

/**
 * In these four pairs the plain name is the selected icon and the InActive suffix marks the other
 * one.
 */
export const IcHome = icon('IcHome', house(focused));
export const IcHomeInactive = icon('IcHomeInactive', house(unfocused));
export const IcArtikel = icon('IcArtikel', article(focused));
export const IcArtikelInActive = icon('IcArtikelInActive', article(unfocused));
export const IcChat = icon('IcChat', doctorChat(focused));
export const IcChatInActive = icon('IcChatInActive', doctorChat(unfocused));
export const IcPlay = icon('IcPlay', play(focused));
export const IcPlayInActive = icon('IcPlayInActive', play(unfocused));

/** The raised Journey button: a heart with a pulse line on a pink disc. */
export const IcTab = icon(
  'IcTab',
  <G>
    <Circle cx={24} cy={24} r={23} fill={palette.pink} />
    <Circle cx={24} cy={24} r={19} fill={palette.primary} />
    <G transform="translate(12 11) scale(0.5)">
      <Path d={HEART} fill={palette.white} />
    </G>
    <Path
      d="M11 31 H18 L21 26 L25 35 L28 29 H37"
      fill="none"
      stroke={palette.white}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>,
  [48, 48],
);

/** The tab bar's middle: a white bar with a notch that holds the raised button. */
export const IcCenterTab = icon(
  'IcCenterTab',
  <G>
    <Path d="M0 18 H12 A12 12 0 0 0 36 18 H48 V48 H0 Z" fill={palette.white} />
    <Path
      d="M0 18 H12 A12 12 0 0 0 36 18 H48"
      fill="none"
      stroke={palette.line}
      strokeWidth={1.5}
    />
    <Circle cx={24} cy={16} r={9} fill={palette.primary} />
  </G>,
);

/**
 * These three have a single state and build their own styles, so changing focused or unfocused
 * does not affect them.
 */
export const IcTabMens = icon('IcTabMens', drop(solid(palette.primary)));
export const IcTabPriode = icon('IcTabPriode', calendar(outline(palette.primary)));
export const IcTabKalori = icon('IcTabKalori', flame(solid(palette.primary)));

/**
 * The naming turns round from here on: the plain name is the unselected icon and the Active suffix
 * marks the selected one. Swapping them by analogy with IcHome would invert the highlight.
 */
export const IcReelsProfile = icon('IcReelsProfile', reelsGrid(unfocused));
export const IcReelsProfileActive = icon('IcReelsProfileActive', reelsGrid(focused));
export const IcActivityProfile = icon('IcActivityProfile', activity(unfocused));
export const IcActivityProfileActive = icon('IcActivityProfileActive', activity(focused));
export const IcDashboardProfile = icon('IcDashboardProfile', dashboard(unfocused));
export const IcDashboardProfileActive = icon('IcDashboardProfileActive', dashboard(focused));
export const IcUserProfile = icon('IcUserProfile', person(unfocused));
export const IcUserProfileActive = icon('IcUserProfileActive', person(focused));
