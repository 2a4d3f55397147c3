/*
 * Checks the quiz's pure rules: grading and points, the coins of a game, the reading of question
 * text, the themes and the look of choices. Most records are made by answerQuestion itself,
 * through the right and wrong helpers, so the points and coins tests also depend on its marks and
 * grades.
 */
import { dataBgCover } from '@/core/format/covers';

import type { QuizAnswer, QuizQuestion } from '../api/quizTypes';
import {
  answerQuestion,
  choiceLook,
  coins,
  grade,
  isCalculation,
  points,
  stripMarkup,
  themeAt,
  type AnsweredQuestion,
} from './quizRules';

const RIGHT: QuizAnswer = { id: 1, answer_text: 'Jakarta', is_correct: '1' };
const WRONG: QuizAnswer = { id: 2, answer_text: 'Bandung', is_correct: '0' };
const QUESTION: QuizQuestion = { id: 7, question: 'Apa ibukota?', answer: [RIGHT, WRONG] };

const right = (seconds: number) => answerQuestion(QUESTION, RIGHT, seconds);
const wrong = (seconds: number) => answerQuestion(QUESTION, WRONG, seconds);

describe('grade and points', () => {
  // The rows sit on both sides of each limit. 8 seconds give floor(15 / 5) = 3 and 7 give floor(14
  // / 5) = 2; 3 give floor(10 / 5) = 2 and 2 give floor(9 / 5) = 1. With 15 the result is 4,
  // capped at 3.
  it.each([
    [15, '3', 15],
    [8, '3', 15],
    [7, '2', 10],
    [3, '2', 10],
    [2, '1', 5],
    [1, '1', 5],
    [0, '1', 5],
  ])('a right choice with %p s left grades %p and scores %p', (seconds, expected, score) => {
    expect(grade(seconds)).toBe(expected);
    expect(points(right(seconds))).toBe(score);
  });

  it('scores a wrong choice and a timed-out question 0', () => {
    // Speed earns nothing by itself: this choice has the best grade, "3", but is wrong.
    expect(points(wrong(15))).toBe(0);
    expect(points(undefined)).toBe(0);
  });

  it('marks the tapped choice, the chosen id and the grade', () => {
    expect(wrong(9)).toEqual({
      ...QUESTION,
      answer: [
        { ...RIGHT, isActive: false },
        { ...WRONG, isActive: true },
      ],
      myAnswer: 2,
      start: '3',
    });
  });
});

describe('coins', () => {
  // The number after the records is the divisor. The first row is (15 + 10 + 5) / 3 = 10; the
  // second counts the timed-out question, so 15 / 2 rounds down to 7. A count of 0 returns before
  // the division, which would give NaN.
  it.each<[string, (AnsweredQuestion | undefined)[], number, number]>([
    ['right in grades 3, 2 and 1', [right(15), right(5), right(1)], 3, 10],
    ['one right in grade 3 and one timed out', [right(10), undefined], 2, 7],
    ['ten right in grade 3', Array.from({ length: 10 }, () => right(12)), 10, 15],
    ['all wrong', [wrong(15), wrong(2)], 2, 0],
    ['no questions', [], 0, 0],
  ])('%s', (_name, records, count, expected) => {
    expect(coins(records, count)).toBe(expected);
  });
});

describe('stripMarkup and isCalculation', () => {
  // A "<" followed by a letter, "/" or "!" opens markup, and without a closing ">" it runs to the
  // end of the text, so "a <b" keeps only "a" and its blank. A "<" before a blank stays.
  it.each([
    ['<p>Apa <b>ibukota</b>?</p>', 'Apa ibukota?'],
    ['<br/>x', 'x'],
    ['a <b', 'a '],
    ['<!-- catatan -->Berapa?', 'Berapa?'],
    ['3 < 5', '3 < 5'],
    ['a > b', 'a > b'],
  ])('shows %p as %p', (text, shown) => {
    expect(stripMarkup(text)).toBe(shown);
  });

  // "<p>12 x 4 =</p>" loses its tags and "=", then "x" becomes a blank, leaving 12 and 4, both
  // numbers. In "12+7= berapa" the word is left as a piece that is no number, so the whole
  // question fails.
  it.each([
    ['12+7=', true],
    ['<p>12 x 4 =</p>', true],
    ['10 % 3', true],
    ['3 ÷ 4', true],
    ['3 < 5', true],
    ['12+7= berapa', false],
    ['Berapa 12+7', false],
    ['', false],
    [undefined, false],
  ])('takes %p as arithmetic: %p', (question, expected) => {
    expect(isCalculation(question)).toBe(expected);
  });
});

describe('themeAt', () => {
  it('takes the six themes in turn, the seventh question the first again', () => {
    expect([0, 5, 6].map(themeAt)).toEqual([dataBgCover[0], dataBgCover[5], dataBgCover[0]]);
  });
});

describe('choiceLook', () => {
  // The presence of isActive, not its value, tells an answered choice from an open one, so a
  // choice passed without this helper counts as not yet answered.
  const marked = (choice: QuizAnswer, isActive: boolean) => ({ ...choice, isActive });
  const odd: QuizAnswer = { id: 3, answer_text: '?', is_correct: '' };

  // Once answered, the background tells right from wrong and the text colour tells whether the
  // choice was tapped. Only a right choice that was tapped gets the white check.
  it.each([
    ['not yet answered', RIGHT, { background: '#fff', text: '#A91533', mark: 'none' }],
    [
      'chosen and right',
      marked(RIGHT, true),
      { background: '#26E243', text: '#fff', mark: 'whiteCheck' },
    ],
    [
      'chosen and wrong',
      marked(WRONG, true),
      { background: '#FD2A63', text: '#fff', mark: 'blackCross' },
    ],
    [
      'right, not chosen',
      marked(RIGHT, false),
      { background: '#26E243', text: '#A91533', mark: 'blackCheck' },
    ],
    [
      'wrong, not chosen',
      marked(WRONG, false),
      { background: 'rgba(255, 255, 255, 0.5)', text: '#A91533', mark: 'blackCross' },
    ],
    [
      'of no known kind, chosen',
      marked(odd, true),
      { background: '#fff', text: '#fff', mark: 'blackCross' },
    ],
  ])('draws a choice %s', (_name, choice, look) => {
    expect(choiceLook(choice)).toEqual(look);
  });
});
