import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SamplePictureRegistry } from '@/assets/registries/samplePictures';
import { MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `BoxCommerceV2`. */
export type BoxCommerceV2Props = {
  score?: string;
  count?: string;
  /** Puts a sort mark in front of the score of the plain chip. */
  icon?: boolean;
  /** "variant": a sample picture and the count; "sort": the score over a downward arrow. */
  type?: string;
  /** Not applied to "sort". */
  stylesContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

// No screen gives these chips an action yet: they take presses and do nothing.
const noAction = () => undefined;

/** The second form of the score chip: a variant box, a sort card, or a pressable chip. */
export function BoxCommerceV2({
  score,
  count,
  icon,
  type,
  stylesContainer,
  testID,
}: BoxCommerceV2Props) {
  const { height } = useWindowDimensions();
  if (type === 'variant') {
    return (
      <View style={[styles.box, styles.row, stylesContainer]} testID={testID}>
        <Image
          source={SamplePictureRegistry.DummyProduct1.source}
          contentFit="cover"
          style={{ width: scaled(60, height), height: scaled(40, height) }}
          accessibilityIgnoresInvertColors
        />
        <View style={{ width: scaled(6, height) }} />
        <Text style={styles.count}>{count}</Text>
      </View>
    );
  }
  if (type === 'sort') {
    return (
      <View style={[styles.box, styles.row]} testID={testID}>
        <Text style={styles.score}>{score}</Text>
        <Pressable
          onPress={noAction}
          accessibilityRole="button"
          accessibilityLabel={score}
          testID={testID === undefined ? undefined : `${testID}.arrow`}
        >
          <MaterialIcons name="keyboard-arrow-down" size={20} color={colors.text} />
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      onPress={noAction}
      accessibilityRole="button"
      style={[styles.box, styles.row, stylesContainer]}
      testID={testID}
    >
      {icon ? <MaterialIcons name="sort" size={14} color={colors.text} /> : null}
      <Text style={styles.score}>{score}</Text>
      <Text style={styles.count}>{count}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  score: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
  count: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
});
