import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';
import type { ApiRecord } from '@/core/api';
import type { AdItem } from '@/core/api/ads';

/** The ad lists that pages load into the store. */
export interface IklanState {
  readonly iklanList: readonly AdItem[];
  /**
   * The ads of the detail pages' floating footer as last loaded: empty when the place offers none,
   * undefined after a failed load. Either way no floating tile is drawn.
   */
  readonly advFloating: readonly AdItem[] | undefined;
  /** Once the floating ad is closed on one detail page, no detail page shows it until logout. */
  readonly isVisibleFloating: boolean;
  readonly isLoadingListIklan: boolean;
  readonly saveHistoryIkland: readonly ApiRecord[];
  readonly iklanMainPopup: readonly ApiRecord[];
  readonly isLoadingIklanPosition: boolean | undefined;
  readonly iklanPosition: readonly ApiRecord[] | undefined;
}

/** The slice at start and after logout. */
export const initialIklanState: IklanState = {
  iklanList: [],
  advFloating: [],
  isVisibleFloating: true,
  isLoadingListIklan: false,
  saveHistoryIkland: [],
  iklanMainPopup: [],
  isLoadingIklanPosition: undefined,
  iklanPosition: undefined,
};

/** The ad slice, stored as `iklanReducer`: each type replaces the one field beside it. */
export const iklanSlice = createTableSlice(initialIklanState, {
  SET_LIST_IKLAN: 'iklanList',
  SET_ADV_FLOATING: 'advFloating',
  SET_IS_VISIBLE_FLOATING: 'isVisibleFloating',
  IS_LOADING_IKLAN: 'isLoadingListIklan',
  SET_SAVE_HISTORY_IKLAN: 'saveHistoryIkland',
  SET_IKLAN_MAIN_POPUP: 'iklanMainPopup',
  IS_LOADING_POSITION: 'isLoadingIklanPosition',
  SET_POSITION_IKLAN: 'iklanPosition',
});

export const { reducer: iklanReducer, actions: iklanActions } = iklanSlice;

/** An action the ad slice answers, with the value its field takes. */
export type IklanAction = SliceAction<typeof iklanSlice>;
