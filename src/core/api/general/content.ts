import { HOSTS } from '@/config';

import { BadPayload, asRecord, asRecordList, isRecord, textOf } from '../payload';
import { request } from '../request';
import type { ApiCall, ApiEnvelope, ApiRecord, RequestScope, Setter } from '../types';
import type { FaqTab, GameListItem } from './types';

// Public reads of this area: no token, and a failure shows nothing.
const publicRead = { auth: 'none', onError: 'silent' } as const satisfies Partial<ApiCall<unknown>>;

// The quiz is a screen of the app, not a web game, and always ends the games list.
const QUIZ_ENTRY: GameListItem = {
  name: 'Quiz',
  url: 'QuizCategoryScreen',
  game: 'Quiz',
  img: `${HOSTS.apiOrigin}uploads/games/banner-quiz.png`,
};

function faqTabs(payload: unknown): FaqTab[] {
  return asRecordList(payload).map((category) => {
    const title = textOf(category.name);
    return { faq_id: textOf(category.id), key: title.toLowerCase(), title };
  });
}

function gameList(payload: unknown): GameListItem[] {
  const games = asRecordList(payload).map((entry) => ({
    ...entry,
    name: textOf(entry.name),
    url: textOf(entry.url),
    game: textOf(entry.game),
    img: textOf(entry.img),
  }));
  return [...games, QUIZ_ENTRY];
}

// The release flags are read by truth: the back-end sends true, 1 or a text.
function releaseFlag(payload: unknown): boolean {
  return Boolean(payload);
}

/** The FAQ categories as tabs, in the back-end's order. */
export const getTabFaq = (_language: string | undefined, setTabs: Setter<FaqTab[]>) =>
  request({
    ...publicRead,
    base: 'urlApiV1',
    path: '/main/faq_category',
    parse: faqTabs,
    onOk: (value) => setTabs(value),
  });

/** The questions and answers of one FAQ category. */
export const getFnQData = (
  setLoading: Setter<boolean>,
  _language: string | undefined,
  setEntries: Setter<ApiRecord[]>,
  categoryId: string | number,
  scope: RequestScope = {},
) =>
  request({
    ...publicRead,
    ...scope,
    base: 'urlApiV1',
    path: '/main/faq',
    query: { faq_category: categoryId },
    parse: asRecordList,
    loading: setLoading,
    onOk: (value) => setEntries(value),
  });

/** The banks a cash-out account can be at, into the global slice; clears the loading overlay. */
export const getListBank = () =>
  request({
    ...publicRead,
    base: 'urlApiV1',
    path: 'main/banks',
    parse: asRecordList,
    loadingAction: { type: 'SET_LOADING' },
    onOk: (banks, { dispatch }) => dispatch({ type: 'SET_LIST_BANK', value: banks }),
  });

/** The tutorial pages, into the global slice. */
export const getListTutorial = (_language?: string) =>
  request({
    ...publicRead,
    base: 'urlApiV1',
    path: 'main/tutorial',
    parse: asRecordList,
    onOk: (pages, { dispatch }) => dispatch({ type: 'SET_LIST_TUTORIAL', value: pages }),
  });

/** The web games, followed by the quiz. */
export const getListGame = (setLoading: Setter<boolean>, setList: Setter<GameListItem[]>) =>
  request({
    ...publicRead,
    base: 'urlApiV1',
    path: '/games/list_games',
    parse: gameList,
    loading: setLoading,
    onOk: (value) => setList(value),
  });

/** Whether the daily missions are released. */
export const getIsReleaseDailyMission = (setReleased: Setter<boolean>) =>
  request({
    ...publicRead,
    base: 'urlApi',
    path: '/V1/DailyMission/is_release',
    contentType: 'none',
    parse: releaseFlag,
    onOk: (value) => setReleased(value),
  });

/** Whether the glow-up challenge is released. */
export const getIsReleseGlowUp = (setReleased: Setter<boolean>) =>
  request({
    ...publicRead,
    base: 'urlApiV1',
    path: 'GlowUp/glow_up_release',
    contentType: 'none',
    parse: releaseFlag,
    onOk: (value) => setReleased(value),
  });

/** The home screen's pop-up record. */
export const getPopUpMain = (setPopUp: Setter<ApiRecord>) =>
  request({
    ...publicRead,
    base: 'urlApiV1',
    path: 'Main/main_pop_up',
    contentType: 'none',
    parse: asRecord,
    onOk: (value) => setPopUp(value),
  });

function envelopeOf(envelope: ApiEnvelope | null): ApiEnvelope {
  if (!isRecord(envelope)) throw new BadPayload('an envelope');
  return envelope;
}

/** The new features of the app: the payload and the whole answer. */
export const getNewFeatureZelvanna = (
  form: FormData | undefined,
  setList: Setter<unknown>,
  setAnswer: Setter<ApiEnvelope>,
) =>
  request({
    base: 'urlApiV1',
    path: 'Master_data/new_feature',
    method: 'POST',
    statusFalseIsRefusal: false,
    body: form,
    auth: 'empty',
    onError: 'silent',
    parse: (list, envelope) => ({ list, answer: envelopeOf(envelope) }),
    onOk: ({ list, answer }) => {
      setList(list);
      setAnswer(answer);
    },
  });
