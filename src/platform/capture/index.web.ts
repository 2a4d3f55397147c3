import type { ViewCapture } from './types';

const DATA_PREFIX = /^data:image\/png;base64,/;

// react-native-web draws a view as a DOM element, which the drawing library paints onto a canvas.
// The library is large and only the share step needs it, so it is fetched then.
export const viewCapture: ViewCapture = {
  async capturePng(target, quality) {
    const element = target.current as unknown as HTMLElement | null;
    if (element === null) throw new Error('The view to capture is not shown');
    const { default: html2canvas } = await import('html2canvas-pro');
    const canvas = await html2canvas(element, { useCORS: true, logging: false });
    return canvas.toDataURL('image/png', quality).replace(DATA_PREFIX, '');
  },
};
export type { CaptureTarget, ViewCapture } from './types';
