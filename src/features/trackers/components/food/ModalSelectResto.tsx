/*
 * Lets the user pick a restaurant from a list that is filtered on the device after a pause in
 * typing. Each key shows the spinner and restarts the wait; when it ends, the filtered list goes
 * to the tab through `setFilterSearch` and comes back as `filterSearch`. A pick hands the tab both
 * the option and its id, then hides the picker. With nothing left to list, the scan button takes
 * the list's place and leads out of the food-entry modal.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTimers, type PendingTimer } from '@/core/hooks/useTimers';
import type { Setter } from '@/core/api';
import { partTestID } from '@/ui/controls/testIds';
import { colors } from '@/ui/theme';

import type { PickerOption, RecordId } from '../../types';
import { ButtonScan } from '../ButtonScan';
import { PickerBoxes } from '../PickerBoxes';
import { PickerPanel } from '@/ui/regionPicker/PickerPanel';
import { filterRestaurants } from './restaurantFilter';

/** How long the filter waits after the last key. */
export const RESTO_FILTER_MS = 2500;

/** Properties of `ModalSelectResto`; the tab owns the lists, so they outlive the picker. */
export type ModalSelectRestoProps = {
  isVisible: boolean;
  setIsVisible: Setter<boolean>;
  /** Every restaurant. */
  list: readonly PickerOption[];
  /** The restaurants the filter lets through. */
  filterSearch: readonly PickerOption[];
  /**
   * Receives the filter's result, which replaces the former one; the full `list` is never changed
   * here, so a wider text can bring restaurants back.
   */
  setFilterSearch: Setter<PickerOption[]>;
  setDataSelectedResto: Setter<PickerOption>;
  setRestoId: Setter<RecordId>;
  /** Hides the food-entry modal. */
  onCloseModal: () => void;
  testID: string;
};

/** The restaurant picker: the tab's restaurants, filtered on the device as the user types. */
export function ModalSelectResto({
  isVisible,
  setIsVisible,
  list,
  filterSearch,
  setFilterSearch,
  setDataSelectedResto,
  setRestoId,
  onCloseModal,
  testID,
}: ModalSelectRestoProps) {
  const navigation = useAppNavigation();
  const timers = useTimers();
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  // The wait now running, kept in a ref so the next key can cancel it without a render.
  const pending = useRef<PendingTimer | undefined>(undefined);
  // The filter runs on the restaurants as they are when it fires.
  const restaurants = useRef(list);
  useEffect(() => {
    // A timer set in an earlier render would otherwise filter the list of that render, even if the
    // restaurants arrived during the wait.
    restaurants.current = list;
  }, [list]);

  const onSearch = (text: string) => {
    // Set at once, so the spinner hides the results of the former text during the whole wait.
    setSearching(true);
    setSearch(text);
    // One wait at a time: with keys at 0 ms and 2,000 ms the first timer is dropped and the filter
    // runs once, at 4,500 ms.
    timers.cancel(pending.current);
    pending.current = timers.after(RESTO_FILTER_MS, () => {
      setFilterSearch(filterRestaurants(restaurants.current, text));
      setSearching(false);
    });
  };

  // Hides the picker as well as the food-entry modal, so neither stays open over the scan screen.
  const openScan = () => {
    setIsVisible(false);
    navigation.navigate('ScandFoodScreen');
    onCloseModal();
  };

  // The order of the checks matters: while a wait runs the spinner wins, so the scan button
  // appears only for a finished filter or a list that is empty from the start.
  return (
    <PickerPanel
      isVisible={isVisible}
      onBack={() => setIsVisible(false)}
      search={search}
      onSearch={onSearch}
      testID={testID}
    >
      {searching ? (
        <ActivityIndicator
          size="large"
          color={colors.brand}
          style={styles.spinner}
          testID={partTestID(testID, 'searching')}
        />
      ) : filterSearch.length === 0 ? (
        <ButtonScan onPress={openScan} testID={partTestID(testID, 'empty')} />
      ) : (
        <PickerBoxes
          items={filterSearch}
          labelOf={(choice) => choice.label}
          keyOf={(choice) => String(choice.value)}
          onPick={(choice) => {
            // The tab keeps the option and the id apart, so both must be set on each pick or the
            // shown restaurant and the id would differ.
            setDataSelectedResto(choice);
            setRestoId(choice.value);
            setIsVisible(false);
          }}
          testID={`${testID}.list`}
        />
      )}
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
