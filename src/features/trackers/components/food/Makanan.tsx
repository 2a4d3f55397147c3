/*
 * Shows the foods the host loaded and lets the user add or delete one. The list and its loading
 * flag belong to the host: this component passes their setters to the save and delete actions,
 * while it keeps just the modal's visibility and the button's loading state itself. A submitted
 * food runs through one task that awaits the save, and the store's portion count and date are set
 * anew only when it succeeded. A delete picks its range by mode, today or the statistics dates.
 * Both paths end by asking the shared journal reload to read the totals again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Setter } from '@/core/api';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation, type Lang } from '@/locales';
import { SkeletonDefault } from '@/ui/skeletons/SkeletonDefault';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { deleteFoodUserSave, getFirstFoodList, postTambahMakanan } from '../../api/food';
import { rangeFormOf } from '../../rangeForm';
import type { FoodLogEntry, RecordId } from '../../types';
import { entryTimeText } from '../entryTime';
import { DeletableJournalRow, JournalLog, useJournalReload } from '../JournalLog';
import { foodEntryForm, foodRangeForm, todayFoodRangeForm } from './foodForms';
import { ModalChooseFood } from './ModalChooseFood';
import type { FoodChoice } from './useFoodEntry';

/** testIDs of the food log. */
export const makananTestIDs = {
  log: 'trackers.food',
  add: 'trackers.food.add',
  loading: 'trackers.food.loading',
  title: 'trackers.food.title',
  empty: 'trackers.food.empty',
  // The id goes through `String`, so a numeric id 7 and a text id "7" give the same testID,
  // `trackers.food.row.7`.
  row: (id: RecordId) => `trackers.food.row.${String(id)}`,
} as const;

/** Properties of `Makanan`. */
export type MakananProps = {
  /** The logged foods the host loaded. */
  listFood: readonly FoodLogEntry[] | undefined;
  /**
   * Handed to both the save and the delete action, so the list the host holds is the one they work
   * on.
   */
  setListFood: Setter<FoodLogEntry[]>;
  /** While true, placeholder rows stand in for the list. */
  isLoadingData: boolean;
  setIsLoadingData: Setter<boolean>;
  /** Statistics mode: no adding, and a delete reloads the statistics range. */
  isStatistic: boolean;
  /** The statistics range, "YYYY-MM-DD"; read in statistics mode only. */
  staticStartDate?: string;
  staticEndDate?: string;
};

/**
 * The food log: the host's list of logged foods, "Tambah Makanan" and the food-entry modal, and a
 * delete on each row. After a save or a delete the totals are read again a little later; timers
 * still pending when the log goes away never run.
 */
export function Makanan({
  listFood,
  setListFood,
  isLoadingData,
  setIsLoadingData,
  isStatistic,
  staticStartDate = '',
  staticEndDate = '',
}: MakananProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  // The portion count lives in the store, not in the chosen food, so `onSubmitFood` has to add it
  // to the form itself.
  const count = useAppSelector((state) => state.journeyReducer.countFoodSelected);
  const [visible, setVisible] = useState(false);
  // Written by the save action through its setter. The modal treats the button as loading while
  // either this flag or `save.busy` is true.
  const [isLoadingButtonLocal, setIsLoadingButtonLocal] = useState(false);
  const save = useSingleTask();

  // The date is taken when the reload runs, not when it is scheduled, so a delayed reload uses the
  // day it actually runs on.
  const getFirstFoodListData = () =>
    void dispatch(getFirstFoodList(rangeFormOf(session, new Date())));
  // Reads the host's statistics dates instead of the current day. Both dates fall back to an empty
  // string when the host leaves them out.
  const getFirstFoodListDataV2 = () =>
    void dispatch(
      getFirstFoodList({ session, start_date: staticStartDate, end_date: staticEndDate }),
    );
  const reload = useJournalReload(isStatistic, getFirstFoodListData, getFirstFoodListDataV2);

  // The choice stays until the back-end kept it: a failed save leaves the modal open as it was.
  const onSubmitFood = (food: FoodChoice) =>
    save.run(async () => {
      // The result is awaited because the steps below depend on it. `setVisible` travels with the
      // action, so nothing in this function closes the modal.
      const saved = await dispatch(
        postTambahMakanan(
          foodEntryForm(food, count, session),
          todayFoodRangeForm(session),
          language,
          setVisible,
          setListFood,
          setIsLoadingButtonLocal,
        ),
      );
      // Leaving here keeps the portion count and the date in the store, so a retry sends the same
      // entry.
      if (!saved.ok) return;
      // The count goes back to 1 and the date to now, so a saved entry of 3 portions does not pass
      // its 3 on to the next one.
      dispatch({ type: 'COUNT_FOOD', value: 1 });
      dispatch({ type: 'DATE_FOOD_SELECTED', value: { date: new Date() } });
      reload.afterSave();
    });

  // Returns the promise of the delete itself, not of the reload, so a row that waits on it waits
  // for the delete request.
  const handleDelete = (id: RecordId): Promise<unknown> => {
    dispatch({ type: 'ID_DELETE_NUTRISI', value: id });
    // The range sent with the delete must match the list on screen; today's range in statistics
    // mode would ask for other days than the ones shown.
    const range = isStatistic
      ? foodRangeForm(session, staticStartDate, staticEndDate)
      : todayFoodRangeForm(session);
    const sent = dispatch(
      deleteFoodUserSave({ id }, range, language, setListFood, setIsLoadingData),
    );
    reload.afterDelete();
    return sent;
  };

  // A list not loaded yet counts as empty, so `hasEntries` is false and the map below has
  // something to run on.
  const entries = listFood ?? [];
  return (
    <JournalLog
      testIDs={makananTestIDs}
      isStatistic={isStatistic}
      addTitle={t('Tambah Makanan')}
      onAdd={() => setVisible(true)}
      emptyText={t('Anda Belum Memasukkan Data Makanan')}
      hasEntries={entries.length > 0}
      placeholder={
        isLoadingData ? (
          <View style={styles.placeholder} testID={makananTestIDs.loading}>
            {[0, 1, 2, 3].map((at) => (
              <SkeletonDefault key={at} stylesSkeleton={styles.skeleton} />
            ))}
          </View>
        ) : undefined
      }
      entryModal={
        <ModalChooseFood
          isVisible={visible}
          onCloseModal={() => setVisible(false)}
          handleSubmit={onSubmitFood}
          isLoadingButtonLocal={isLoadingButtonLocal || save.busy}
        />
      }
    >
      <Text style={[styles.title, { fontSize: scaled(14, height) }]} testID={makananTestIDs.title}>
        {t('Konsumsi Kamu')}
      </Text>
      {entries.map((entry) => (
        <FoodRow key={String(entry.id)} entry={entry} language={language} onDelete={handleDelete} />
      ))}
    </JournalLog>
  );
}

type FoodRowProps = {
  entry: FoodLogEntry;
  language: Lang;
  onDelete: (id: RecordId) => Promise<unknown>;
};

/**
 * Turns one entry into the shared journal row. The portions appear twice: inside the name, where 2
 * portions of "Nasi" read "2 Nasi", and alone as `count`.
 */
function FoodRow({ entry, language, onDelete }: FoodRowProps) {
  return (
    <DeletableJournalRow
      type="food"
      id={entry.id}
      name={`${entry.jumlah} ${entry.name}`}
      count={entry.jumlah}
      time={entryTimeText(entry.jam, 'DD MMM YYYY HH:mm', language)}
      amontKal={entry.calori}
      onDelete={() => onDelete(entry.id)}
      testID={makananTestIDs.row(entry.id)}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { gap: 4 },
  skeleton: { height: 56, borderRadius: 10, marginBottom: 10 },
  title: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, marginBottom: 6 },
});
