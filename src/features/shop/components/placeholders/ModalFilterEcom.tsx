import type { RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { scaled } from '@/ui/theme';

import type { ShopCategory, ShopNumber } from '../../catalogTypes';
import type { ColourChoice, SizeChoice } from '../../productFilter';
import { PlaceholderMark } from './PlaceholderMark';

/** testID of the filter sheet. */
export const filterSheetTestID = 'shop.filterSheet';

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

/** Stands for the filter sheet until it is built: the sheet opens and closes, empty but marked. */
export function ModalFilterEcom({ modalizeRef }: ModalFilterEcomProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet ref={modalizeRef} height={scaled(500, height)} testID={filterSheetTestID}>
      <PlaceholderMark name="ModalFilterEcom" />
    </BottomSheet>
  );
}
