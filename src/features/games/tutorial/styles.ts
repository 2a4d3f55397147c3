/*
 * Holds the measures, the red and the style sheet that the walkthrough's parts share. The badge's
 * radius feeds both the style sheet and `FRAME_LOOK`, so the drawn badge and the frame around it
 * agree on its size.
 */
import { StyleSheet } from 'react-native';

import type { WalkthroughFrameLook } from '@/platform/walkthrough';
import { colors, fontFamilies } from '@/ui/theme';

export const STEP_NUMBER_RADIUS = 14;
/**
 * Derived so that the badge stays a circle: radius 14 gives a 28 by 28 box whose border radius is
 * half its side. A fixed number here would break that as soon as the radius changed.
 */
export const STEP_NUMBER_DIAMETER = STEP_NUMBER_RADIUS * 2;
/**
 * Reaches the walkthrough only through `FRAME_LOOK`, as do the margin, the offset width and the
 * arrow size; the style sheet below does not use them.
 */
export const ZINDEX = 100;
export const MARGIN = 13;
export const OFFSET_WIDTH = 4;
export const ARROW_SIZE = 6;

/** The brand red of the step badge and the label buttons. */
export const TUTORIAL_RED = '#C11F4B';

/** The kit's frame around each step, in the walkthrough's measures. */
export const FRAME_LOOK: WalkthroughFrameLook = {
  margin: MARGIN,
  arrowSize: ARROW_SIZE,
  stepNumberRadius: STEP_NUMBER_RADIUS,
  offsetWidth: OFFSET_WIDTH,
  zIndex: ZINDEX,
};

/** The walkthrough's looks: the step badge, the tooltip and its label buttons. */
export const styles = StyleSheet.create({
  stepNumberWrapper: { width: STEP_NUMBER_DIAMETER, height: STEP_NUMBER_DIAMETER },
  stepNumber: {
    width: STEP_NUMBER_DIAMETER,
    height: STEP_NUMBER_DIAMETER,
    borderRadius: STEP_NUMBER_RADIUS,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: TUTORIAL_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { color: colors.white, fontSize: 14, fontFamily: fontFamilies.poppinsSemiBold },
  tooltip: { backgroundColor: colors.white, borderRadius: 10, padding: 15 },
  tooltipText: { color: '#242424', fontSize: 14, fontFamily: fontFamilies.poppinsRegular },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 12,
    gap: 8,
  },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  buttonText: { color: TUTORIAL_RED, fontSize: 13, fontFamily: fontFamilies.poppinsMedium },
  buttonFilled: { backgroundColor: TUTORIAL_RED },
  buttonFilledText: { color: colors.white },
});
