import type { ThunkAction } from '@reduxjs/toolkit';

import type { AppAction, EmptyRecord, PushMessage, RootState } from '@/app/store';

/** The data fields of a push message that the app reads; the service sends all of them as texts. */
export interface PushData {
  /** "THR" for the holiday-bonus page, otherwise a web address to open outside the app. */
  url_access?: string;
  /** "SS" for the medical letters of the Doctor tab. */
  type?: string;
  /** A consultation session. */
  idchat?: string;
  /** "TP" for the notification list. */
  kind?: string;
  /** A shop-with-me session; shown as a banner only. */
  session_shop_id?: string;
  /** A direct-message room; routed at start-up only. */
  idroom?: string;
}

/** A step of the push wiring that reads the store and dispatches into it. */
export type PushThunk<Result = Promise<void>> = ThunkAction<
  Result,
  RootState,
  undefined,
  AppAction
>;

/** The data fields of `message`, none when it carries no data. */
export function pushData(message: PushMessage | EmptyRecord): PushData {
  return message.data ?? {};
}
