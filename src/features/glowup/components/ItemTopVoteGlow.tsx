/*
 * Stacks a photo, an overlapping medal, a name and a vote count in one column. The caller's styles
 * come after the built-in ones, so one component can serve places of different sizes.
 */
import { Image } from 'expo-image';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemTopVoteGlow`. */
export type ItemTopVoteGlowProps = {
  /** The medal picture's registry name. */
  medal: string;
  name?: string;
  /**
   * 0 is shown as "0 Vote"; only null or undefined drops the number.
   */
  vote?: string | number;
  /**
   * Without it, or when empty, a plain circle of the same size keeps the layout unchanged.
   */
  image?: string;
  stylesImage?: StyleProp<ImageStyle>;
  /**
   * Half of it hangs below the photo: 24 gives a `bottom` of -12.
   */
  medalSize?: number;
  stylesName?: StyleProp<TextStyle>;
  stylesVote?: StyleProp<TextStyle>;
  testID?: string;
};

/** One place of the podium: the round photo with its medal, the name and the votes. */
export function ItemTopVoteGlow({
  medal,
  name,
  vote,
  image,
  stylesImage,
  medalSize = 24,
  stylesName,
  stylesVote,
  testID,
}: ItemTopVoteGlowProps) {
  return (
    <View style={styles.place} testID={testID}>
      <View>
        {image ? (
          <Image source={{ uri: image }} contentFit="cover" style={[styles.photo, stylesImage]} />
        ) : (
          <View style={[styles.photo, stylesImage]} />
        )}
        <View style={[styles.medal, { bottom: -medalSize / 2 }]}>
          <RegistryPicture name={medal} width={medalSize} height={medalSize} />
        </View>
      </View>
      <Text style={[styles.name, stylesName]} numberOfLines={2}>
        {name}
      </Text>
      <Text style={[styles.vote, stylesVote]}>{`${vote ?? ''} Vote`}</Text>
    </View>
  );
}

/**
 * The name's top margin of 18 clears the 12 that a default medal hangs down, leaving 6; a medal
 * above 36 needs a larger margin through `stylesName`. The photo's radius of 50 keeps it round up
 * to a side of 100.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'center', flex: 1 },
  photo: {
    width: 80,
    height: 80,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: colors.hairline,
    backgroundColor: colors.columnBar,
  },
  medal: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  name: {
    marginTop: 18,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 13,
    color: colors.text,
  },
  vote: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
});
