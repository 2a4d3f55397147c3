import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { truncateString } from '@/core/format';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { storeBadge } from '../catalogReaders';
import type { ShopStore } from '../catalogTypes';
import { IconVerified } from './IconVerified';

/** Properties of `ItemBrandRecomended`. */
export type ItemBrandRecomendedProps = {
  /** A store of the recommended stores. */
  data: ShopStore;
  testID?: string;
};

/** A badged store's name leaves room for its badge. */
const nameLimit = (badge: string) => (badge === '' ? 13 : 8);

/**
 * A recommended store: a picture of its latest product, its logo, its badge and its name; a tap
 * opens the store page.
 */
export function ItemBrandRecomended({ data, testID }: ItemBrandRecomendedProps) {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const badge = storeBadge(data.is_verified);
  const logo = scaled(36, height);
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('OfficialStoreShopV2', { id: data.store_id, userId: data.user_id })
      }
      accessibilityRole="button"
      accessibilityLabel={data.name}
      style={[styles.card, { width: scaled(100, height) }]}
      testID={testID}
    >
      <Image
        source={data.latest_item ? { uri: data.latest_item } : undefined}
        cachePolicy="disk"
        contentFit="cover"
        style={[styles.latest, { height: scaled(90, height) }]}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'latest')}
      />
      <Image
        source={data.image ? { uri: data.image } : undefined}
        cachePolicy="disk"
        contentFit="cover"
        style={[styles.logo, { width: logo, height: logo, marginTop: -logo / 2 }]}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'logo')}
      />
      <View style={styles.nameLine}>
        {badge === '' ? null : <IconVerified type={badge} width={14} height={14} />}
        <Text style={styles.name} numberOfLines={1} testID={partTestID(testID, 'name')}>
          {truncateString(data.name ?? '', nameLimit(badge))}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginRight: 8,
    paddingBottom: 6,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
  },
  latest: { width: '100%' },
  logo: { borderRadius: 100, borderWidth: 2, borderColor: colors.white },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 4 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 10, color: colors.text },
});
