import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { AssetRegistry } from '@/assets';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { profileColors } from './look';

/** Properties of `ItemListRefferal`. */
export type ItemListRefferalProps = {
  /** "not-refferal": a menu row with its own icon and a forward arrow; otherwise a referral row. */
  type?: 'not-refferal' | (string & {});
  /** The picture of a menu row without `icon`, tinted in the accent. */
  source?: ImageSourcePropType;
  title: string;
  onPress?: () => void;
  /** The element of a menu row's icon; it wins over `source`. */
  icon?: ReactNode;
  testID?: string;
};

/** A row of the profile menu: an icon in a round tinted box and the title. */
export function ItemListRefferal({
  type,
  source,
  title,
  onPress,
  icon,
  testID,
}: ItemListRefferalProps) {
  const { height } = useWindowDimensions();
  const menuRow = type === 'not-refferal';
  const box = scaled(36, height);
  const picture = scaled(18, height);
  const shownIcon = menuRow ? icon : undefined;
  const shownSource = menuRow ? source : AssetRegistry.IcRefferal.source;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed([styles.row, !menuRow && styles.referral])}
      testID={testID}
    >
      <View style={[styles.iconBox, { width: box, height: box, borderRadius: box / 2 }]}>
        {shownIcon ??
          (shownSource === undefined ? null : (
            <Image
              source={shownSource}
              resizeMode="contain"
              style={[{ width: picture, height: picture }, menuRow && styles.tinted]}
              testID={partTestID(testID, 'picture')}
            />
          ))}
      </View>
      <Text style={[styles.title, { fontSize: scaled(13, height) }]}>{title}</Text>
      {menuRow ? (
        <Ionicons
          name="chevron-forward"
          size={scaled(18, height)}
          color={profileColors.grey}
          testID={partTestID(testID, 'arrow')}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  referral: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 14 },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: profileColors.accentTint,
  },
  tinted: { tintColor: profileColors.accent },
  title: { flex: 1, fontFamily: fontFamilies.poppinsMedium, color: profileColors.text },
});
