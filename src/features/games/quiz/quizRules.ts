import { quizCoverAt, type QuizCover } from '@/core/format/covers';

import type { QuizAnswer, QuizQuestion } from '../api/quizTypes';

/** The seconds each question gives. */
export const QUESTION_SECONDS = 15;

/** How fast a choice came: "3" with 8 or more seconds left, "2" with 3 or more, else "1". */
export type QuizGrade = '1' | '2' | '3';

/** The grade of a choice tapped with `secondsLeft` on the clock. */
export function grade(secondsLeft: number): QuizGrade {
  const band = Math.min(3, Math.floor((Math.max(0, secondsLeft) + 7) / 5));
  return band >= 3 ? '3' : band === 2 ? '2' : '1';
}

/** A choice as the player's tap left it: the tapped one active, every other not. */
export interface MarkedAnswer extends QuizAnswer {
  readonly isActive: boolean;
}

/** A question as answered: its marked choices, the chosen id and the grade of the choice. */
export interface AnsweredQuestion extends QuizQuestion {
  readonly answer: readonly MarkedAnswer[];
  readonly myAnswer: string | number;
  readonly start: QuizGrade;
}

/** The question with the choice `chosen` tapped at `secondsLeft`. */
export function answerQuestion(
  question: QuizQuestion,
  chosen: QuizAnswer,
  secondsLeft: number,
): AnsweredQuestion {
  return {
    ...question,
    answer: question.answer.map((choice) => ({ ...choice, isActive: choice.id === chosen.id })),
    myAnswer: chosen.id,
    start: grade(secondsLeft),
  };
}

const GRADE_POINTS: Readonly<Record<QuizGrade, number>> = { '3': 15, '2': 10, '1': 5 };

/** The points of an answered question: by its grade when the chosen choice is right, else 0. */
export function points(record: AnsweredQuestion | undefined): number {
  if (record === undefined) return 0;
  const chosen = record.answer.find((choice) => choice.id === record.myAnswer);
  return chosen?.is_correct === '1' ? GRADE_POINTS[record.start] : 0;
}

/**
 * The coins of a game: the whole-number average of the points per question, over every question
 * of the list (a timed-out one scoring 0). A game without questions earns none.
 */
export function coins(records: readonly (AnsweredQuestion | undefined)[], count: number): number {
  if (count <= 0) return 0;
  const total = records.reduce((sum, record) => sum + points(record), 0);
  return Math.floor(total / count);
}

// Markup is a "<" that opens a tag (a letter, "/" or "!") up to the next ">", or to the end.
const MARKUP = /<[A-Za-z/!][^>]*(>|$)/g;

/** The question's text without its markup; a "<" that opens no tag ("3 < 5") stays text. */
export function stripMarkup(text: string): string {
  return text.replace(MARKUP, '');
}

const OPERATORS = /[-+*/%!@#$÷Xx><]/g;

/**
 * Whether a question is a sum to work out ("12+7="): with its markup stripped and its "=" and
 * operators taken as blanks, every piece left is a number.
 */
export function isCalculation(question: string | undefined | null): boolean {
  if (question === undefined || question === null) return false;
  const text = stripMarkup(question).trim();
  if (text === '') return false;
  const pieces = text.replace(/=/g, '').replace(OPERATORS, ' ').split(' ').filter(Boolean);
  return pieces.length > 0 && pieces.every((piece) => Number.isFinite(Number(piece)));
}

/** The look of the question at `index`: the six themes in turn, the seventh the first again. */
export const themeAt: (index: number) => QuizCover = quizCoverAt;

/** How a choice button looks. */
export interface ChoiceLook {
  readonly background: string;
  readonly text: string;
  readonly mark: 'none' | 'whiteCheck' | 'blackCheck' | 'blackCross';
}

const CHOICE_TEXT = '#A91533';

/** The look of a choice, before and after the question was answered. */
export function choiceLook(choice: QuizAnswer | MarkedAnswer): ChoiceLook {
  if (!('isActive' in choice)) return { background: '#fff', text: CHOICE_TEXT, mark: 'none' };
  const chosen = choice.isActive;
  if (choice.is_correct === '1') {
    return chosen
      ? { background: '#26E243', text: '#fff', mark: 'whiteCheck' }
      : { background: '#26E243', text: CHOICE_TEXT, mark: 'blackCheck' };
  }
  if (choice.is_correct === '0') {
    return chosen
      ? { background: '#FD2A63', text: '#fff', mark: 'blackCross' }
      : { background: 'rgba(255, 255, 255, 0.5)', text: CHOICE_TEXT, mark: 'blackCross' };
  }
  return { background: '#fff', text: chosen ? '#fff' : CHOICE_TEXT, mark: 'blackCross' };
}
