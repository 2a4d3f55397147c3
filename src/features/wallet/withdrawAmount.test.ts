/*
 * Feeds raw field texts to `editWithdrawAmount` and checks that each leaves either the amount's
 * digits or a refusal.
 */
import { WITHDRAW_AMOUNT_REFUSALS as REFUSED, editWithdrawAmount } from './withdrawAmount';

describe('editWithdrawAmount', () => {
  // In 'Rp 50.0007' the dots are dropped, leaving 500007, so a digit typed after a grouped amount
  // extends it.
  it.each([
    ['', { digits: '' }],
    ['Rp ', { digits: '' }],
    ['Rp 00', { digits: '' }],
    ['Rp 05', { digits: '5' }],
    ['Rp 50.0007', { digits: '500007' }],
    ['Rp1.000', { digits: '1000' }],
    ['Rp 0abc', { refusal: REFUSED.notWhole }],
    ['Rp 5.000-', { refusal: REFUSED.notWhole }],
    ['1e9', { refusal: REFUSED.notWhole }],
    ['12,5', { refusal: REFUSED.notWhole }],
    [`Rp 0${'9'.repeat(20)}`, { refusal: REFUSED.tooLong }],
  ])('reads the field %j as %j', (field, edit) => {
    expect(editWithdrawAmount(field)).toEqual(edit);
  });
});
