import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { DailyMissionItem } from './api/types';

/** The daily missions' store: the star balance and the signed-in mission list the home card shows. */
export interface DailyMissionState {
  readonly isLoadingStar: boolean;
  /** The balance as the back-end gives it; the empty text until the first answer. */
  readonly starUser: number | string;
  readonly dataSpecialMission: readonly unknown[];
  readonly isSpecialMission: boolean;
  /** The latest signed-in mission list, whoever asked for it. */
  readonly dataDailyHomeLogin: readonly DailyMissionItem[];
}

/** The slice at start and after logout. */
export const initialDailyMissionState: DailyMissionState = {
  isLoadingStar: false,
  starUser: '',
  dataSpecialMission: [],
  isSpecialMission: false,
  dataDailyHomeLogin: [],
};

/** The daily-mission slice, stored under the name `dailymissionReducers`. */
export const dailymissionSlice = createTableSlice(initialDailyMissionState, {
  SET_LOADING_STAR: 'isLoadingStar',
  GET_STAR_USER: 'starUser',
  GET_DATA_SPECIAL_MISSION: 'dataSpecialMission',
  SET_SPECIAL_MISSION: 'isSpecialMission',
  GET_DAILY_MISSION_HOME: 'dataDailyHomeLogin',
});

export const { reducer: dailymissionReducers, actions: dailymissionActions } = dailymissionSlice;

/** An action the daily-mission slice answers, with the value its field takes. */
export type DailyMissionAction = SliceAction<typeof dailymissionSlice>;
