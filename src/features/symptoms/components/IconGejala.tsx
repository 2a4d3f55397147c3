import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies } from '@/ui/theme';

import { useTileMetrics } from './tileLook';

/** The disc of a chosen option. */
export const ACTIVE_DISC = '#e80c55';
/** The disc of an option that is not chosen. */
export const INACTIVE_DISC = '#F2F2F2';

/** Properties of `IconGejala`. */
export type IconGejalaProps = {
  /** Address of the picture shown while the option is not chosen. */
  image: string;
  /** Address of the picture shown while it is chosen. */
  activeImg: string;
  title: string;
  isActive: boolean;
  isDisabled?: boolean;
  onPress: () => void;
  /** Laid over the disc's own style. */
  stylesWrapper?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One option of a symptom list: its picture on a disc, pink while chosen, with the caption below,
 * each word starting with a capital letter. It reads out as a check box with its caption.
 */
export function IconGejala({
  image,
  activeImg,
  title,
  isActive,
  isDisabled = false,
  onPress,
  stylesWrapper,
  testID,
}: IconGejalaProps) {
  const { disc, width, caption } = useTileMetrics();
  const picture = isActive ? activeImg : image;
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={isActive}
      style={dimWhenPressed([styles.tile, { width }])}
      testID={testID}
    >
      <View
        style={[
          styles.disc,
          { width: disc, height: disc, borderRadius: disc / 2 },
          { backgroundColor: isActive ? ACTIVE_DISC : INACTIVE_DISC },
          stylesWrapper,
        ]}
        testID={testID === undefined ? undefined : `${testID}.disc`}
      >
        {picture !== '' ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={{ width: disc * 0.6, height: disc * 0.6 }}
          />
        ) : null}
      </View>
      <Text style={[styles.caption, { fontSize: caption }]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginRight: 8 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  caption: {
    marginTop: 6,
    textAlign: 'center',
    textTransform: 'capitalize',
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
  },
});
