import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { RecordId } from '../../types';
import { ScanLink, scanButtonText } from '../ButtonScan';
import { EntrySaveButton } from '../EntrySaveButton';
import { TimeRow } from '../TimeRow';
import { ChosenFoodRow, PickerField } from './FoodEntryParts';
import type { FoodEntryTabProps } from './foodEntryTypes';
import { ModalText } from './ModalText';
import { useFoodEntry } from './useFoodEntry';
import { useMenuList } from './useMenuList';

/** How a tab of the food-entry modal differs from the other. */
export type FoodEntryTabKind = {
  /** The restaurant whose menu the menu picker lists. */
  restoId: RecordId | undefined;
  /** Above the menu field: the restaurant's field in `Cafe`. */
  above?: ReactNode;
  /** The label over the menu field, if any. */
  menuLabel?: string;
  /** The chosen food's name in at most this many lines; any number when missing. */
  nameLines?: number;
  /** The note with its portion words in the app language. */
  portionNote: (note: string, t: (key: string) => string) => string;
  /** Whether the tab offers the food scan. */
  offersScan: boolean;
};

/** The parts both tabs share: the time row, the menu field and picker, the chosen food, "Simpan". */
export function FoodEntryTab({
  handleSubmit,
  isLoadingButtonLocal,
  onCloseModal,
  testID,
  restoId,
  above,
  menuLabel,
  nameLines,
  portionNote,
  offersScan,
}: FoodEntryTabProps & FoodEntryTabKind) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const saving = useAppSelector((state) => state.journeyReducer.loadingButtonFood);
  const entry = useFoodEntry();
  const menu = useMenuList();
  const [menuOpen, setMenuOpen] = useState(false);
  const food = entry.food;

  const save = () => {
    const choice = entry.choice();
    if (choice !== undefined) handleSubmit(choice);
  };

  const openScan = () => {
    onCloseModal();
    navigation.navigate('ScandFoodScreen');
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <TimeRow
        value={entry.time}
        onChange={entry.changeTime}
        language={language}
        label="Waktu Makan"
        testID={`${testID}.time`}
      />
      {above}
      {menuLabel !== undefined ? <FieldLabel text={t(menuLabel)} /> : null}
      <PickerField
        text={food?.name ?? t('Pilih Menu Makanan')}
        loading={menu.isLoading}
        onPress={() => setMenuOpen(true)}
        testID={`${testID}.menu`}
      />
      {food !== undefined ? (
        <ChosenFoodRow
          food={food}
          note={food.note ? portionNote(food.note, t) : undefined}
          nameLines={nameLines}
          count={entry.count}
          onMinus={entry.handleMinus}
          onPlus={entry.handlePlus}
          onRemove={entry.removeData}
          testID={`${testID}.chosen`}
        />
      ) : null}
      <EntrySaveButton
        title={t('Simpan')}
        ready={food !== undefined}
        busy={isLoadingButtonLocal || saving}
        onPress={save}
        testID={partTestID(testID, 'save')}
      />
      {offersScan ? (
        <ScanLink onPress={openScan} text={scanButtonText(language)} testID={`${testID}.scan`} />
      ) : null}
      <ModalText
        isVisible={menuOpen}
        setIsVisible={setMenuOpen}
        setDataSelected={entry.setFood}
        restoId={restoId}
        menu={menu}
        onCloseModal={onCloseModal}
        testID={`${testID}.menuPicker`}
      />
    </ScrollView>
  );
}

/** The label over a field of the food-entry modal. */
export function FieldLabel({ text }: { text: string }) {
  const { height } = useWindowDimensions();
  return <Text style={[styles.label, { fontSize: scaled(13, height) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingVertical: 12 },
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
});
