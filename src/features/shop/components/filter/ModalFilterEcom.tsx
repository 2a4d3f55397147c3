import type { RefObject } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { textOf } from '@/core/api';
import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { Button, TextInput } from '@/ui/controls';
import { MaterialIcons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import type { ShopCategory, ShopNumber } from '../../catalogTypes';
import type { ColourChoice, SizeChoice } from '../../productFilter';
import { CHIP_CATEGORIES, filterSheetHeight } from '../AllCategorySheet';

export const filterSheetTestIDs = {
  sheet: 'shop.filterSheet',
  close: 'shop.filterSheet.close',
  busy: 'shop.filterSheet.busy',
  fromPrice: 'shop.filterSheet.fromPrice',
  endPrice: 'shop.filterSheet.endPrice',
  allCategory: 'shop.filterSheet.allCategory',
  extraCategory: 'shop.filterSheet.extraCategory',
  category: (categoryId: unknown) => `shop.filterSheet.category.${String(categoryId)}`,
  size: (id: number) => `shop.filterSheet.size.${id}`,
  colour: (id: number) => `shop.filterSheet.colour.${id}`,
  reset: 'shop.filterSheet.reset',
  show: 'shop.filterSheet.show',
} as const;

/** Properties of `ModalFilterEcom`: what the list screens hold of the filter, and its actions. */
export type ModalFilterEcomProps = {
  modalizeRef: RefObject<BottomSheetHandle | null>;
  fromPrice: ShopNumber;
  setFromPrice: (price: ShopNumber) => void;
  endPrice: ShopNumber;
  setEndPrice: (price: ShopNumber) => void;
  sizes: readonly SizeChoice[];
  colors: readonly ColourChoice[];
  chooseSize?: SizeChoice;
  setChooseSize: (size: SizeChoice | undefined) => void;
  chooseColor?: ColourChoice;
  setChooseColor: (colour: ColourChoice | undefined) => void;
  /** The sheet offers no rating; the lists hand it on all the same. */
  chooseRating?: number;
  setChooseRating: (rating: number | undefined) => void;
  /** "Tampilkan". */
  handleShowFilter: () => void;
  /** "Tampilkan" shows busy and takes no tap. */
  loading?: boolean;
  /** Whether the category row shows. */
  isCategory?: boolean;
  /** "Lihat Semua" of the category row. */
  onAllCategory?: () => void;
  listCategory?: readonly ShopCategory[];
  /** The categories are loading: a spinner stands in for the content. */
  isLoadingAll?: boolean;
  choooseCategory?: ShopCategory;
  setChooseCategory?: (category: ShopCategory | undefined) => void;
  choooseCategoryPlus?: ShopCategory;
  setChooseCategoryPlus?: (category: ShopCategory | undefined) => void;
};

/** The back-end sends ids as numbers or as their digits; either names the same row. */
const sameId = (one: unknown, other: unknown) =>
  one !== undefined && other !== undefined && String(one) === String(other);

/** What a price field shows for the value held: 0 for an untouched or emptied field. */
export const shownPrice = (price: ShopNumber) => `IDR ${rupiah(Number(price) || 0)}`;

/** The digits of what was typed, leading zeros kept; the prefix and the dots go. */
export const typedPrice = (text: string) => text.replace(/\D/g, '');

/** Tapping the chosen chip unchooses it; any other chip is chosen whole. */
const toggled = <Row,>(chosen: Row | undefined, row: Row, id: (row: Row) => unknown) =>
  chosen !== undefined && sameId(id(chosen), id(row)) ? undefined : row;

function Chip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
      testID={testID}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{label}</Text>
    </Pressable>
  );
}

function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/**
 * The filter sheet of the product lists: prices, categories, sizes and colours. It holds nothing
 * itself: every value and setter is the screen's, and "Tampilkan" leaves the rest to the screen.
 */
export function ModalFilterEcom(props: ModalFilterEcomProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const {
    modalizeRef,
    chooseSize,
    chooseColor,
    choooseCategory,
    choooseCategoryPlus,
    setChooseCategory,
    setChooseCategoryPlus,
  } = props;

  const reset = () => {
    props.setChooseSize(undefined);
    props.setChooseColor(undefined);
    props.setChooseRating(undefined);
    props.setFromPrice(0);
    props.setEndPrice(0);
    setChooseCategory?.(undefined);
  };
  const chooseChip = (category: ShopCategory) => {
    const next = toggled(choooseCategory, category, (row) => row.category_id);
    setChooseCategory?.(next);
    if (next !== undefined) setChooseCategoryPlus?.(undefined);
  };

  const priceField = (
    label: string,
    value: ShopNumber,
    setValue: (price: ShopNumber) => void,
    testID: string,
  ) => (
    <View style={{ width: width * 0.43 }}>
      <TextInput
        lable={label}
        placeholder="Masukkan Nominal"
        keyboardType="numeric"
        value={shownPrice(value)}
        onChangeText={(text) => setValue(typedPrice(text))}
        testID={testID}
      />
    </View>
  );

  return (
    <BottomSheet
      ref={modalizeRef}
      height={filterSheetHeight(height)}
      testID={filterSheetTestIDs.sheet}
    >
      <View style={styles.head}>
        <Text style={styles.title}>{t('Filter')}</Text>
        <Pressable
          onPress={() => modalizeRef.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          testID={filterSheetTestIDs.close}
        >
          <MaterialIcons name="close" size={22} color={colors.text} />
        </Pressable>
      </View>
      {props.isLoadingAll ? (
        <ActivityIndicator size="large" color={colors.brand} testID={filterSheetTestIDs.busy} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <SectionTitle title={t('Harga')} />
          <View style={styles.prices}>
            {priceField(
              t('Terendah'),
              props.fromPrice,
              props.setFromPrice,
              filterSheetTestIDs.fromPrice,
            )}
            {priceField(
              t('Tertinggi'),
              props.endPrice,
              props.setEndPrice,
              filterSheetTestIDs.endPrice,
            )}
          </View>

          {props.isCategory ? (
            <>
              <View style={styles.sectionRow}>
                <SectionTitle title={t('Kategori')} />
                <Pressable
                  onPress={props.onAllCategory}
                  accessibilityRole="link"
                  testID={filterSheetTestIDs.allCategory}
                >
                  <Text style={styles.link}>{t('Lihat Semua')}</Text>
                </Pressable>
              </View>
              <View style={styles.chips}>
                {choooseCategoryPlus === undefined ? null : (
                  <Chip
                    label={textOf(choooseCategoryPlus.category_name)}
                    chosen
                    onPress={() => setChooseCategoryPlus?.(undefined)}
                    testID={filterSheetTestIDs.extraCategory}
                  />
                )}
                {(props.listCategory ?? []).slice(0, CHIP_CATEGORIES).map((category) => (
                  <Chip
                    key={String(category.category_id)}
                    label={textOf(category.category_name)}
                    chosen={sameId(choooseCategory?.category_id, category.category_id)}
                    onPress={() => chooseChip(category)}
                    testID={filterSheetTestIDs.category(category.category_id)}
                  />
                ))}
              </View>
            </>
          ) : null}

          <SectionTitle title={t('Ukuran')} />
          <View style={styles.chips}>
            {props.sizes.map((row) => (
              <Chip
                key={row.id}
                label={row.size}
                chosen={sameId(chooseSize?.id, row.id)}
                onPress={() => props.setChooseSize(toggled(chooseSize, row, (size) => size.id))}
                testID={filterSheetTestIDs.size(row.id)}
              />
            ))}
          </View>

          <SectionTitle title={t('Warna')} />
          <View style={styles.chips}>
            {props.colors.map((row) => (
              <Chip
                key={row.id}
                label={row.color}
                chosen={sameId(chooseColor?.id, row.id)}
                onPress={() =>
                  props.setChooseColor(toggled(chooseColor, row, (colour) => colour.id))
                }
                testID={filterSheetTestIDs.colour(row.id)}
              />
            ))}
          </View>

          <View style={[styles.buttons, { gap: width * 0.04 }]}>
            <Button
              title={t('Reset')}
              type="secondary"
              onPress={reset}
              stylesButton={{ width: width * 0.42 }}
              testID={filterSheetTestIDs.reset}
            />
            <Button
              title={t('Tampilkan')}
              onPress={props.handleShowFilter}
              loading={props.loading}
              stylesButton={{ width: width * 0.42 }}
              testID={filterSheetTestIDs.show}
            />
          </View>
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 8,
  },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  body: { gap: 10, paddingBottom: 24 },
  section: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.brandPink },
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 16,
  },
  chipChosen: { backgroundColor: colors.brand },
  chipText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.brand },
  chipTextChosen: { fontFamily: fontFamilies.poppinsBold, color: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});
