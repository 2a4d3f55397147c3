/*
 * Puts the quiz slice through the shared table-slice checks, then through the app's root reducer,
 * where a question list that was just filled must be gone again after `DESTROY_SESSION`.
 */
import { rootReducer } from '@/app/store';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { initialQuizState, quizSlice } from './quizSlice';

describeTableSlice('quizReducer', quizSlice, { notAnswered: ['SET_LIST_GAME'] });

describe('quizReducer in the store', () => {
  it('starts with no questions, and is back there after logout', () => {
    const state = run(rootReducer, [
      { type: 'SET_LIST_QUIZ', value: [{ id: 1, question: 'Apa?', answer: [] }] },
      { type: 'DESTROY_SESSION' },
    ]);

    expect(state.quizReducer).toEqual(initialQuizState);
  });
});
