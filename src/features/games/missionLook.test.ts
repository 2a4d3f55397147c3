/*
 * Checks the pure helpers behind a mission's card: the ribbon and colours by kind, the star
 * balance with the plays it buys, and the title by language. The three palettes are written out
 * here rather than taken from the format helpers, so a changed colour in those shows up as a
 * failure.
 */
import { missionLook, missionTitle, playsOf, starBalance } from './missionLook';

const GENERAL = {
  background: '#FDE69A',
  stroke: '#FFECB0',
  button1: '#F7CB7A',
  button2: '#E5911F',
  banner1: '#E38D1D',
  banner2: '#F2B938',
};
const EXCLUSIVE = {
  background: 'rgba(232, 255, 199, 1)',
  stroke: '#51784D',
  button1: '#20BE99',
  button2: '#107E65',
  banner1: '#107E65',
  banner2: '#107E65',
};
const SPECIAL = {
  background: 'rgba(255, 199, 212, 1)',
  stroke: '#FBB6C5',
  button1: 'rgba(255, 130, 175, 1)',
  button2: '#CB2F5B',
  banner1: '#E91F39',
  banner2: '#D31C33',
};

describe('missionLook', () => {
  // Each kind is known by two names that share one look. "Lain" stands for an unknown kind: it
  // takes the general ribbon but the special colours, so ribbon and palette fall back differently.
  it.each([
    ['Regular', 'Umum', GENERAL],
    ['Umum', 'Umum', GENERAL],
    ['Exclusive', 'Khusus', EXCLUSIVE],
    ['Khusus', 'Khusus', EXCLUSIVE],
    ['Special', 'Spesial', SPECIAL],
    ['Spesial', 'Spesial', SPECIAL],
    ['Lain', 'Umum', SPECIAL],
  ])('%s has the ribbon %s and its colours', (task, badge, look) => {
    expect(missionLook(task)).toEqual({ badge, ...look });
  });
});

describe('the star balance and plays', () => {
  // Plays round down: "2999" gives floor(2.999) = 2, and 999 gives none. The balance keeps its
  // type, so the text "2999" comes back as text, which toBe would tell from a number.
  it.each<[number | string, number | string, number]>([
    ['', 0, 0],
    [0, 0, 0],
    [999, 999, 0],
    [1000, 1000, 1],
    ['2999', '2999', 2],
  ])('%j shows %j stars and %d plays', (starUser, balance, plays) => {
    expect(starBalance(starUser)).toBe(balance);
    expect(playsOf(starUser)).toBe(plays);
  });
});

describe('missionTitle', () => {
  it.each([
    ['id', 'Baca artikel'],
    ['en', 'Read an article'],
  ])('in %s is %s', (language, title) => {
    expect(missionTitle({ title: 'Baca artikel', title_en: 'Read an article' }, language)).toBe(
      title,
    );
  });
});
