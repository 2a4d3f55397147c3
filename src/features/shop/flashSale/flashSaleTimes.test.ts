/*
 * Checks the pure helpers behind the flash sale's countdowns and stock bar by pairing inputs with
 * exact outputs. Times are built from the millisecond constants below, so a case reads as hours,
 * minutes and seconds.
 */
import { onHandleText, stockBarWidth } from './stockBar';
import { sessionCountdownText, stripCountdownText, windowLength } from './flashSaleTimes';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('countdown texts', () => {
  it.each([
    [8 * h + 5 * min + 9 * s, '08 : 05 : 09'],
    [25 * h, '25 : 00 : 00'],
    [-5 * s, '00 : 00 : 00'],
  ])('sessions: %d ms left reads %s', (ms, text) => {
    expect(sessionCountdownText(ms)).toBe(text);
  });

  // Nothing is padded while time is left, and 4.5 s floors to 4; from 0 down the fixed zero text
  // takes over.
  it.each([
    [26 * h + 3 * min + 4.5 * s, '26 : 3 : 4'],
    [5 * s, '0 : 0 : 5'],
    [0, '00 : 00 : 00'],
    [-1, '00 : 00 : 00'],
  ])('strip: %d ms left reads %s', (ms, text) => {
    expect(stripCountdownText(ms)).toBe(text);
  });

  it('a window is read as local times, and one without an end is nothing', () => {
    expect(windowLength({ start: '2026-12-28 23:30:00', end: '2026-12-29 00:30:15' })).toBe(
      h + 15 * s,
    );
    // A reversed window keeps its negative length; only the texts clamp it to zero.
    expect(windowLength({ start: '2026-12-28 10:00:00', end: '2026-12-28 09:00:00' })).toBe(-h);
    expect(windowLength({ start: '2026-12-28 10:00:00', end: undefined })).toBe(0);
  });
});

describe('stock bar', () => {
  // The low-stock word starts below a tenth: 9 < 100 * 0.1, while 10 is not. None left still draws
  // 2%.
  it.each([
    [10, '10%', 'Tersisa'],
    [9, '9%', 'Segera Habis'],
    [0, '2%', 'Habis'],
    [100, '100%', 'Tersisa'],
    ['9', '9%', 'Segera Habis'],
  ])('100 offered, %p left: bar %s, word %s', (left, width, word) => {
    expect(stockBarWidth(100, left)).toBe(width);
    expect(onHandleText(left, 100)).toBe(word);
  });
});
