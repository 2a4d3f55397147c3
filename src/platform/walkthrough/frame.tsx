import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewInstance } from 'react-native';

import { frameGeometry, type Box } from './frameGeometry';
import { walkthroughTestIDs } from './testIDs';
import type { WalkthroughLayerProps } from './types';

const DIM = 'rgba(0, 0, 0, 0.6)';
const ARROW = '#FFFFFF';

/**
 * The overlay of one step, measured on the device: the page dimmed around the current step's
 * element, the tooltip beside it with an arrow, and the step badge on its corner. The element is
 * measured against the layer itself after each step change and window resize, so the frame fits
 * whether the layer is a window of its own or lies over the page.
 */
export function WalkthroughFrame({
  target,
  stepName,
  tooltip,
  stepNumber,
  tooltipStyle,
  frameLook,
  onOutsidePress,
}: WalkthroughLayerProps) {
  const layer = useRef<ViewInstance>(null);
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [element, setElement] = useState<{ step: string; box: Box }>();

  useEffect(() => {
    let live = true;
    // Measured on the next frame, once the step's own changes (a tab shown) are laid out.
    const frame = requestAnimationFrame(() => {
      const own = layer.current;
      const shown = target.current;
      if (!own || !shown) return;
      own.measureInWindow((originX, originY) => {
        shown.measureInWindow((x, y, width, height) => {
          if (live) {
            setElement({
              step: stepName,
              box: { left: x - originX, top: y - originY, width, height },
            });
          }
        });
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [target, stepName, window.width, window.height]);

  const measured = element?.step === stepName && size ? element.box : undefined;
  const geometry = measured && size ? frameGeometry(measured, size, frameLook) : undefined;

  return (
    <View
      ref={layer}
      collapsable={false}
      style={[StyleSheet.absoluteFill, { zIndex: frameLook.zIndex }]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID={walkthroughTestIDs.layer}
    >
      {geometry ? (
        <>
          {geometry.dimmed.map((box, index) => (
            <Pressable
              key={index}
              accessible={false}
              onPress={onOutsidePress}
              style={[styles.dim, box]}
              testID={walkthroughTestIDs.outside}
            />
          ))}
          {/* Takes the touches on the highlighted element, which is shown, not used. */}
          <View style={[styles.placed, geometry.highlight]} />
          <View style={[styles.placed, styles.arrow, geometry.arrow]} />
          <View
            style={[styles.placed, geometry.tooltip, tooltipStyle]}
            testID={walkthroughTestIDs.tooltip}
          >
            {tooltip}
          </View>
          <View style={[styles.placed, geometry.badge]} testID={walkthroughTestIDs.stepNumber}>
            {stepNumber}
          </View>
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  dim: { position: 'absolute', backgroundColor: DIM },
  arrow: { backgroundColor: ARROW, transform: [{ rotate: '45deg' }] },
});
