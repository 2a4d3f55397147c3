/*
 * Draws the selling store as one pressable row of logo, name with optional badge, and a line of
 * text below. It is purely presentational: the values come from the page, and the tap goes back to
 * it. The badge is first worked out from the store's record, and that result decides whether an
 * icon appears.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { storeBadge } from '../../catalogReaders';
import type { StoreBadgeRecord } from '../../catalogTypes';
import { IconVerified } from '../IconVerified';

/** Properties of `InfoTokoDetailCommerce`. */
export type InfoTokoDetailCommerceProps = {
  /**
   * The logo's address. Without one the image gets no source but keeps its square, so the texts do
   * not shift.
   */
  image?: string;
  name?: string;
  /** The line under the name: the store's province on the product pages. */
  slogan?: string;
  /**
   * A record, not a flag, despite the name; `storeBadge` turns it into the badge type.
   */
  isVerified?: StoreBadgeRecord | null;
  /**
   * Covers the whole row, logo and texts alike; the heading above lies outside it.
   */
  onPress?: () => void;
};

export const infoTokoTestIDs = { row: 'shop.detail.store' } as const;

/** "Informasi Toko": the selling store's logo, name, badge and province; a tap opens its page. */
export function InfoTokoDetailCommerce({
  image,
  name,
  slogan,
  isVerified,
  onPress,
}: InfoTokoDetailCommerceProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // One scaled value is used for both width and height, which keeps the logo square on every
  // window height.
  const side = scaled(50, height);
  // The empty string means no badge. The render tests for exactly that, and any other value goes
  // to `IconVerified` as its type.
  const badge = storeBadge(isVerified);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('Informasi Toko')}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={styles.row}
        testID={infoTokoTestIDs.row}
      >
        <Image
          source={image ? { uri: image } : undefined}
          contentFit="cover"
          style={[styles.logo, { width: side, height: side }]}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{name}</Text>
            {badge === '' ? null : <IconVerified type={badge} width={25} height={25} />}
          </View>
          <Text style={styles.slogan}>{slogan}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `texts` fills the width beside the logo, while `nameLine` keeps the badge directly after the
 * name. The logo's size is absent here because it depends on the window and is added inline.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { borderRadius: 8 },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  slogan: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: '#9E9E9E' },
});
