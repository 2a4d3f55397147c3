/*
 * Checks that one badge text picks the same class in all six colour lookups, and that the label
 * follows a separate rule. The two differ for unknown texts, which get the colours of class 0 but
 * the label "Umum".
 */
import {
  badgeClass,
  handleBannner1,
  handleBannner2,
  handleBgWithBadge,
  handleButtonColor1,
  handleButtonColor2,
  handleStrokeWithBadge,
  handleTxtBadge,
} from '@/core/format/badges';

/**
 * Each list keeps the order in which the handlers are called below; changing one without the other
 * breaks the comparison.
 */
const COLOURS_BY_CLASS = {
  0: [
    'rgba(255, 199, 212, 1)',
    '#FBB6C5',
    'rgba(255, 130, 175, 1)',
    '#CB2F5B',
    '#E91F39',
    '#D31C33',
  ],
  1: ['#FDE69A', '#FFECB0', '#F7CB7A', '#E5911F', '#E38D1D', '#F2B938'],
  2: ['rgba(232, 255, 199, 1)', '#51784D', '#20BE99', '#107E65', '#107E65', '#107E65'],
} as const;

describe('mission badge colours', () => {
  // Matching is exact in case, so "regular" falls to 0. "toString" must not find an inherited
  // member, as it would in a plain object.
  it.each([
    ['Regular', 1],
    ['Umum', 1],
    ['Exclusive', 2],
    ['Khusus', 2],
    ['Special', 0],
    ['Spesial', 0],
    ['regular', 0],
    ['toString', 0],
    [null, 0],
    [undefined, 0],
  ] as const)('give %p the colour set of class %p', (badge, expected) => {
    expect(badgeClass(badge)).toBe(expected);
    expect([
      handleBgWithBadge(badge),
      handleStrokeWithBadge(badge),
      handleButtonColor1(badge),
      handleButtonColor2(badge),
      handleBannner1(badge),
      handleBannner2(badge),
    ]).toEqual(COLOURS_BY_CLASS[expected]);
  });
});

describe('handleTxtBadge', () => {
  it.each([
    ['Exclusive', 'Khusus'],
    ['Khusus', 'Khusus'],
    ['Special', 'Spesial'],
    ['Spesial', 'Spesial'],
    ['Regular', 'Umum'],
    ['anything else', 'Umum'],
    [undefined, 'Umum'],
  ])('labels %p as %p', (badge, expected) => {
    expect(handleTxtBadge(badge)).toBe(expected);
  });
});
