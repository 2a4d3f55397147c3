import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * A colour an icon can be drawn in: a colour string or a platform colour. react-native's
 * `ColorValue` also allows none at all and a number, which the icons do not take.
 */
export type IconColor = NonNullable<ComponentProps<typeof MaterialIcons>['color']>;
