import { Checkbox } from 'expo-checkbox';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ItemDuzoVaviZe`. */
export type ItemDuzoVaviZeProps = {
  /** The picture address. */
  image?: string;
  /** The user's name. */
  text?: string;
  /** Ticked: the user is chosen. */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** Only a followed user can be chosen; the others show "Follow". */
  isFollow?: boolean;
  onFollowUser?: () => void;
  isOnline?: boolean;
  /** "listUser": a row that opens the user; anything else a candidate with a checkbox. */
  type?: string;
  onPress?: () => void;
  testID?: string;
};

/** A user row of the invite pickers: a found user to open, or a candidate to choose or follow. */
export function ItemDuzoVaviZe({
  image,
  text,
  value = false,
  onValueChange,
  isFollow = false,
  onFollowUser,
  isOnline = false,
  type,
  onPress,
  testID,
}: ItemDuzoVaviZeProps) {
  const { height } = useWindowDimensions();
  const name = (
    <Text numberOfLines={1} style={[styles.name, { fontSize: scaled(13, height) }]}>
      {text}
    </Text>
  );
  const picture = <Image source={image ? { uri: image } : undefined} style={styles.picture} />;

  if (type === 'listUser') {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.row}
        testID={testID}
      >
        {picture}
        {name}
      </Pressable>
    );
  }

  return (
    <View style={styles.row} testID={testID}>
      <View>
        {picture}
        {isOnline ? <View style={styles.online} testID={partTestID(testID, 'online')} /> : null}
      </View>
      {name}
      {isFollow ? (
        <Checkbox
          value={value}
          onValueChange={onValueChange}
          color={value ? colors.brand : undefined}
          accessibilityLabel={text}
          testID={partTestID(testID, 'check')}
        />
      ) : (
        <Pressable
          onPress={onFollowUser}
          accessibilityRole="button"
          style={styles.follow}
          testID={partTestID(testID, 'follow')}
        >
          <Text style={styles.followText}>Follow</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  picture: { width: 50, height: 50, borderRadius: 10, backgroundColor: colors.fieldBorder },
  online: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: '#2ECC71',
  },
  name: { flex: 1, fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  follow: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.brand,
  },
  followText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 11, color: colors.white },
});
