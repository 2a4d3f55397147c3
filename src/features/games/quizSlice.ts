import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { QuizQuestion } from './api/quizTypes';

/** The quiz's store. The quiz screens keep their lists in their own state; this one stays unread. */
export interface QuizState {
  readonly listQuizRedux: readonly QuizQuestion[];
}

/** The slice at start and after logout. */
export const initialQuizState: QuizState = { listQuizRedux: [] };

/** The quiz slice, stored under the name `quizReducer`. */
export const quizSlice = createTableSlice(initialQuizState, { SET_LIST_QUIZ: 'listQuizRedux' });

export const { reducer: quizReducer, actions: quizActions } = quizSlice;

/** An action the quiz slice answers, with the value its field takes. */
export type QuizAction = SliceAction<typeof quizSlice>;
