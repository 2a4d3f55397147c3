import type { ComponentType } from 'react';
import Svg, { G, Path } from 'react-native-svg';

/** Side of the grid the slider's icons are drawn on. */
const ICON_GRID = 16;

// The shapes set no fill of their own, so on a handle they take the colour of the handle's group.

/** A crescent moon on the 16 × 16 grid. */
export function MoonShape() {
  return <Path d="M 9.6 1.7 A 6.5 6.5 0 1 0 14.3 9.6 A 5 5 0 0 1 9.6 1.7 Z" />;
}

/** A bell with its clapper on the 16 × 16 grid. */
export function BellShape() {
  return (
    <G>
      <Path d="M 8 1.5 C 5.5 1.5 4 3.5 4 6 L 4 9.5 L 2.5 11.5 L 13.5 11.5 L 12 9.5 L 12 6 C 12 3.5 10.5 1.5 8 1.5 Z" />
      <Path d="M 6.3 12.5 A 1.7 1.7 0 0 0 9.7 12.5 Z" />
    </G>
  );
}

/** Properties of the icon components. */
export type GridIconProps = {
  shape: ComponentType;
  color: string;
  size: number;
  testID?: string;
};

const HANDLE_ICON_SCALE = 1.1;

/**
 * A grid shape for a slider handle: 1.1 times its size, moved back by half the grid so that it
 * sits about the handle's centre. The transform is a text: the web drops a translation given as an
 * object beside a scale.
 */
export function HandleIcon({ shape: Shape }: Pick<GridIconProps, 'shape'>) {
  const half = -ICON_GRID / 2;
  return (
    <G transform={`translate(${half}, ${half}) scale(${HANDLE_ICON_SCALE})`}>
      <Shape />
    </G>
  );
}

/** One of the slider's icons on its own, as beside a label. */
export function GridIcon({ shape: Shape, color, size, testID }: GridIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${ICON_GRID} ${ICON_GRID}`} testID={testID}>
      <G fill={color}>
        <Shape />
      </G>
    </Svg>
  );
}
