/*
 * Checks the hours and minutes text, with absent, empty and unreadable input counted as zero.
 */
import { activityDurationText } from './durationText';

describe('activityDurationText', () => {
  it.each([
    [135, '2 hr 15 min'],
    [95, '1 hr 35 min'],
    [45, '0 hr 45 min'],
    [60, '1 hr 0 min'],
    [0, '0 hr 0 min'],
    ['135', '2 hr 15 min'],
    [undefined, '0 hr 0 min'],
    [null, '0 hr 0 min'],
    ['', '0 hr 0 min'],
    ['lama', '0 hr 0 min'],
  ])('gives %p minutes as %p, four words the screens cut at the blanks', (minutes, text) => {
    expect(activityDurationText(minutes)).toBe(text);
    // "0 hr 45 min" must keep its zero hours, or the split would give two words.
    expect(activityDurationText(minutes).split(' ')).toHaveLength(4);
  });
});
