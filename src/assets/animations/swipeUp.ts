/*
 * Builds a 69-frame Lottie document from embedded bitmaps, which the layers refer to by asset id.
 * The hand and the touch mark settle until frame 44; from frame 45 to 68 the two page layers move
 * up together and cross-fade. Both page layers use 'image_2', so one picture plays the leaving
 * page and the arriving one. The animation registry imports this module on demand, so a static
 * import elsewhere would pull the pictures into the start-up script.
 */
import { META, fixed, imageLayer, keys, lottie } from './lottie';
import pictures from './swipeUpPictures.json';

/**
 * Layer end, well past the document's 69 frames, so no layer disappears before the animation does;
 * the document's own `op` sets the playing time.
 */
const SHOWN = 397;
/**
 * Half of 414 by 727, the centre of the page picture and of the canvas. Used as both anchor and
 * position it makes the page fill the canvas exactly.
 */
const PAGE_ANCHOR = [207, 363.5, 0];
/**
 * In Lottie `e: 1` marks the asset as embedded, so `p` has to hold the image data itself and not a
 * file name.
 */
const picture = (id: string, w: number, h: number, p: string) => ({
  id,
  w,
  h,
  u: '' as const,
  p,
  e: 1 as const,
});

/**
 * The swipe-up hint over the short videos: a hand presses a phone screen and swipes up while
 * the page slides away and the next one comes in. Its pictures travel inside the document.
 */
export const AnimeSwipeUp = lottie({
  v: '5.5.7',
  fr: 60,
  op: 69,
  w: 414,
  h: 727,
  meta: META,
  assets: [
    picture('image_0', 181, 181, pictures.hand),
    picture('image_1', 181, 181, pictures.touch),
    picture('image_2', 414, 727, pictures.page),
    picture('image_3', 666, 1170, pictures.phone),
  ],
  layers: [
    imageLayer(
      {
        ind: 1,
        nm: 'hand_dark.png',
        op: SHOWN,
        ks: {
          a: [90.5, 90.5, 0],
          s: [84.53, 84.53, 100],
          p: keys([
            [0, [297.25, 504.25, 0]],
            [30, [278, 569.5, 0]],
            [44, [278, 569.5, 0]],
            [68, [297.25, 504.25, 0]],
          ]),
          r: keys([
            [0, -35.223],
            [30, -81.139],
            [44, -88.416],
            [68, -35.223],
          ]),
        },
      },
      'image_0',
    ),
    imageLayer(
      {
        ind: 2,
        nm: 'gesture.png',
        op: SHOWN,
        ks: {
          a: [90.5, 90.5, 0],
          o: keys([
            [0, 0],
            [30, 0],
            [44, 100],
            [61, 100],
            [68, 0],
          ]),
          s: keys([
            [30, [8.011, 8.011, 100]],
            [44, [25.276, 25.276, 100]],
            [46, [28.591, 28.591, 100]],
          ]),
          p: keys([
            [30, [224, 568.75, 0]],
            [44, [224.25, 577.25, 0]],
            [46, [224.528, 568.821, 0]],
            [68, [225.875, 40.75, 0]],
          ]),
        },
      },
      'image_1',
    ),
    imageLayer(
      {
        ind: 4,
        nm: 'text_dark.png',
        op: SHOWN,
        ks: {
          a: PAGE_ANCHOR,
          o: keys([
            [0, 0],
            [45, 0],
            [68, 100],
          ]),
          p: keys([
            [45, [209, 781.5, 0]],
            [68, PAGE_ANCHOR],
          ]),
        },
      },
      'image_2',
    ),
    imageLayer(
      {
        ind: 5,
        nm: 'text_dark.png',
        op: SHOWN,
        ks: {
          a: PAGE_ANCHOR,
          o: keys([
            [0, 100],
            [45, 100],
            [68, 0],
          ]),
          p: keys([
            [45, PAGE_ANCHOR],
            [68, [203, 1.5, 0]],
          ]),
        },
      },
      'image_2',
    ),
    imageLayer(
      {
        ind: 6,
        nm: 'phone.png',
        op: SHOWN,
        ks: { a: [333, 585, 0], p: fixed(PAGE_ANCHOR), s: [60.36, 60.36, 100] },
      },
      'image_3',
    ),
  ],
});
