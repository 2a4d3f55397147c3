/*
 * Renders the food-entry tab for eating out by wrapping the shared FoodEntryTab and putting a
 * restaurant field above its menu field. The restaurants are requested on mount into local state,
 * the picker modal writes the choice back through setters, and the chosen id goes down as restoId
 * to the menu picker. The time, the food, the portions and the save are left to FoodEntryTab.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';

import { getResto } from '../../api/masterData';
import type { PickerOption, RecordId } from '../../types';
import { FieldLabel, FoodEntryTab } from './FoodEntryTab';
import type { FoodEntryTabProps } from './foodEntryTypes';
import { PickerField } from './FoodEntryParts';
import { ModalSelectResto } from './ModalSelectResto';
import { cafePortionNote } from './portionNote';

/**
 * The restaurant tab of the food-entry modal: a restaurant, then one of its menu items. It asks
 * for the restaurants as it is built, that is each time the modal opens.
 */
export function Cafe(props: FoodEntryTabProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const country = useAppSelector((state) => state.globalReducer.country);
  const [restaurants, setRestaurants] = useState<PickerOption[]>([]);
  // The picker's filterSearch list, held beside the full list because both the request and the
  // modal are given its setter.
  const [shown, setShown] = useState<PickerOption[]>([]);
  const [loading, setLoading] = useState(false);
  const [chosen, setChosen] = useState<PickerOption | undefined>(undefined);
  // Undefined until the modal sets it, and passed on as it is. The field's text comes from chosen
  // instead, so the two must be set together.
  const [restoId, setRestoId] = useState<RecordId | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    void dispatch(getResto(setRestaurants, setLoading, setShown));
  }, [dispatch]);

  const restaurantField = (
    <>
      <FieldLabel text={t('Pilih Resto')} />
      <PickerField
        text={chosen?.label ?? t('Pilih Nama Kafe / Restoran')}
        loading={loading}
        onPress={() => setPickerOpen(true)}
        testID={`${props.testID}.resto`}
      />
      <ModalSelectResto
        isVisible={pickerOpen}
        setIsVisible={setPickerOpen}
        list={restaurants}
        filterSearch={shown}
        setFilterSearch={setShown}
        setDataSelectedResto={setChosen}
        setRestoId={setRestoId}
        onCloseModal={props.onCloseModal}
        testID={`${props.testID}.restoPicker`}
      />
    </>
  );

  // The spread comes first, so the values named after it win. The menu label is passed
  // untranslated because FoodEntryTab translates it. The scan follows the country, not the app
  // language.
  return (
    <FoodEntryTab
      {...props}
      restoId={restoId}
      above={restaurantField}
      menuLabel="Pilih Menu Makanan"
      nameLines={2}
      portionNote={cafePortionNote}
      offersScan={country === 'en'}
    />
  );
}
