/*
 * Draws a mounted view as a PNG through `react-native-view-shot` and gives its base64 text.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  capturePng: (target, quality) => captureRef(target, { format: 'png', quality, result: 'base64' }),
};
export type { CaptureTarget, ViewCapture } from './types';
