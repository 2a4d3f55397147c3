import { Dimensions } from 'react-native';

import { isTabletWidth } from '@/core/format/layout';
import { scaled } from '@/ui/theme';

/**
 * Read once, when the bar first loads: the bar keeps the layout it started with for the whole run,
 * also after a rotation.
 */
const IS_TABLET = isTabletWidth(Dimensions.get('window').width);

/** The sizes of the tab bar for the layout chosen at start. */
export const barLayout = {
  isTablet: IS_TABLET,
  /** Side of the four ordinary tab icons. */
  iconSize: scaled(IS_TABLET ? 25 : 36),
  /** Side of the raised Journey button's drawing. */
  centreSize: scaled(IS_TABLET ? 40 : 60),
  /** How far the Journey button stands out above the row of the others. */
  centreLift: 30,
  /** Width of each ordinary button on tablets, where the buttons are packed in the centre. */
  tabletButtonWidth: scaled(60),
  /** Inner margin at both ends of the row on phones. */
  phoneInset: scaled(25),
  cornerRadius: scaled(20),
} as const;
