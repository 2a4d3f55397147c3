import { Image, type ImageContentFit } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isTabletWidth } from '@/core/format';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** The label's background when the caller gives no category colour. */
export const DEFAULT_LABEL_COLOR = '#5655ef';

const DATE_COLOR = '#8d95a0';

/** Properties of `ItemNewsCardSecondary` and `ItemNewsCardAlternative`. */
export type ListNewsCardProps = {
  /** Address of the picture. */
  image: string;
  /** The category label drawn on the picture. */
  label?: string;
  /** The date line under the picture; none when empty. */
  date?: string;
  title?: string;
  onPress?: () => void;
  /** Added to the label's box: callers give the category's colour as its background. */
  stylesbgLabel?: StyleProp<ViewStyle>;
  stylesTitle?: StyleProp<TextStyle>;
  stylesImage?: StyleProp<ImageStyle>;
  /** How the picture fills its box: cropped ("cover", when not given) or whole ("contain"). */
  fit?: ImageContentFit;
  stylesContainer?: StyleProp<ViewStyle>;
  /** Added to the picture's box. */
  containerImage?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What sizes a list card. */
interface CardWindow {
  readonly width: number;
  readonly height: number;
  /** Wider than the phone layouts. */
  readonly wide: boolean;
  /** The device reports itself as a tablet. */
  readonly tablet: boolean;
}

/** The sizes of one member of the family. */
interface CardSizes {
  readonly card: ViewStyle;
  readonly pictureWidth: number;
  readonly titleLines: number;
  readonly titleSize: number;
  readonly titleWidth: number;
}

/** The two list cards differ only in their sizes and title lines. */
export type ListNewsCardKind = 'secondary' | 'alternative';

const SIZES: Readonly<Record<ListNewsCardKind, (window: CardWindow) => CardSizes>> = {
  secondary: ({ width, height, wide, tablet }) => {
    const cardWidth = width * (wide ? 0.25 : 0.42);
    return {
      card: {
        width: cardWidth,
        height: height * (wide ? 0.27 : 0.26),
        marginRight: 12,
        marginBottom: 12,
      },
      pictureWidth: cardWidth,
      titleLines: 2,
      titleSize: scaled(tablet ? 10 : 11, height),
      titleWidth: cardWidth,
    };
  },
  alternative: ({ width, height, wide, tablet }) => {
    const cardWidth = width * (tablet ? 0.22 : 0.45);
    return {
      card: {
        width: cardWidth,
        height: height * (wide ? 0.27 : 0.26),
        marginTop: 5,
        marginBottom: 12,
        marginRight: 0,
      },
      pictureWidth: cardWidth,
      titleLines: 3,
      titleSize: scaled(11, height),
      titleWidth: width * (wide ? 0.25 : 0.42),
    };
  },
};

/** A list card: the picture with its category label, the date when given, and the title. */
export function ListNewsCard({
  kind,
  image,
  label,
  date,
  title,
  onPress,
  stylesbgLabel,
  stylesTitle,
  stylesImage,
  fit = 'cover',
  stylesContainer,
  containerImage,
  testID,
}: ListNewsCardProps & { kind: ListNewsCardKind }) {
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const sizes = SIZES[kind]({ width, height, wide: isTabletWidth(width), tablet });
  const small = { fontSize: scaled(10, height) };

  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="button"
      style={({ pressed }) => [sizes.card, stylesContainer, pressed && styles.pressed]}
      testID={testID}
    >
      <View
        style={[
          styles.pictureBox,
          { width: sizes.pictureWidth, height: height * 0.18 },
          containerImage,
        ]}
      >
        <Image
          source={{ uri: image }}
          contentFit={fit}
          style={[styles.picture, stylesImage]}
          accessibilityIgnoresInvertColors
          testID={partTestID(testID, 'picture')}
        />
        <View style={[styles.label, stylesbgLabel]} testID={partTestID(testID, 'label')}>
          <Text style={[styles.labelText, small]}>{label}</Text>
        </View>
      </View>
      {date ? (
        <Text style={[styles.date, small]} testID={partTestID(testID, 'date')}>
          {date}
        </Text>
      ) : null}
      <Text
        numberOfLines={sizes.titleLines}
        style={[
          styles.title,
          { fontSize: sizes.titleSize, maxWidth: sizes.titleWidth },
          stylesTitle,
        ]}
        testID={partTestID(testID, 'title')}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  pictureBox: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  label: {
    position: 'absolute',
    bottom: 10,
    left: 10,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: DEFAULT_LABEL_COLOR,
  },
  labelText: { fontFamily: fontFamilies.poppinsMedium, color: colors.white },
  date: { marginVertical: 4, fontFamily: fontFamilies.poppinsMedium, color: DATE_COLOR },
  title: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
});
