import { Dimensions, PixelRatio } from 'react-native';

/**
 * The screen height, in layout units, that the app's design sizes were drawn for. A size given for
 * this height is shown unchanged on a window of this height and grows or shrinks with taller or
 * shorter windows.
 */
export const REFERENCE_SCREEN_HEIGHT = 680;

/**
 * A "scaled" size: a design size for a 680-high screen, converted to the window's height and rounded
 * to the nearest device pixel. Components that follow resizing pass the height they render with
 * (`useWindowDimensions().height`); without it the window's current height is read.
 */
export function scaled(
  size: number,
  windowHeight: number = Dimensions.get('window').height,
): number {
  return PixelRatio.roundToNearestPixel((size * windowHeight) / REFERENCE_SCREEN_HEIGHT);
}
