/*
 * Checks the quiz themes and how they repeat past the sixth question.
 */
import { HOSTS } from '@/config';
import { dataBgCover, quizCoverAt } from '@/core/format/covers';

describe('dataBgCover', () => {
  it('holds six themes whose pictures are the quiz files of the API host', () => {
    expect(dataBgCover.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(dataBgCover[0]).toMatchObject({
      bg: require('@/assets/Images/Images/BgFirstQuiz.png'),
      bgBottom: '#B10739',
      bgGradient: '#A91635',
      bgProgress: 'rgba(143, 4, 42, 1)',
      card: `${HOSTS.apiOrigin}uploads/kuis/IcCardQuiz.png`,
      iconBack: `${HOSTS.apiOrigin}uploads/kuis/IcBack.png`,
    });
    // Card file numbers do not follow the theme ids: theme 5 uses card 4.
    expect(dataBgCover[4].card).toBe(`${HOSTS.apiOrigin}uploads/kuis/IcCardQuiz4.png`);
    expect(dataBgCover[5].bg).toBe(require('@/assets/Images/Images/BgFirstQuiz6.png'));
  });
});

describe('quizCoverAt', () => {
  // Positions count from 0 but ids from 1: position 8 leaves 8 % 6 = 2, the third entry, id 3.
  it.each([
    [0, 1],
    [5, 6],
    [6, 1],
    [8, 3],
  ])('gives question %p the theme %p', (position, id) => {
    expect(quizCoverAt(position).id).toBe(id);
  });
});
