import type { WalkthroughFrameLook } from './types';

/** A box in the layer's own coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the tooltip stands: across the layer between the margins, below or above the highlight. */
export type TooltipPlace =
  | { readonly left: number; readonly right: number; readonly top: number }
  | { readonly left: number; readonly right: number; readonly bottom: number };

/** The frame of one step: the highlight, the four dimmed boxes around it, the tooltip, arrow and badge. */
export interface FrameGeometry {
  readonly highlight: Box;
  /** Above, below, left of and right of the highlight; together with it they tile the layer. */
  readonly dimmed: readonly [Box, Box, Box, Box];
  readonly tooltip: TooltipPlace;
  /** The tooltip stands below the highlight (else above it). */
  readonly tooltipBelow: boolean;
  /** The arrow's square, turned 45° it points at the highlight from the tooltip's side. */
  readonly arrow: Box;
  /** The step badge's top left corner. */
  readonly badge: { readonly left: number; readonly top: number };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * Lays the frame out around the element (`element`, in the layer's coordinates) on a layer of
 * `layer` size: the highlight reaches `offsetWidth` beyond the element and stays on the layer; the
 * tooltip goes below an element in the upper half and above one in the lower half.
 */
export function frameGeometry(
  element: Box,
  layer: { readonly width: number; readonly height: number },
  look: WalkthroughFrameLook,
): FrameGeometry {
  const left = clamp(element.left - look.offsetWidth, 0, layer.width);
  const top = clamp(element.top - look.offsetWidth, 0, layer.height);
  const right = clamp(element.left + element.width + look.offsetWidth, left, layer.width);
  const bottom = clamp(element.top + element.height + look.offsetWidth, top, layer.height);
  const highlight = { left, top, width: right - left, height: bottom - top };

  const dimmed = [
    { left: 0, top: 0, width: layer.width, height: top },
    { left: 0, top: bottom, width: layer.width, height: layer.height - bottom },
    { left: 0, top, width: left, height: bottom - top },
    { left: right, top, width: layer.width - right, height: bottom - top },
  ] as const;

  const below = top + highlight.height / 2 <= layer.height / 2;
  const gap = look.margin;
  const tooltip: TooltipPlace = below
    ? { left: gap, right: gap, top: bottom + gap }
    : { left: gap, right: gap, bottom: layer.height - top + gap };

  const size = look.arrowSize * 2;
  const arrowLeft = clamp(
    left + highlight.width / 2 - look.arrowSize,
    gap,
    layer.width - gap - size,
  );
  const arrow = {
    left: arrowLeft,
    top: below ? bottom + gap - look.arrowSize : top - gap - look.arrowSize,
    width: size,
    height: size,
  };

  const badge = {
    left: Math.max(left - look.stepNumberRadius, 0),
    top: Math.max(top - look.stepNumberRadius, 0),
  };
  return { highlight, dimmed, tooltip, tooltipBelow: below, arrow, badge };
}
