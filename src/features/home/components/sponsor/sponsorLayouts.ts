import type { ImageContentFit } from 'expo-image';
import type { ViewStyle } from 'react-native';

import { TabVersion, isTabletWidth } from '@/core/format';
import { scaled } from '@/ui/theme';

/** The layouts of the sponsor tile, one for each kind of place that shows ads. */
export const SPONSOR_LAYOUT_NAMES = [
  'banner',
  'article',
  'podcast',
  'articlePage',
  'articlePage2',
  'articlePage3',
  'podcastPage',
  'podcastPage2',
  'floatingFooter',
] as const;

/** A named layout; any other type draws the default one. */
export type SponsorLayoutName = (typeof SPONSOR_LAYOUT_NAMES)[number];

/** What a layout is sized by. */
export interface SponsorWindow {
  readonly width: number;
  readonly height: number;
  /** The device reports itself as a tablet. */
  readonly tablet: boolean;
}

/** How one layout draws the tile. */
export interface SponsorLayout {
  /** The layout's name, "default" for any type the table lacks. */
  readonly name: SponsorLayoutName | 'default';
  /** Size and margins of the tile. */
  readonly tile: ViewStyle;
  /** How the picture fills the tile: whole ("contain") or cropped ("cover"). */
  readonly fit: ImageContentFit;
  /** Rounding of the picture's corners. */
  readonly corners: number;
  /** Opacity of the tile while pressed. */
  readonly pressedOpacity: number;
}

type LayoutRule = (window: SponsorWindow) => Omit<SponsorLayout, 'name'>;

const rounded = (window: SponsorWindow) => scaled(6, window.height);

const LAYOUTS: Readonly<Record<SponsorLayoutName, LayoutRule>> = {
  banner: (window) => ({
    tile: {
      width: window.width * (window.tablet ? 0.65 : 0.78),
      height: window.height * (window.tablet ? 0.25 : 0.23),
      marginRight: 10,
    },
    fit: 'contain',
    corners: rounded(window),
    pressedOpacity: 0.9,
  }),
  article: (window) => ({
    tile: { width: window.width * 0.5, height: window.height * 0.15, marginRight: 10 },
    fit: 'contain',
    corners: scaled(16, window.height),
    pressedOpacity: 0.8,
  }),
  podcast: (window) => ({
    tile: {
      width: window.width * (isTabletWidth(window.width) ? 0.95 : 0.94),
      height: window.height * 0.12,
      marginRight: 10,
      marginBottom: 10,
    },
    fit: 'contain',
    corners: rounded(window),
    pressedOpacity: 0.8,
  }),
  articlePage: (window) => ({
    tile: { width: window.width * 0.4, height: window.height * 0.25, marginRight: 10 },
    fit: 'cover',
    corners: rounded(window),
    pressedOpacity: 0.8,
  }),
  articlePage2: (window) => ({
    tile: { width: '100%', height: window.height * 0.18 },
    fit: 'cover',
    corners: rounded(window),
    pressedOpacity: 0.8,
  }),
  articlePage3: (window) => ({
    tile: { width: Math.round(window.width * 0.8), height: window.height * 0.3 },
    fit: 'contain',
    corners: rounded(window),
    pressedOpacity: 0.8,
  }),
  podcastPage: (window) => ({
    tile: {
      width: window.width * 0.42,
      height: window.height * 0.25,
      marginRight: 10,
      marginBottom: 10,
    },
    fit: 'contain',
    corners: rounded(window),
    pressedOpacity: 0.8,
  }),
  podcastPage2: (window) => ({
    tile: {
      width: window.width * 0.92,
      height: window.height * 0.1,
      marginRight: 10,
      marginBottom: 10,
    },
    fit: 'contain',
    corners: rounded(window),
    pressedOpacity: 0.8,
  }),
  floatingFooter: (window) => ({
    tile: {
      width: window.width < TabVersion ? window.width : scaled(375, window.height),
      height: scaled(86, window.height),
    },
    fit: 'cover',
    corners: 0,
    pressedOpacity: 0.8,
  }),
};

const defaultLayout: LayoutRule = (window) => ({
  tile: {
    width: window.width * 0.3,
    height: window.height * (isTabletWidth(window.width) ? 0.335 : 0.26),
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fit: 'contain',
  corners: rounded(window),
  pressedOpacity: 0.9,
});

function isLayoutName(type: string | undefined): type is SponsorLayoutName {
  return (SPONSOR_LAYOUT_NAMES as readonly (string | undefined)[]).includes(type);
}

/** The layout a tile of `type` takes, compared exactly, letter case included. */
export function sponsorLayout(type: string | undefined, window: SponsorWindow): SponsorLayout {
  return isLayoutName(type)
    ? { name: type, ...LAYOUTS[type](window) }
    : { name: 'default', ...defaultLayout(window) };
}
