/*
 * Checks the code entry's wording in both languages, its four boxes, what Return does and when the
 * resend link appears. The entry keeps no code of its own: `code` comes in as a property and
 * leaves through `onChangeCode`, so the tests set the one and read the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Lang } from '@/locales';
import { renderWithProviders } from '@/ui/test-utils';

import { VerificationCodeEntry, type VerificationCodeEntryProps } from './VerificationCodeEntry';

/**
 * Leaves out `sentBy` and `onResend`, so by default the entry shows the e-mail explanation and no
 * resend link.
 */
function getBaseProps(): VerificationCodeEntryProps {
  return { code: '', onChangeCode: jest.fn(), testID: 'entry' };
}

describe('VerificationCodeEntry', () => {
  // Indonesian wording is looked up too: the component's key stops at "yang kami kirim", while the
  // text shown goes on with "Melalui Email".
  it.each<[Lang, string, string]>([
    [
      'id',
      'Masukan kode verifikasi',
      'Konfirmasi akun Anda dengan memasukkan kode otorisasi yang kami kirim Melalui Email',
    ],
    [
      'en',
      'Input the verification code',
      'Confirm your account by inputing the 4-digit verification code received on your email',
    ],
  ])('in %s shows its title and explanation over four boxes', (language, title, text) => {
    renderWithProviders(<VerificationCodeEntry {...getBaseProps()} />, { language });

    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern is anchored and ends in a dot, so it counts the single cells and not the input
    // `entry.code` itself.
    expect(screen.getAllByTestId(/^entry\.code\.cell\./)).toHaveLength(4);
  });

  it.each<[Lang, string]>([
    [
      'id',
      'Konfirmasi akun Anda dengan memasukkan kode otorisasi yang kami kirim ke WhattsApp Anda',
    ],
    ['en', 'Please input the authorization code sent to your WhatsApp to confirm your account'],
  ])('in %s points to WhatsApp for a code sent there', (language, text) => {
    renderWithProviders(<VerificationCodeEntry {...getBaseProps()} sentBy="whatsApp" />, {
      language,
    });

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^entry\.code\.cell\./)).toHaveLength(4);
  });

  // Return hands the code back only at full length: '1234' has four digits and gives one call,
  // '123' gives none.
  it.each([
    ['a whole code sends it again', '1234', [['1234']]],
    ['a short code sends nothing', '123', []],
  ])('Return with %s', (_what, code, sent) => {
    const props = { ...getBaseProps(), code };
    renderWithProviders(<VerificationCodeEntry {...props} />);

    fireEvent(screen.getByTestId('entry.code'), 'submitEditing');

    // Comparing the full call list checks the number of calls and their arguments at once.
    expect(jest.mocked(props.onChangeCode).mock.calls).toEqual(sent);
  });

  it('offers the resend link only to a screen that can resend', () => {
    const onResend = jest.fn();
    const { rerender } = renderWithProviders(<VerificationCodeEntry {...getBaseProps()} />);
    expect(screen.queryByTestId('entry.resend')).toBeNull();

    // Passing the callback is what makes the link appear; the same tree is redrawn with it.
    rerender(<VerificationCodeEntry {...getBaseProps()} onResend={onResend} />);
    fireEvent.press(screen.getByText('Tidak menerima kode verifikasi? Kirim ulang'));

    expect(onResend).toHaveBeenCalledTimes(1);
  });
});
