import { Platform, Switch, type SwitchProps } from 'react-native';

import { colors } from '@/ui/theme';

/** Properties of `SwitchButton`: `isEnabled`, and every property of the platform switch. */
export type SwitchButtonProps = SwitchProps & {
  /** Colours the thumb: brand when true. The position is `value`. */
  isEnabled?: boolean;
};

const track = { false: colors.switchTrackOff, true: colors.brand };

/**
 * The platform's on/off switch in the app's colours. It is controlled: a tap calls
 * `onValueChange`, and it moves only when the caller passes the new `value`.
 */
export function SwitchButton({ isEnabled = false, ...switchProps }: SwitchButtonProps) {
  const thumbColor = isEnabled ? colors.brand : colors.switchThumbOff;
  // react-native-web paints the thumb of a switch that is on from `activeThumbColor`, which the
  // native switch does not know; without it the thumb would turn the browser default teal.
  const webThumb: object = Platform.select({ web: { activeThumbColor: thumbColor }, default: {} });
  return <Switch trackColor={track} thumbColor={thumbColor} {...webThumb} {...switchProps} />;
}
