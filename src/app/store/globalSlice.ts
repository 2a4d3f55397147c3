import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';
import type { SaldoBalance } from '@/features/wallet/slice';
import type { Lang } from '@/locales';
import type { LocalNotification } from '@/platform/localNotifications/types';
import type { RemoteMessage } from '@/platform/push/types';

/** The value of a record field before anything has been stored in it. */
export type EmptyRecord = Record<string, never>;

/** A record or list as the back-end sends it. */
export type BackendRecord = Readonly<Record<string, unknown>>;

/** The last push message kept for later handling. */
export type PushMessage = RemoteMessage;

/** The parsed start-up link; the id fields are set by the kind of link, empty when it lacks them. */
export interface DeepLinkRecord {
  name: string;
  idProduct?: string;
  idLive?: string;
  idArtikel?: string;
  gameUrl?: string;
}

/** The return-after-login flags of the non-shop features; the login road clears the one it follows. */
export interface LoginRedirectFlags {
  reelsRedirect: boolean;
  artikelRedirect: boolean;
  doctorRedirect: boolean;
  podcastRedirect: boolean;
  settingWaterRedirect: boolean;
  commentReelRedirect: boolean;
  historyGlowUpRedirect: boolean;
  voteRedirect: boolean;
  ikutTanyaRedirect: boolean;
  listWinnerRedirect: boolean;
  profileRedirect: boolean;
  liveRedirect: boolean;
  dailyMissionRedirect: boolean;
  gameRedirect: boolean;
}

/** What the WhatsApp login carries across its code screen: every redirect flag and the login route. */
export interface WhatsAppLoginSnapshot extends LoginRedirectFlags {
  /** Absent when the login screen had no route record to return with. */
  dataRoute?: { name: string; params?: object };
  redirectDetailCommerce: boolean;
  redirectHistory: boolean;
  redirectWishlist: boolean;
  redirectChat: boolean;
  redirectCart: boolean;
}

/** The app-wide state every feature reads. */
export interface GlobalState extends LoginRedirectFlags {
  isError: boolean;
  message: string;
  /** While true the root draws the full-screen loading overlay. */
  isLoading: boolean;
  isLogin: boolean;
  fnqList: readonly BackendRecord[];
  listBank: readonly BackendRecord[];
  isLoadingListBanner: boolean;
  listBanner: readonly BackendRecord[];
  listTutorial: readonly BackendRecord[];
  language: Lang;
  isLoadingLanguage: boolean;
  languageIsSelected: boolean;
  paramsBot: BackendRecord;
  listHistoryBot: readonly BackendRecord[];
  /** Inverted on purpose: true while the device reports no connection, null until it reports. */
  isConnectedInternet: boolean | null;
  linkingUrl: string;
  setCodeRefferal: string;
  notifFcm: PushMessage | EmptyRecord;
  isLoadingAvatar: boolean;
  voiceRedirect: boolean;
  rating: number;
  notifFcmOpenApp: boolean;
  dataModal: BackendRecord | readonly unknown[];
  isVisibelModal: boolean;
  idReplyComment: number | string;
  isReply: boolean;
  notifLocal: LocalNotification | EmptyRecord;
  deepLink: DeepLinkRecord | '';
  /** The last cash balance answer, as `saldoReducers` keeps it too; 0 until one arrives. */
  saldo: SaldoBalance | 0;
  dataRedirectWa: WhatsAppLoginSnapshot | EmptyRecord;
  /** The language code; a record only until it is first set. */
  locationHp: string | EmptyRecord;
  country: '' | 'id' | 'en';
  refreshChangeLanguage: boolean;
  sessionApps: string;
  totalChatNotRead: number | string;
  isFlashSale: boolean;
  bannerNutrition: BackendRecord;
}

export const initialGlobalState: GlobalState = {
  isError: false,
  message: 'Error',
  isLoading: false,
  isLogin: false,
  fnqList: [],
  listBank: [],
  isLoadingListBanner: false,
  listBanner: [],
  listTutorial: [],
  language: 'id',
  isLoadingLanguage: false,
  languageIsSelected: false,
  paramsBot: {},
  listHistoryBot: [],
  isConnectedInternet: null,
  linkingUrl: '',
  setCodeRefferal: '',
  notifFcm: {},
  isLoadingAvatar: false,
  reelsRedirect: false,
  artikelRedirect: false,
  doctorRedirect: false,
  podcastRedirect: false,
  settingWaterRedirect: false,
  commentReelRedirect: false,
  historyGlowUpRedirect: false,
  voteRedirect: false,
  ikutTanyaRedirect: false,
  listWinnerRedirect: false,
  profileRedirect: false,
  liveRedirect: false,
  dailyMissionRedirect: false,
  gameRedirect: false,
  voiceRedirect: false,
  rating: 0,
  notifFcmOpenApp: false,
  dataModal: [],
  isVisibelModal: false,
  idReplyComment: 0,
  isReply: false,
  notifLocal: {},
  deepLink: '',
  saldo: 0,
  dataRedirectWa: {},
  locationHp: {},
  country: '',
  refreshChangeLanguage: false,
  sessionApps: '',
  totalChatNotRead: '',
  isFlashSale: false,
  bannerNutrition: {},
};

/** The value of `SET_ERROR`, which sets the error flag and its text together. */
export interface ErrorValue {
  isError: boolean;
  message: string;
}

/**
 * The app-wide slice, stored under the name `globalReducer`: each type of its table replaces the
 * one field named beside it; `SET_ERROR` sets the error flag and its text together, keeping the
 * ones its value lacks.
 */
export const globalSlice = createTableSlice(
  initialGlobalState,
  {
    SET_LOADING: 'isLoading',
    SET_LOGIN: 'isLogin',
    SET_FNQ_LIST: 'fnqList',
    SET_LIST_BANK: 'listBank',
    IS_LOADING_BANNER: 'isLoadingListBanner',
    SET_LIST_BANNER: 'listBanner',
    SET_LIST_TUTORIAL: 'listTutorial',
    SET_LANGUAGE: 'language',
    SET_LOADING_LANGUAGE: 'isLoadingLanguage',
    SET_LANGUAGE_IS_SELECTED: 'languageIsSelected',
    SET_PARAMS_BOT: 'paramsBot',
    SET_LIST_HISTORY_BOT: 'listHistoryBot',
    SET_IS_CONNECTED: 'isConnectedInternet',
    SET_LINKING_URL: 'linkingUrl',
    SET_CODE_REFFERAL: 'setCodeRefferal',
    SET_NOTIF_FCM: 'notifFcm',
    IS_LOADING_AVATAR: 'isLoadingAvatar',
    SET_REELS_REDIRECT: 'reelsRedirect',
    SET_ARTIKEL_REDIRECT: 'artikelRedirect',
    SET_DOCTOR_REDIRECT: 'doctorRedirect',
    SET_PODCAST_REDIRECT: 'podcastRedirect',
    SET_SETTING_WATER_REDIRECT: 'settingWaterRedirect',
    SET_COMMENT_REEL_REDIRECT: 'commentReelRedirect',
    SET_HISTORY_GLOW_UP_REDIRECT: 'historyGlowUpRedirect',
    SET_VOTE_REDIRECT: 'voteRedirect',
    SET_IKUT_TANYA_REDIRECT: 'ikutTanyaRedirect',
    SET_LIST_WINNER_REDIRECT: 'listWinnerRedirect',
    SET_PROFILE_REDIRECT: 'profileRedirect',
    SET_LIVE_REDIRECT: 'liveRedirect',
    SET_DAILY_MISSION_REDIRECT: 'dailyMissionRedirect',
    SET_GAME_REDIRECT: 'gameRedirect',
    SET_VOICE_REDIRECT: 'voiceRedirect',
    SET_RATING: 'rating',
    NOTIF_FCM_OPEN_APP: 'notifFcmOpenApp',
    SET_DATA_MODAL: 'dataModal',
    SET_IS_VISIBLE_MODAL: 'isVisibelModal',
    SET_ID_REPLY_COMMENT: 'idReplyComment',
    SET_IS_REPLY: 'isReply',
    NOTIF_LOCAL: 'notifLocal',
    DEEP_LINK: 'deepLink',
    SET_SALDO: 'saldo',
    DATA_REDIRECT_WA: 'dataRedirectWa',
    SET_LOCATION_HP: 'locationHp',
    SET_COUNTRY: 'country',
    REFRESH_CHANGE_LANGUAGE: 'refreshChangeLanguage',
    SET_SESSION_APPS: 'sessionApps',
    TOTAL_CHAT_NOT_READ: 'totalChatNotRead',
    SET_IS_FLASH_SALE: 'isFlashSale',
    BANNER_NUTRITION: 'bannerNutrition',
  },
  {
    // Also sent without a value, which keeps both.
    SET_ERROR: (state, value: Partial<ErrorValue>) => ({
      ...state,
      isError: value?.isError ?? state.isError,
      message: value?.message ?? state.message,
    }),
  },
);

export const { reducer: globalReducer, actions: globalActions } = globalSlice;

/** An action the global slice answers, with the value its field takes. */
export type GlobalAction = SliceAction<typeof globalSlice>;

/** The action types of the global slice. */
export type GlobalActionType = GlobalAction['type'];
