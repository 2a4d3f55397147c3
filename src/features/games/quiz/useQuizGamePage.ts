import { useIsFocused } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';

import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { isRecord } from '@/core/api';
import { getData } from '@/core/storage/keyValue';

import { getListQuestion, postPoinToApi } from '../api/quiz';
import type { QuizAnswer } from '../api/quizTypes';
import { initialQuizGame, quizGameReducer, type QuizGameState } from './quizGame';
import { grade, themeAt } from './quizRules';
import type { QuizCover } from '@/core/format/covers';

const DEFAULT_PICTURE = `${API_HOST.urlAdm}uploads/user/default.png`;
const PAUSE_MS = 1000;

type GameParams = { readonly id: string | number; readonly category: string };

const readParams: RouteParamsReader<'QuizGameScreen', GameParams> = (params) => {
  if (!isRecord(params)) return undefined;
  const { id, category } = params;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return { id, category: typeof category === 'string' ? category : '' };
};
const NO_CATEGORY: GameParams = { id: '', category: '' };

/** What the game view shows of one game, and what its controls do. */
export interface QuizGamePage {
  readonly game: QuizGameState;
  /** The cover of the question on show; none while waiting or without questions. */
  readonly theme: QuizCover | undefined;
  /** The grade in the header: the last answer's once the result is up, else the clock's. */
  readonly shownGrade: string;
  /** Calculations are drawn large. */
  readonly bigChoices: boolean;
  /** The player's profile picture, or the default one. */
  readonly picture: string;
  readonly onBack: () => void;
  readonly onChoose: (choice: QuizAnswer) => void;
  /** The system back key while the result is up. */
  readonly onDismissResult: () => void;
  readonly toCategories: () => void;
}

/**
 * One game over the questions of a quiz category: loads them, runs the clock while the screen has
 * focus, pauses a second after a tap, and sends the coins once when the game ends.
 */
export function useQuizGamePage(): QuizGamePage {
  const { id, category } = useRouteParams('QuizGameScreen', readParams, NO_CATEGORY);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const [game, send] = useReducer(quizGameReducer, initialQuizGame);
  const [picture, setPicture] = useState(DEFAULT_PICTURE);
  const awardSent = useRef(false);
  const { phase, index, secondsLeft, questions } = game;

  useEffect(() => {
    dispatch(
      getListQuestion(
        id,
        (list) => send({ type: 'loaded', questions: list }),
        () => undefined,
      ),
    ).then((result) => {
      if (!result.ok) send({ type: 'failed' });
    });
    getData('userProfile').then((profile) => {
      if (isRecord(profile) && typeof profile.image === 'string' && profile.image !== '')
        setPicture(profile.image);
    });
  }, [dispatch, id]);

  const moving = phase === 'playing' || phase === 'answered';

  useEffect(() => {
    if (!focused || !moving || secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => send({ type: 'tick' }), 1000);
    return () => clearTimeout(timer);
  }, [focused, moving, secondsLeft, index]);

  useEffect(() => {
    if (!focused || phase !== 'answered') return undefined;
    const timer = setTimeout(() => send({ type: 'next' }), PAUSE_MS);
    return () => clearTimeout(timer);
  }, [focused, phase, index]);

  useEffect(() => {
    if (phase !== 'ended' || awardSent.current) return;
    awardSent.current = true;
    dispatch(postPoinToApi({ coin: game.score, type: 'add_poin_game_quiz' }));
  }, [dispatch, phase, game.score]);

  return {
    game,
    theme:
      phase === 'waiting' || phase === 'empty'
        ? undefined
        : themeAt(questions.length > 1 ? index : 0),
    shownGrade: game.resultShown ? game.lastGrade : grade(secondsLeft),
    bigChoices: category === 'Matematika',
    picture,
    onBack: () => navigation.goBack(),
    onChoose: (choice) => send({ type: 'tap', choice }),
    onDismissResult: () => {
      AllertShow('Modal has been closed.');
      send({ type: 'hideResult' });
    },
    toCategories: () => navigation.navigate('QuizCategoryScreen'),
  };
}
