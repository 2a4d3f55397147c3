import { AllertShow } from '@/core/alerts';
import {
  asRecordList,
  ignorePayload,
  pathSegment,
  publicRead,
  request,
  textOf,
  type ApiRecord,
  type Setter,
} from '@/core/api';

import type { QuizAnswer, QuizCategory, QuizCoinForm, QuizQuestion, QuizWinner } from './quizTypes';

// The quiz's reads go out without any header, and fail without a word.
const quizRead = { ...publicRead, base: 'urlApiV1' } as const;

const idOf = (value: unknown): string | number =>
  typeof value === 'number' ? value : textOf(value);

function readAnswer(entry: ApiRecord): QuizAnswer {
  return {
    ...entry,
    id: idOf(entry.id),
    answer_text: textOf(entry.answer_text),
    is_correct: textOf(entry.is_correct),
  };
}

function readQuestions(payload: unknown): QuizQuestion[] {
  return asRecordList(payload).map((entry) => ({
    ...entry,
    id: idOf(entry.id),
    question: textOf(entry.question),
    answer: asRecordList(entry.answer).map(readAnswer),
  }));
}

function readCategories(payload: unknown): QuizCategory[] {
  return asRecordList(payload).map((entry) => ({
    ...entry,
    id: idOf(entry.id),
    name: textOf(entry.name),
    color: textOf(entry.color),
    image: textOf(entry.image),
  }));
}

function readWinners(payload: unknown): QuizWinner[] {
  return asRecordList(payload).map((entry) => ({
    ...entry,
    fullname: textOf(entry.fullname),
    point: typeof entry.point === 'number' ? entry.point : textOf(entry.point),
  }));
}

/** The questions of a category, in the server's order. */
export const getListQuestion = (
  categoryId: string | number,
  setList: Setter<QuizQuestion[]>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...quizRead,
    path: `/games/kuis_question/${pathSegment(String(categoryId))}`,
    parse: readQuestions,
    loading: setLoading,
    onOk: (questions) => setList(questions),
  });

/** The quiz categories. */
export const getListCategory = (setList: Setter<QuizCategory[]>, setLoading: Setter<boolean>) =>
  request({
    ...quizRead,
    path: '/games/kuis_category',
    parse: readCategories,
    loading: setLoading,
    onOk: (categories) => setList(categories),
  });

/** The leaderboard, first place first. */
export const getWinnerQuiz = (setList: Setter<QuizWinner[]>, setLoading: Setter<boolean>) =>
  request({
    ...quizRead,
    path: '/games/kuis_pemenang',
    parse: readWinners,
    loading: setLoading,
    onOk: (winners) => setList(winners),
  });

/**
 * Awards the coins of a game to the signed-in player and shows the back-end's word on it. Signed
 * out nothing is sent; a failure or a refusal shows nothing, and the game goes on.
 */
export const postPoinToApi = (form: QuizCoinForm) =>
  request({
    base: 'urlApiV1',
    path: 'games/insert_coin',
    method: 'POST',
    body: { coin: form.coin, type: form.type },
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    parse: ignorePayload,
    onOk: (_value, { envelope }) => AllertShow(textOf(envelope?.message), 'success'),
  });
