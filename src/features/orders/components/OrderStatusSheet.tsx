import type { Ref } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { RadioList } from '@/ui/controls/RadioList';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';

import type { StatusChoice } from '../history/statuses';
import type { OrderStatusFilter } from '../history/types';
import { SheetHead } from './SheetHead';

/** Test ids of the status dialog. */
export const orderStatusSheetTestIDs = {
  sheet: 'orders.statusSheet',
  close: 'orders.statusSheet.close',
  choices: 'orders.statusSheet.choices',
  choice: (index: number) => `orders.statusSheet.choices.choice.${index}`,
} as const;

/** Properties of `OrderStatusSheet`. */
export type OrderStatusSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  choices: readonly StatusChoice[];
  value: OrderStatusFilter;
  /** A row was tapped; the screen applies it and closes the sheet. */
  onChoose: (value: OrderStatusFilter) => void;
  /** The cross was tapped; the screen closes the sheet. */
  onClose: () => void;
};

/**
 * "Mau lihat status apa?": the status filters as a radio list with the chosen one marked, on a
 * sheet 85% of the screen high. Only its cross and the back key close it without a choice.
 */
export function OrderStatusSheet({
  ref,
  choices,
  value,
  onChoose,
  onClose,
}: OrderStatusSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      ref={ref}
      height={height * 0.85}
      closeOnBackdrop={false}
      testID={orderStatusSheetTestIDs.sheet}
    >
      <SheetHead
        title={t('Mau lihat status apa?')}
        onClose={onClose}
        closeTestID={orderStatusSheetTestIDs.close}
      />
      <ScrollView>
        <RadioList
          choices={choices.map((choice) => ({ label: t(choice.dialog), value: choice.value }))}
          value={value}
          onChange={onChoose}
          accessibilityLabel={t('Mau lihat status apa?')}
          testID={orderStatusSheetTestIDs.choices}
        />
      </ScrollView>
    </BottomSheet>
  );
}
