/*
 * Turns taps and typing in a filter sheet into calls of the setters the screen hands in. A price
 * runs in a loop: the held value is formatted for its field, the edited text is cut to digits and
 * given to the setter, and the next render formats it again. Chips take the same path, with
 * undefined standing for nothing chosen. Each change reaches the screen at once, before the show
 * button is pressed; that button calls its handler without arguments, so the screen has to read
 * the values it already holds.
 */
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
import { BottomSheet, SheetHeader, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import type { ShopCategory, ShopNumber } from '../../catalogTypes';
import type { ColourChoice, SizeChoice } from '../../productFilter';
import { CHIP_CATEGORIES, filterSheetHeight } from '../AllCategorySheet';

import { Chip, ChipRow, ChoiceChips, SectionTitle, sameId, toggled } from './FilterChips';

export const filterSheetTestIDs = {
  sheet: 'shop.filterSheet',
  close: 'shop.filterSheet.close',
  busy: 'shop.filterSheet.busy',
  fromPrice: 'shop.filterSheet.fromPrice',
  endPrice: 'shop.filterSheet.endPrice',
  allCategory: 'shop.filterSheet.allCategory',
  extraCategory: 'shop.filterSheet.extraCategory',
  // Takes an id of whatever type the category row carries and makes text of it, so 7 and "7" give
  // the same testID.
  category: (categoryId: unknown) => `shop.filterSheet.category.${String(categoryId)}`,
  size: (id: number) => `shop.filterSheet.size.${id}`,
  colour: (id: number) => `shop.filterSheet.colour.${id}`,
  reset: 'shop.filterSheet.reset',
  show: 'shop.filterSheet.show',
} as const;

/** Properties of `ModalFilterEcom`: what the list screens hold of the filter, and its actions. */
export type ModalFilterEcomProps = {
  /**
   * The screen owns this handle. The sheet's own close button goes through it too, so a ref that
   * is not attached makes that button do nothing.
   */
  modalizeRef: RefObject<BottomSheetHandle | null>;
  /**
   * Holds a number or a string of digits: typing stores text such as "1500", while a reset stores
   * the number 0. Convert it with Number before comparing or sending it.
   */
  fromPrice: ShopNumber;
  setFromPrice: (price: ShopNumber) => void;
  endPrice: ShopNumber;
  setEndPrice: (price: ShopNumber) => void;
  sizes: readonly SizeChoice[];
  colors: readonly ColourChoice[];
  /**
   * Undefined means that no size is chosen, and the setter is given undefined to clear it. The
   * colour, the rating and both categories follow the same rule.
   */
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
  /**
   * An absent list is drawn as an empty one, so the category row can show its title and link
   * before there are rows. Rows past the first CHIP_CATEGORIES get no chip here.
   */
  listCategory?: readonly ShopCategory[];
  /** The categories are loading: a spinner stands in for the content. */
  isLoadingAll?: boolean;
  choooseCategory?: ShopCategory;
  setChooseCategory?: (category: ShopCategory | undefined) => void;
  /**
   * A category drawn as an extra chip ahead of the listed ones, and always shown as chosen.
   * Tapping that chip can only clear it, since its handler passes undefined.
   */
  choooseCategoryPlus?: ShopCategory;
  setChooseCategoryPlus?: (category: ShopCategory | undefined) => void;
};

/** What a price field shows for the value held: 0 for an untouched or emptied field. */
export const shownPrice = (price: ShopNumber) => `IDR ${rupiah(Number(price) || 0)}`;

/** The digits of what was typed, leading zeros kept; the prefix and the dots go. */
export const typedPrice = (text: string) => text.replace(/\D/g, '');

/**
 * Shows formatted text but stores bare digits, so each keystroke edits the formatted text and is
 * cleaned again. With "IDR 0" on show, typing 5 gives "IDR 05", which is stored as "05" and shown
 * as "IDR 5". Emptying the field stores "" and shows "IDR 0" again. Minus signs and decimal marks
 * are dropped with the other non-digits. It stands outside the sheet component so that its
 * identity stays the same between renders; defined inside, the input would be mounted anew on each
 * keystroke and lose focus.
 */
function PriceField({
  label,
  value,
  setValue,
  testID,
}: {
  label: string;
  value: ShopNumber;
  /**
   * Receives a string of digits, possibly empty, and never the formatted text.
   */
  setValue: (price: ShopNumber) => void;
  testID: string;
}) {
  // Two fields of 43% fill 86% of the window, and the row spreads them apart with what remains: on
  // a 400-point window each is 172 wide.
  const { width } = useWindowDimensions();
  return (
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
}

/**
 * Picked from the sheet's properties so that the two cannot drift apart: the sheet passes all its
 * properties on, and a renamed one fails to compile here.
 */
type CategoryChipsProps = Pick<
  ModalFilterEcomProps,
  | 'onAllCategory'
  | 'listCategory'
  | 'choooseCategory'
  | 'setChooseCategory'
  | 'choooseCategoryPlus'
  | 'setChooseCategoryPlus'
>;

/** The first categories as chips, the one chosen from "Lihat Semua" before them. */
function CategoryChips({
  onAllCategory,
  listCategory,
  choooseCategory,
  setChooseCategory,
  choooseCategoryPlus,
  setChooseCategoryPlus,
}: CategoryChipsProps) {
  const { t } = useTranslation();
  // Keeps a newly tapped chip and the extra category from being chosen together. With an extra
  // category held, tapping a listed chip stores that row and clears the extra one.
  const chooseChip = (category: ShopCategory) => {
    const next = toggled(choooseCategory, category, (row) => row.category_id);
    setChooseCategory?.(next);
    // Runs only when the toggle leaves a category chosen. When the toggle gives undefined, the
    // extra category stays as it is.
    if (next !== undefined) setChooseCategoryPlus?.(undefined);
  };
  return (
    <>
      <View style={styles.sectionRow}>
        <SectionTitle title={t('Kategori')} />
        <Pressable
          onPress={onAllCategory}
          accessibilityRole="link"
          testID={filterSheetTestIDs.allCategory}
        >
          <Text style={styles.link}>{t('Lihat Semua')}</Text>
        </Pressable>
      </View>
      <ChipRow>
        {choooseCategoryPlus === undefined ? null : (
          <Chip
            label={textOf(choooseCategoryPlus.category_name)}
            chosen
            onPress={() => setChooseCategoryPlus?.(undefined)}
            testID={filterSheetTestIDs.extraCategory}
          />
        )}
        {(listCategory ?? []).slice(0, CHIP_CATEGORIES).map((category) => (
          <Chip
            key={String(category.category_id)}
            label={textOf(category.category_name)}
            chosen={sameId(choooseCategory?.category_id, category.category_id)}
            onPress={() => chooseChip(category)}
            testID={filterSheetTestIDs.category(category.category_id)}
          />
        ))}
      </ChipRow>
    </>
  );
}

/**
 * The filter sheet of the product lists: prices, categories, sizes and colours. It holds nothing
 * itself: every value and setter is the screen's, and "Tampilkan" leaves the rest to the screen.
 */
export function ModalFilterEcom(props: ModalFilterEcomProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { modalizeRef } = props;

  // Hands the empty value to each setter below and stops there: it neither closes the sheet nor
  // calls handleShowFilter, so the list changes only by what the screen does with its own state.
  // The price fields read "IDR 0" afterwards.
  const reset = () => {
    props.setChooseSize(undefined);
    props.setChooseColor(undefined);
    // The sheet draws no rating control, yet a rating held by the screen would go on filtering
    // unseen if it were not cleared here.
    props.setChooseRating(undefined);
    props.setFromPrice(0);
    props.setEndPrice(0);
    // Optional, because a list without a category row need not pass this setter.
    props.setChooseCategory?.(undefined);
  };

  // The header stays outside the loading switch, so the sheet can be closed while the spinner
  // shows. The spinner replaces the whole scroll view, which is therefore mounted anew, at its
  // top, when loading ends.
  return (
    <BottomSheet
      ref={modalizeRef}
      height={filterSheetHeight(height)}
      testID={filterSheetTestIDs.sheet}
    >
      <SheetHeader
        title={t('Filter')}
        onClose={() => modalizeRef.current?.close()}
        closeTestID={filterSheetTestIDs.close}
      />
      {props.isLoadingAll ? (
        <ActivityIndicator size="large" color={colors.brand} testID={filterSheetTestIDs.busy} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <SectionTitle title={t('Harga')} />
          <View style={styles.prices}>
            <PriceField
              label={t('Terendah')}
              value={props.fromPrice}
              setValue={props.setFromPrice}
              testID={filterSheetTestIDs.fromPrice}
            />
            <PriceField
              label={t('Tertinggi')}
              value={props.endPrice}
              setValue={props.setEndPrice}
              testID={filterSheetTestIDs.endPrice}
            />
          </View>
          {props.isCategory ? <CategoryChips {...props} /> : null}
          <ChoiceChips
            title={t('Ukuran')}
            rows={props.sizes}
            chosen={props.chooseSize}
            onChoose={props.setChooseSize}
            idOf={(row) => row.id}
            labelOf={(row) => row.size}
            testIDOf={filterSheetTestIDs.size}
          />
          <ChoiceChips
            title={t('Warna')}
            rows={props.colors}
            chosen={props.chooseColor}
            onChoose={props.setChooseColor}
            idOf={(row) => row.id}
            labelOf={(row) => row.color}
            testIDOf={filterSheetTestIDs.colour}
          />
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

/**
 * Only sizes that do not depend on the window are kept here; the rest are worked out at render.
 * The two buttons take 42% each with a 4% gap, so a 400-point window gives 168 + 16 + 168 = 352,
 * centred in the row.
 */
const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 24 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.brandPink },
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});
