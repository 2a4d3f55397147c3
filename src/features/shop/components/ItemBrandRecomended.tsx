import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { truncateStringV2 } from '@/core/format';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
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

/**
 * A store's name leaves room for its badge: only a store known to have none ("0") gets the longer
 * name; one whose code is missing is cut as a badged one.
 */
export const nameLimit = (code: unknown) => (String(code ?? '').trim() === '0' ? 13 : 8);

/**
 * A recommended store: a picture of its latest product, its logo, its badge and its name; a tap
 * opens the store page.
 */
export function ItemBrandRecomended({ data, testID }: ItemBrandRecomendedProps) {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const tabletDevice = useIsTabletDevice();
  const badge = storeBadge(data.is_verified);
  const side = scaled(tabletDevice ? 110 : 100, height);
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('OfficialStoreShopV2', { id: data.store_id, userId: data.user_id })
      }
      accessibilityRole="button"
      accessibilityLabel={data.name}
      style={[styles.card, { width: side }]}
      testID={testID}
    >
      <Image
        source={data.latest_item ? { uri: data.latest_item } : undefined}
        cachePolicy="disk"
        contentFit="cover"
        style={[styles.latest, { height: side }]}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'latest')}
      />
      <Image
        source={data.image ? { uri: data.image } : undefined}
        cachePolicy="disk"
        contentFit="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'logo')}
      />
      <View style={styles.nameLine}>
        {badge === '' ? null : <IconVerified type={badge} width={20} height={20} />}
        <Text style={styles.name} numberOfLines={1} testID={partTestID(testID, 'name')}>
          {truncateStringV2(data.name ?? '', nameLimit(data.is_verified))}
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
  logo: {
    width: 60,
    height: 60,
    marginTop: -30,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.white,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 4 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 10, color: colors.text },
});
