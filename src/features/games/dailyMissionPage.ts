import { WINDOW_WIDTH } from '@/core/display/window';
import { isTabletWidth } from '@/core/format';
import { colors } from '@/ui/theme';

import type { MissionLook } from './missionLook';

/** The mission page's background, picked by the window the app started in. */
export const DAILY_MISSION_BACKGROUND = isTabletWidth(WINDOW_WIDTH)
  ? require('@/assets/Images/BgDaily1Tab.png')
  : require('@/assets/Images/BgDaily1.png');

/** The ends of the page's top-to-bottom gradients. */
export const GRADIENT_TOP = { x: 0, y: 0 };
export const GRADIENT_BOTTOM = { x: 0, y: 1 };

/** The colour properties of a mission card of the look `look`. */
export function missionCardColours(look: MissionLook) {
  return {
    color1: colors.white,
    color2: look.background,
    colorStroke: look.stroke,
    colorButton1: look.button1,
    colorButton2: look.button2,
    colorBanner1: look.banner1,
    colorBanner2: look.banner2,
  };
}
