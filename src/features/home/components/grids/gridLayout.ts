import { Dimensions } from 'react-native';

import { TabVersion, isTabletWidth } from '@/core/format';

/** How a full-page grid lays out its cards. */
export interface GridLayout {
  readonly columns: number;
  /** A card's width as a share of the window's width. */
  readonly cardShare: number;
}

/** The latest and popular grids: three columns of 30% above `TabVersion`, else two of 43%. */
export function gridLayoutFor(width: number): GridLayout {
  return isTabletWidth(width) ? { columns: 3, cardShare: 0.3 } : { columns: 2, cardShare: 0.43 };
}

/** The tag list: two columns below `TabVersion`, three from it up. */
export function tagColumnsFor(width: number): number {
  return width < TabVersion ? 2 : 3;
}

// These grids keep the width the window had when the app started, also after a rotation.
const startWidth = Dimensions.get('window').width;

/** The latest and popular grids' layout for the window the app started in. */
export const START_GRID_LAYOUT = gridLayoutFor(startWidth);

/** The tag list's columns for the window the app started in. */
export const START_TAG_COLUMNS = tagColumnsFor(startWidth);
