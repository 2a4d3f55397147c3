/*
 * Checks which region a stored calling code and number give, and that input that cannot be read
 * falls back to "ID".
 */
import { phoneRegion } from './phoneRegion';

describe('phoneRegion', () => {
  // "+1" with "2425550123" gives "BS" because longer codes are tried before the shared "1".
  it.each([
    ['+62', '81234567890', 'ID'],
    ['62', '81234567890', 'ID'],
    ['+65', '9123 4567', 'SG'],
    ['+1', '4155550123', 'US'],
    ['+1', '2425550123', 'BS'],
    ['+44', '7700900123', 'GB'],
    ['+7', '9161234567', 'RU'],
    [60, '123456789', 'MY'],
  ])('reads %p and %p as %p', (code, number, region) => {
    expect(phoneRegion(code, number)).toBe(region);
  });

  it.each([
    ['no calling code', '', '6591234567'],
    ['no number', '+65', ''],
    ['a number too short', '+65', '912'],
    ['letters in the number', '+65', '9123abcd'],
    ['a code no region has', '+999', '12345678'],
    ['missing fields', undefined, null],
  ])('gives "ID" for %s', (_case, code, number) => {
    expect(phoneRegion(code, number)).toBe('ID');
  });
});
