import type { ReactElement } from 'react';
import Svg, { type NumberProp } from 'react-native-svg';

import type { Drawing, DrawingProps } from './types';

/** Width and height in drawing units. */
export type Box = readonly [number, number];

interface Size {
  width?: NumberProp;
  height?: NumberProp;
  aspectRatio?: number;
}

/**
 * The size a drawing takes: what the caller gave (`size` standing for both sides), the other side
 * in the drawing's proportions when only one is given, and its own size when none is.
 */
export function drawingSize(
  [boxWidth, boxHeight]: Box,
  own: Box,
  { width, height, size }: Pick<DrawingProps, 'width' | 'height' | 'size'>,
): Size {
  const w = width ?? size;
  const h = height ?? size;
  const ratio = boxWidth / boxHeight;
  if (w === undefined && h === undefined) return { width: own[0], height: own[1] };
  if (w !== undefined && h !== undefined) return { width: w, height: h };
  if (typeof w === 'number') return { width: w, height: w / ratio };
  if (typeof h === 'number') return { width: h * ratio, height: h };
  // A percentage gives no number to scale, so the layout keeps the proportions instead.
  return { width: w, height: h, aspectRatio: ratio };
}

/** A vector drawing of `body`, laid out in a `box` of drawing units. */
export function createDrawing(name: string, box: Box, body: ReactElement, own: Box = box): Drawing {
  function VectorDrawing({ width, height, size, style, testID }: DrawingProps) {
    const { aspectRatio, ...layout } = drawingSize(box, own, { width, height, size });
    return (
      <Svg
        {...layout}
        testID={testID}
        viewBox={`0 0 ${box[0]} ${box[1]}`}
        style={[aspectRatio ? { aspectRatio } : undefined, style]}
      >
        {body}
      </Svg>
    );
  }
  VectorDrawing.displayName = name;
  return VectorDrawing;
}
