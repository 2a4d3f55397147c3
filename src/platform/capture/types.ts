import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** The view to picture: a ref to a mounted view. */
export type CaptureTarget = RefObject<ViewInstance | null>;

/** Pictures of what a view shows. */
export interface ViewCapture {
  /**
   * The view as it shows now (not its scroll content) as a PNG picture, given as base64 text
   * without a "data:" prefix; rejects when the view is gone or cannot be drawn.
   */
  capturePng(target: CaptureTarget, quality: number): Promise<string>;
}
