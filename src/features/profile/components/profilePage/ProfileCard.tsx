import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Link } from '@/ui/controls';
import { partTestID } from '@/ui/controls/testIds';
import { fontFamilies, scaled } from '@/ui/theme';

import { profileColors } from './look';

/** Properties of `ProfileCard`. */
export type ProfileCardProps = {
  /** The address of the user's picture. */
  image: string;
  name: string;
  /** The text of the link under the name. */
  lableLink: string;
  onPress: () => void;
  testID?: string;
};

/** The older profile page's card: the picture at the left, the name and a link at the right. */
export function ProfileCard({ image, name, lableLink, onPress, testID }: ProfileCardProps) {
  const { width, height } = useWindowDimensions();
  const radius = scaled(15, height);
  return (
    <View style={[styles.card, { height: height / 10, borderRadius: radius }]} testID={testID}>
      <Image
        source={{ uri: image }}
        resizeMode="cover"
        style={{
          width: width / 5,
          height: '100%',
          borderTopLeftRadius: radius,
          borderBottomLeftRadius: radius,
        }}
        testID={partTestID(testID, 'picture')}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.name, { fontSize: scaled(15, height) }]}>
          {name}
        </Text>
        <Link lable={lableLink} onPress={onPress} testID={partTestID(testID, 'link')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: profileColors.card },
  texts: { flex: 1, justifyContent: 'center', gap: 4, paddingHorizontal: 14 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, color: profileColors.text },
});
