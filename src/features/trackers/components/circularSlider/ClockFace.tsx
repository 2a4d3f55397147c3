import { memo } from 'react';
import { G, Line, Text } from 'react-native-svg';

import { dialNumbers, dialTicks } from './dialMarks';

/** Properties of `ClockFace`. */
export type ClockFaceProps = {
  /** Radius of the dial. */
  r: number;
  /** Colour of the ticks and the numbers. */
  stroke: string;
};

/** A 24-hour dial about the origin of the drawing it stands in: 0 at the top, 12 at the bottom. */
export const ClockFace = memo(function ClockFace({ r, stroke }: ClockFaceProps) {
  return (
    <G>
      {dialTicks(r).map((tick, i) => (
        <Line key={i} {...tick} stroke={stroke} />
      ))}
      <G>
        {dialNumbers(r).map(({ text, x, y }) => (
          <Text key={text} x={x} y={y} fill={stroke} fontSize="11" textAnchor="middle">
            {text}
          </Text>
        ))}
      </G>
    </G>
  );
});
