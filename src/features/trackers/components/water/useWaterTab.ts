import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { postIsOnline } from '@/core/api/general';
import { dayKeyOf, formatDate } from '@/core/date';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTimers } from '@/core/hooks/useTimers';

import {
  postAddMinumAir,
  postDeleteMinumAir,
  postGetFirstDataMinumAirV2,
  postGetMinumAirV2,
} from '../../api/water';
import { todayRangeForm } from '../../rangeForm';
import type { WaterLogEntry } from '../../types';
import { loadDrinkSizes, type DrinkSize } from './drinkSizes';

/** How long after a drink is sent the day is read again and the sheet closes. */
export const WATER_RELOAD_MS = 2000;

/** The online report's tag of the water tab. */
export const WATER_ONLINE_TAG = 'AIRMINUM';

/** What the water tab shows and what its controls do. */
export interface WaterTab {
  readonly sizes: DrinkSize[];
  setSizes: Dispatch<SetStateAction<DrinkSize[]>>;
  /** The time the next drink is logged at: the one picked, else the present time. */
  readonly date: Date;
  setDate: (date: Date) => void;
  readonly sheetShown: boolean;
  showSheet(): void;
  hideSheet(): void;
  /** Sends the chosen size at the entry time; resolves to whether it was kept. */
  submit(): Promise<boolean>;
  remove(entry: WaterLogEntry): Promise<void>;
}

/**
 * The water tab's state: the drink sizes of the device, seeded on first use, and today's drinks
 * and total, read when the tab opens and again after each send and delete.
 */
export function useWaterTab(): WaterTab {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const chosen = useAppSelector((state) => state.journeyReducer.waterSelected);
  const listScope = useLatestRequest();
  const totalScope = useLatestRequest();
  const timers = useTimers();
  const [sizes, setSizes] = useState<DrinkSize[]>([]);
  // Until a time is picked the drink takes the time of the tap, not that of the tab's opening.
  const [picked, setPicked] = useState<Date | null>(null);
  const [sheetShown, setSheetShown] = useState(false);

  const loadToday = useCallback(() => {
    const now = new Date();
    void dispatch(postGetMinumAirV2(todayRangeForm(session, now), listScope));
    void dispatch(
      postGetFirstDataMinumAirV2({ session, date: dayKeyOf(now), type: 'water' }, totalScope),
    );
  }, [dispatch, session, listScope, totalScope]);

  useEffect(() => {
    let live = true;
    void loadDrinkSizes().then((stored) => {
      if (!live) return;
      setSizes(stored);
      loadToday();
      void dispatch(postIsOnline(WATER_ONLINE_TAG));
    });
    return () => {
      live = false;
    };
  }, [dispatch, loadToday]);

  const submit = async (): Promise<boolean> => {
    if (chosen.ml === undefined) return false;
    const sent = await dispatch(
      postAddMinumAir({
        jam: formatDate(picked ?? new Date(), 'YYYY-MM-DD HH:mm:ss', 'id'),
        consumed_water: chosen.ml,
        session,
      }),
    );
    if (!sent.ok) return false;
    dispatch({ type: 'DATE_SELECTED_WATER', value: { date: new Date() } });
    timers.after(WATER_RELOAD_MS, () => {
      loadToday();
      setSheetShown(false);
      setPicked(null);
    });
    return true;
  };

  // The day is read once the back-end has answered, so the deleted drink is gone from it.
  const remove = async (entry: WaterLogEntry) => {
    dispatch({ type: 'ID_DELETE_NUTRISI', value: entry.consumed_water_id });
    await dispatch(postDeleteMinumAir({ id: entry.consumed_water_id }));
    loadToday();
  };

  return {
    sizes,
    setSizes,
    date: picked ?? new Date(),
    setDate: setPicked,
    sheetShown,
    showSheet: () => setSheetShown(true),
    hideSheet: () => setSheetShown(false),
    submit,
    remove,
  };
}
