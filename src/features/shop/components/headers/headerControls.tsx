import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { headerColors } from '@/ui/header/look';
import { Feather, type IconColor } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

/** testIDs of the shop headers' own pieces. */
export const shopHeaderTestIDs = {
  searchBox: 'shop.header.search',
  searchField: 'shop.header.search.field',
  title: 'shop.header.title',
  link: 'shop.header.link',
  inert: (name: string) => `shop.header.inert.${name}`,
} as const;

/** A grey box holding "Cari Produk" that opens the shop search; nothing can be typed into it. */
export function SearchBox({ widthShare }: { widthShare: number }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Cari Produk')}
      testID={shopHeaderTestIDs.searchBox}
      onPress={() => navigation.navigate('SearchProductListShop')}
      style={[styles.searchBox, { width: width * widthShare }]}
    >
      <Feather name="search" size={14} color={headerColors.searchGlyph} />
      <Text style={styles.searchText}>{t('Cari Produk')}</Text>
    </Pressable>
  );
}

/** A grey field that can be typed into; `onFocus` is the caller's, whatever it does. */
export function SearchField({
  widthShare,
  placeholder,
  ...field
}: { widthShare: number; placeholder: string } & Pick<
  ComponentProps<typeof TextInput>,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'onFocus'
>) {
  const { width } = useWindowDimensions();
  return (
    <TextInput
      {...field}
      testID={shopHeaderTestIDs.searchField}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={headerColors.searchGlyph}
      style={[styles.searchField, { width: width * widthShare }]}
    />
  );
}

/** The title, always in capital letters. */
export function ShopTitle({ title }: { title?: string }) {
  return (
    <Text testID={shopHeaderTestIDs.title} numberOfLines={1} style={styles.title}>
      {(title ?? '').toUpperCase()}
    </Text>
  );
}

/** The link text at the right end, in capitals; without `onPress` a tap does nothing. */
export function ShopLink({ text, onPress }: { text?: string; onPress?: () => void }) {
  return (
    <Text
      testID={shopHeaderTestIDs.link}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      style={styles.link}
    >
      {(text ?? '').toUpperCase()}
    </Text>
  );
}

/** An icon drawn without a tap action. */
export function InertIcon({
  name,
  color = headerColors.black,
}: {
  name: ComponentProps<typeof Feather>['name'];
  color?: IconColor;
}) {
  return <Feather name={name} size={20} color={color} testID={shopHeaderTestIDs.inert(name)} />;
}

/** A row of items with a small gap, for the right end of a bar. */
export function EndRow({ children }: { children: ReactNode }) {
  return <View style={styles.endRow}>{children}</View>;
}

const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: headerColors.searchField,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 34,
  },
  searchText: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
    color: headerColors.searchGlyph,
  },
  searchField: {
    backgroundColor: headerColors.searchField,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 34,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
    color: headerColors.black,
  },
  title: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 15,
    color: headerColors.black,
  },
  link: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: headerColors.accent },
  endRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
