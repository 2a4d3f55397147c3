import {
  ignorePayload,
  memberWrite,
  publicRead,
  quietMemberRead,
  request,
  type FormRecord,
  type Setter,
} from '@/core/api';
import type { Timers } from '@/core/hooks/useTimers';

import {
  prizeLists,
  readGopay,
  readMissionTitles,
  readMissions,
  readPrizeHistory,
  readPrizes,
  readStar,
  readTerms,
  readWinners,
} from './readers';
import type { DailyMissionItem, PrizeHistoryEntry, SpinPrize, SpinWinner } from './types';

/** How long the claim overlay stays up. */
export const CLAIM_SHOWN_MS = 2000;

// The user's own reads: they need the token, send no content type, and fail without a word.
const memberRead = { ...quietMemberRead, base: 'urlApiV1', contentType: 'none' } as const;

// The writes take the caller's multipart form; a refusal (`status` false) is a failure.
const missionWrite = { ...memberWrite, base: 'urlApiV1' } as const;

// Public texts of the missions go out without any header.
const missionText = { ...publicRead, base: 'urlApiV1' } as const;

/** The signed-in user's missions of the day, to the caller and to the home card's store list. */
export const getListMission = (setList: Setter<DailyMissionItem[]>, setLoading: Setter<boolean>) =>
  request({
    ...memberRead,
    path: 'DailyMission/listMission',
    parse: readMissions,
    loading: setLoading,
    onOk: (missions, { dispatch }) => {
      setList(missions);
      dispatch({ type: 'GET_DAILY_MISSION_HOME', value: missions });
    },
  });

/** The day's mission titles for a guest, in Indonesian for "id" and in English for any other language. */
export const getListMissionNotLogin = (
  setList: Setter<readonly string[]>,
  setLoading: Setter<boolean>,
  language: string,
) =>
  request({
    ...missionText,
    path: 'DailyMission/misi_notlogin_v2',
    parse: readMissionTitles,
    loading: setLoading,
    onOk: (titles) => setList(language === 'id' ? titles.id : titles.en),
  });

/** The star balance, into the store. */
export const getUserStar = () =>
  request({
    ...memberRead,
    path: 'DailyMission/users_start',
    parse: readStar,
    onOk: (star, { dispatch }) => dispatch({ type: 'GET_STAR_USER', value: star }),
  });

/** The form of a claim: the mission's `type`, its stars as "start" and its kind as "task". */
export interface ClaimForm extends FormRecord {
  readonly type: string;
  readonly start: number | string;
  readonly task: string;
}

/**
 * Claims a finished mission's stars. On success the overlay goes up for `CLAIM_SHOWN_MS` on the
 * caller's timers, and the balance and the missions are reloaded; a refusal or any other failure
 * shows the back-end's reason as "danger" and changes nothing.
 */
export const postClaimStar = (
  form: ClaimForm,
  setBusy: Setter<boolean>,
  setClaimShown: Setter<boolean>,
  setMissions: Setter<DailyMissionItem[]>,
  setMissionsLoading: Setter<boolean>,
  timers: Pick<Timers, 'after'>,
) =>
  request({
    ...missionWrite,
    path: 'DailyMission/claimStart',
    body: form,
    signedOut: 'silent',
    onError: 'alert',
    parse: ignorePayload,
    loading: setBusy,
    onOk: (_, { dispatch }) => {
      setClaimShown(true);
      void dispatch(getUserStar());
      void dispatch(getListMission(setMissions, setMissionsLoading));
      timers.after(CLAIM_SHOWN_MS, () => setClaimShown(false));
    },
  });

/**
 * The prizes and, in their order, their kinds, labels and weights, under the app's loading overlay.
 */
export const getHadiahSpin = (
  setPrizes: Setter<SpinPrize[]>,
  setLoading: Setter<boolean>,
  setTypes: Setter<string[]>,
  setLabels: Setter<(string | number)[]>,
  setProbabilities: Setter<number[]>,
) =>
  request({
    ...memberRead,
    path: 'DailyMission/hadiah_spinn_v2',
    parse: readPrizes,
    loadingAction: { type: 'SET_LOADING', raise: true },
    onOk: (prizes) => {
      const { types, labels, probabilities } = prizeLists(prizes);
      setTypes(types);
      setLabels(labels);
      setProbabilities(probabilities);
      setPrizes(prizes);
      setLoading(false);
    },
    onFail: () => setLoading(false),
  });

/** The phone number the user gave for GoPay prizes; "0" while none is stored. */
export const getNoGopay = (setNumber: Setter<string>, setLoading: Setter<boolean>) =>
  request({
    ...memberRead,
    path: 'DailyMission/user_gopay',
    parse: readGopay,
    loading: setLoading,
    onOk: (number) => setNumber(number),
  });

/**
 * Stores the GoPay number. The confirmation closes once the number is stored; any failure shows
 * its reason and leaves the confirmation, and the typed number, for another try.
 */
export const postNoGopay = (
  form: { readonly nogopay: string },
  setBusy: Setter<boolean>,
  setConfirmShown: Setter<boolean>,
) =>
  request({
    ...missionWrite,
    path: 'DailyMission/update_create_user_gopay',
    body: form,
    signedOut: 'silent',
    onError: 'alert',
    parse: ignorePayload,
    loading: setBusy,
    loadingAction: { type: 'SET_LOADING' },
    onOk: () => setConfirmShown(false),
  });

/** The public list of the latest winners. */
export const getAllWinners = (setList: Setter<SpinWinner[]>, setLoading: Setter<boolean>) =>
  request({
    ...memberRead,
    path: 'DailyMission/pemenange_user_all',
    parse: readWinners,
    loading: setLoading,
    onOk: (winners) => setList(winners),
  });

/** The signed-in user's own prizes. */
export const getUserWinners = (setList: Setter<PrizeHistoryEntry[]>, setLoading: Setter<boolean>) =>
  request({
    ...memberRead,
    path: 'DailyMission/pemenange_user',
    parse: readPrizeHistory,
    loading: setLoading,
    onOk: (history) => setList(history),
  });

/** Reports a won prize by its id and serial key; on success the win sheet shows and the stars reload. */
export const postIdWinners = (
  form: { readonly id_hadiah: string | number; readonly key: string },
  setWinShown: Setter<boolean>,
  setBusy: Setter<boolean>,
) =>
  request({
    ...missionWrite,
    path: 'DailyMission/pemenang_hadiah_v2',
    body: form,
    onError: 'alert',
    parse: ignorePayload,
    loading: setBusy,
    onOk: (_, { dispatch }) => {
      setWinShown(true);
      void dispatch(getUserStar());
    },
  });

/** The missions' terms as HTML; the caller raised its loading flag itself. */
export const getTermsDaily = (setContent: Setter<string>, setLoading: Setter<boolean>) =>
  request({
    ...missionText,
    path: 'DailyMission/syarat_ketentuan',
    parse: readTerms,
    onOk: (content) => {
      setContent(content);
      setLoading(false);
    },
    onFail: () => setLoading(false),
  });
