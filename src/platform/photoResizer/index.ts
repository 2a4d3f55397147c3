import type { ImageManipulatorContext } from 'expo-image-manipulator';

import { lazyModule } from '@/platform/lazy/lazyModule';

import type { PhotoResizer } from './types';

export type * from './types';

// Only the screens that send a photo shrink one, so the library is fetched with the first photo.
const library = lazyModule(() => import('expo-image-manipulator'));

/** expo-image-manipulator, on devices and, through a canvas, in the browser. */
export const photoResizer: PhotoResizer = {
  async shrink(uri, maxSide, quality) {
    const { ImageManipulator, SaveFormat } = await library.load();
    // The library's web types declare its module as a class rather than the instance it exports.
    const manipulator = ImageManipulator as unknown as {
      manipulate(uri: string): ImageManipulatorContext;
    };
    const { width, height } = await manipulator.manipulate(uri).renderAsync();
    const context = manipulator.manipulate(uri);
    // Only the longer side is given, so the other keeps the photo's proportions.
    if (Math.max(width, height) > maxSide) {
      context.resize(width >= height ? { width: maxSide } : { height: maxSide });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return saved.uri;
  },
};
