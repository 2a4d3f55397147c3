/*
 * Pins what `checkCashout` answers for an account, a typed amount and the number of active
 * diamonds: either a notice with its text and type, or the bank name, account number and numeric
 * amount. The first table varies the three inputs, the second the typed text alone, with a valid
 * account and 5000 active diamonds.
 */
import type { BankAccount } from './diamondSlice';
import { NOT_WHOLE_DIAMONDS, checkCashout } from './cashoutChecks';

const ACCOUNT: BankAccount = {
  id: 1,
  bank_name: 'BCA',
  account_number: '77',
  account_name: 'Sari',
};

describe('checkCashout', () => {
  // With no account and no amount the bank notice wins, so the account is judged before the
  // amount. The limits are inclusive: 100 with 100 active passes, while 99 falls below the
  // minimum.
  it.each<[string, BankAccount | null, string, number, ReturnType<typeof checkCashout>]>([
    [
      'no account, whatever the amount',
      null,
      '',
      1200,
      { text: 'Bank Name Harus diisi', type: 'warning' },
    ],
    [
      'an account without a bank name',
      { ...ACCOUNT, bank_name: '' },
      '150',
      1200,
      { text: 'Bank Name Harus diisi', type: 'warning' },
    ],
    ['no amount', ACCOUNT, '', 1200, { text: 'Jumlah Harus diisi', type: 'warning' }],
    [
      '99',
      ACCOUNT,
      '99',
      1200,
      { text: 'Minimal untuk cashout sebesar 100 diamond', type: 'warning', belowMinimum: true },
    ],
    [
      '150 with 50 active',
      ACCOUNT,
      '150',
      50,
      { text: 'Diamond Anda Masih Belum Cukup', type: 'info' },
    ],
    [
      '600 with 500 active',
      ACCOUNT,
      '600',
      500,
      { text: 'Diamond Anda Kurang dari Jumlah Amount', type: 'info' },
    ],
    [
      '100 with 100 active',
      ACCOUNT,
      '100',
      100,
      { bank_name: 'BCA', account_number: '77', amount: 100 },
    ],
    [
      '"0150" as 150',
      ACCOUNT,
      '0150',
      1200,
      { bank_name: 'BCA', account_number: '77', amount: 150 },
    ],
  ])('%s', (_, account, amount, active, refusal) => {
    // `refusal` also holds the accepted results, such as the amount 150 for "0150".
    expect(checkCashout(account, amount, active)).toEqual(refusal);
  });
});

describe('checkCashout: the amount as typed', () => {
  const NOT_WHOLE = { text: NOT_WHOLE_DIAMONDS, type: 'warning' };
  const sends = (amount: number) => ({ bank_name: 'BCA', account_number: '77', amount });

  // Plain digits decide, not what `Number` could read: "1e3" and "15.0" are refused although they
  // equal 1000 and 15. Outer spaces and leading zeros are tolerated. "0" is whole and so meets the
  // minimum notice, and twenty nines are whole too but exceed the 5000 active.
  it.each<[string, ReturnType<typeof checkCashout>]>([
    ['', { text: 'Jumlah Harus diisi', type: 'warning' }],
    [
      '0',
      { text: 'Minimal untuk cashout sebesar 100 diamond', type: 'warning', belowMinimum: true },
    ],
    ['seratus', NOT_WHOLE],
    ['9'.repeat(20), { text: 'Diamond Anda Kurang dari Jumlah Amount', type: 'info' }],
    ['-5000', NOT_WHOLE],
    ['1e9', NOT_WHOLE],
    ['12,5', NOT_WHOLE],
    ['100.5', NOT_WHOLE],
    ['15.0', NOT_WHOLE],
    ['-100', NOT_WHOLE],
    ['1e3', NOT_WHOLE],
    [' 250 ', sends(250)],
    ['000150', sends(150)],
  ])('%j gives %j', (typed, outcome) => {
    expect(checkCashout(ACCOUNT, typed, 5000)).toEqual(outcome);
  });
});
