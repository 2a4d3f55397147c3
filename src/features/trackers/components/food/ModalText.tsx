import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import type { Setter } from '@/core/api';
import { useLatestRequest, type Turn } from '@/core/hooks/useLatestRequest';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTimers, type PendingTimer } from '@/core/hooks/useTimers';
import { partTestID } from '@/ui/controls/testIds';
import { colors } from '@/ui/theme';

import { GetMenuListFood, type MenuPageMode } from '../../api/masterData';
import type { FoodMenuItem, RecordId } from '../../types';
import { ButtonScan } from '../ButtonScan';
import { PickerBoxes } from '../PickerBoxes';
import { PickerPanel } from '@/ui/regionPicker/PickerPanel';
import type { MenuList } from './useMenuList';

/** How long the menu search waits after the last key. */
export const MENU_SEARCH_MS = 3000;

/** The foods of one menu page. */
export const MENU_PAGE_SIZE = 50;

/** The analytics event the menu picker logs when built and on every new page. */
export const MENU_EVENT = 'SearchArtikel';

/** Properties of `ModalText`, the menu picker. */
export type ModalTextProps = {
  isVisible: boolean;
  setIsVisible: Setter<boolean>;
  setDataSelected: Setter<FoodMenuItem>;
  /** The restaurant whose menu is listed; none before one is chosen. */
  restoId: RecordId | undefined;
  /** The list and paging state, owned by the tab. */
  menu: MenuList;
  /** Hides the food-entry modal. */
  onCloseModal: () => void;
  testID: string;
};

/**
 * The menu picker: one restaurant's menu, loaded page by page as the user scrolls and searched on
 * the back-end as she types. Each answer counts only while the restaurant, the search and the
 * offset it was asked for still stand: a new restaurant or a new search text starts a new turn, so
 * a page asked for before it never changes the list after it.
 */
export function ModalText({
  isVisible,
  setIsVisible,
  setDataSelected,
  restoId,
  menu,
  onCloseModal,
  testID,
}: ModalTextProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const timers = useTimers();
  const requests = useLatestRequest();
  const turn = useRef<Turn | null>(null);
  // The search text the listed foods answer; further pages ask for more of the same.
  const searched = useRef('');
  const pendingSearch = useRef<PendingTimer | undefined>(undefined);
  const [search, setSearch] = useState('');
  const { currentPage, setCurrentPage, setIsLoading, setIsEnd, setIsLoadingSearch } = menu;

  const ask = (mode: MenuPageMode, page: number | '', key: string, current = menu.list) => {
    turn.current ??= requests.next();
    const { only } = turn.current;
    void dispatch(
      GetMenuListFood(
        restoId,
        only(menu.setList),
        current,
        page,
        only(setIsLoading),
        key,
        only(setIsEnd),
        only(setIsLoadingSearch),
        mode,
        { signal: requests.signal },
      ),
    );
  };

  // A new restaurant lists its menu from the start.
  useEffect(() => {
    turn.current = requests.next();
    searched.current = '';
    setCurrentPage(0);
    ask('reset', 0, '', []);
    // Only a new restaurant resets; the rest of `ask` is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restoId]);

  // The first page, asked for beside the reset when the picker is built.
  useEffect(() => {
    setIsLoading(true);
    ask('', 0, '', []);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => logOpeningEvent(MENU_EVENT), [currentPage]);

  const handleLoadMore = () => {
    if (menu.isEnd) {
      setIsEnd(false);
      return;
    }
    if (menu.isLoading) return;
    const next = currentPage + MENU_PAGE_SIZE;
    setCurrentPage(next);
    setIsLoading(true);
    ask('', next, searched.current);
  };

  const onSearch = (text: string) => {
    setIsLoadingSearch(true);
    turn.current = requests.next();
    setCurrentPage(0);
    setSearch(text);
    timers.cancel(pendingSearch.current);
    pendingSearch.current = timers.after(MENU_SEARCH_MS, () => {
      searched.current = text;
      ask('search', '', text);
    });
  };

  const openScan = () => {
    setIsVisible(false);
    navigation.navigate('ScandFoodScreen');
    onCloseModal();
  };

  return (
    <PickerPanel
      isVisible={isVisible}
      onBack={() => setIsVisible(false)}
      search={search}
      onSearch={onSearch}
      testID={testID}
    >
      {menu.isLoadingSearch ? (
        <ActivityIndicator
          size="large"
          color={colors.brand}
          style={styles.spinner}
          testID={partTestID(testID, 'searching')}
        />
      ) : menu.list.length === 0 ? (
        <ButtonScan onPress={openScan} testID={partTestID(testID, 'empty')} />
      ) : (
        <PickerBoxes
          items={menu.list}
          labelOf={(food) => food.name}
          keyOf={(food, index) => `${String(food.id)}.${index}`}
          onPick={(food) => {
            setDataSelected(food);
            setIsVisible(false);
          }}
          onEndReached={handleLoadMore}
          footer={
            menu.isLoading ? (
              <ActivityIndicator
                size="large"
                color={colors.white}
                style={styles.footer}
                testID={partTestID(testID, 'loadingMore')}
              />
            ) : undefined
          }
          testID={`${testID}.list`}
        />
      )}
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  footer: { marginVertical: 16 },
});
