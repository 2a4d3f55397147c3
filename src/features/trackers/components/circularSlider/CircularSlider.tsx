import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import Svg, { Circle, G, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  arcPiecePath,
  calculateArcCircle,
  calculateArcColor,
  dragStartHandle,
  dragStopHandle,
  getGradientId,
  handleCentres,
  sliderSize,
  touchAngle,
  type Point,
  type SliderAngles,
} from './arcGeometry';
import { ClockFace } from './ClockFace';
import { useHandleDrag } from './useHandleDrag';

/** Properties of `CircularSlider`. */
export type CircularSliderProps = SliderAngles & {
  /** Receives the new angles on every move of a drag; the owner passes them back in. */
  onUpdate: (angles: SliderAngles) => void;
  /** How many pieces the arc is drawn in. */
  segments?: number;
  /** Width of the ring and of the arc. */
  strokeWidth?: number;
  /** Radius of the ring's centre line. */
  radius?: number;
  /** Colour at the arc's start, and of the start handle's outline and icon. */
  gradientColorFrom?: string;
  /** Colour at the arc's end, and of the stop handle's outline and icon. */
  gradientColorTo?: string;
  showClockFace?: boolean;
  clockFaceColor?: string;
  /** Colour of the ring and fill of both handles. */
  bgCircleColor?: string;
  /** Drawn on the start handle, about its centre, in the handle's colour. */
  startIcon?: ReactNode;
  /** Drawn on the stop handle, about its centre, in the handle's colour. */
  stopIcon?: ReactNode;
  /** What the start handle is read out as. */
  startHandleLabel?: string;
  /** What the stop handle is read out as. */
  stopHandleLabel?: string;
  /** The slider's; its handles are "….start" and "….stop". */
  testID?: string;
};

type HandleProps = {
  at: Point;
  radius: number;
  color: string;
  fill: string;
  icon: ReactNode;
};

function Handle({ at, radius, color, fill, icon }: HandleProps) {
  return (
    <G fill={color} transform={`translate(${at.x}, ${at.y})`}>
      <Circle r={radius} fill={fill} stroke={color} strokeWidth={1} />
      {icon}
    </G>
  );
}

type HandleTargetProps = {
  at: Point;
  radius: number;
  offset: number;
  onBegin: () => void;
  onMove: (touch: Point) => void;
  label: string | undefined;
  testID: string;
};

// The touch target is a view laid over the drawn handle: responder props on a drawing's group
// never reach the browser's responder system, while a view's do on every platform.
function HandleTarget({ at, radius, offset, onBegin, onMove, label, testID }: HandleTargetProps) {
  const handlers = useHandleDrag({ onBegin, onMove });
  return (
    <View
      {...handlers}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.target,
        {
          left: offset + at.x - radius,
          top: offset + at.y - radius,
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: radius,
        },
      ]}
    />
  );
}

/**
 * A ring with a gradient arc between a start and a stop handle. It draws the angles it is given
 * and reports every drag of a handle through `onUpdate`; the angles follow the finger exactly.
 */
export const CircularSlider = memo(function CircularSlider({
  onUpdate,
  startAngle,
  angleLength,
  segments = 5,
  strokeWidth = 40,
  radius = 145,
  gradientColorFrom = '#ff9800',
  gradientColorTo = '#ffcf00',
  showClockFace = false,
  clockFaceColor = '#9d9d9d',
  bgCircleColor = '#171717',
  startIcon,
  stopIcon,
  startHandleLabel,
  stopHandleLabel,
  testID = 'trackers.circularSlider',
}: CircularSliderProps) {
  const size = sliderSize(strokeWidth, radius);
  const middle = size / 2;
  const handleRadius = (strokeWidth - 1) / 2;
  const surface = useRef<ViewInstance>(null);
  const [centre, setCentre] = useState<Point | null>(null);

  // Measured again when a drag begins, since a scrolled screen moves the ring without a new layout.
  const measureCentre = useCallback(() => {
    surface.current?.measure((_x, _y, _width, _height, pageX, pageY) =>
      setCentre({ x: pageX + middle, y: pageY + middle }),
    );
  }, [middle]);

  const angles = { startAngle, angleLength };
  const pieces = Array.from({ length: segments }, (_, i) => ({
    piece: calculateArcCircle(i, segments, radius, startAngle, angleLength),
    colors: calculateArcColor(i, segments, gradientColorFrom, gradientColorTo),
  }));
  const handles = handleCentres(angles, segments, radius);

  // A touch that moves before the first layout has no centre to be read against.
  const moveWith =
    (drag: (angle: number, from: SliderAngles) => SliderAngles) => (touch: Point) => {
      if (centre) onUpdate(drag(touchAngle(touch, centre), angles));
    };

  return (
    <View
      ref={surface}
      onLayout={measureCentre}
      style={{ width: size, height: size }}
      testID={testID}
    >
      <Svg width={size} height={size}>
        {/* The gradients stand outside a Defs element, whose web typings take no children; every
            platform registers a gradient wherever it stands in the drawing. */}
        {pieces.map(({ piece, colors }, i) => (
          <LinearGradient
            key={i}
            id={getGradientId(i)}
            // The ends are points about the ring's centre, where the arc is drawn.
            gradientUnits="userSpaceOnUse"
            x1={piece.fromX.toFixed(2)}
            y1={piece.fromY.toFixed(2)}
            x2={piece.toX.toFixed(2)}
            y2={piece.toY.toFixed(2)}
          >
            <Stop offset="0%" stopColor={colors.fromColor} />
            <Stop offset="1" stopColor={colors.toColor} />
          </LinearGradient>
        ))}
        <G transform={`translate(${middle}, ${middle})`}>
          <Circle r={radius} stroke={bgCircleColor} strokeWidth={strokeWidth} fill="none" />
          {showClockFace ? (
            <ClockFace r={radius - strokeWidth / 2} stroke={clockFaceColor} />
          ) : null}
          {pieces.map(({ piece }, i) => (
            <Path
              key={i}
              d={arcPiecePath(piece, radius)}
              strokeWidth={strokeWidth}
              stroke={`url(#${getGradientId(i)})`}
              fill="none"
            />
          ))}
          <Handle
            at={handles.stop}
            radius={handleRadius}
            color={gradientColorTo}
            fill={bgCircleColor}
            icon={stopIcon}
          />
          <Handle
            at={handles.start}
            radius={handleRadius}
            color={gradientColorFrom}
            fill={bgCircleColor}
            icon={startIcon}
          />
        </G>
      </Svg>
      <HandleTarget
        at={handles.stop}
        radius={handleRadius}
        offset={middle}
        onBegin={measureCentre}
        onMove={moveWith(dragStopHandle)}
        label={stopHandleLabel}
        testID={`${testID}.stop`}
      />
      <HandleTarget
        at={handles.start}
        radius={handleRadius}
        offset={middle}
        onBegin={measureCentre}
        onMove={moveWith(dragStartHandle)}
        label={startHandleLabel}
        testID={`${testID}.start`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  target: { position: 'absolute' },
});
