import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { ApiRecord } from '@/core/api';

/** The body mate's store; kept for the back-end's model record, which no screen reads yet. */
export interface BodyMateState {
  readonly isLoadingDataModel: boolean;
  readonly dataModel: ApiRecord;
}

/** The slice at start and after logout. */
export const initialBodyMateState: BodyMateState = {
  isLoadingDataModel: false,
  dataModel: {},
};

/** The body-mate slice, stored under the name `bodyMateReducer`. */
export const bodyMateSlice = createTableSlice(initialBodyMateState, {
  IS_LOADING_DATA_MODE: 'isLoadingDataModel',
  SET_DATA_MODEL: 'dataModel',
});

export const { reducer: bodyMateReducer, actions: bodyMateActions } = bodyMateSlice;

/** An action the body-mate slice answers, with the value its field takes. */
export type BodyMateAction = SliceAction<typeof bodyMateSlice>;
