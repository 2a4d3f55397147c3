/*
 * Checks that the account-recovery form answers on the device alone: each press gives one warning,
 * sends no request and leaves both fields as typed. The table of cases runs through the real
 * screen, while the mocked back-end is there only to prove that nothing goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, startAt } from '@/app/navigation/testing';
import { SUPPORT_PHONE } from '@/config/support';
import { mockBackend } from '@/core/api/mockBackend';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';

import { loadGlyphFonts, shownAlerts } from './testing';

const { mock, sent } = mockBackend();

beforeAll(loadGlyphFonts);

beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

async function openRecovery() {
  renderRoutes();
  await startAt('MainApp', 'PulihAkun');
}

it('logs its opening as "PulihAkun"', async () => {
  await openRecovery();

  expect(fakeAnalytics.calls).toContainEqual({
    method: 'logEvent',
    args: ['PulihAkun', { item: 'PulihAkun' }],
  });
});

// The phone is checked before the reason, so two empty fields report the phone. Only an empty
// string counts as missing, which is why a reason of three spaces passes. The number is compared
// as plain text: the same number with +62 for its first digit, with a hyphen after four digits or
// with a leading space is answered as not registered.
it.each([
  ['', '', 'No Handphone tidak boleh kosong'],
  ['', 'Lupa kata sandi', 'No Handphone tidak boleh kosong'],
  ['081298765432', '', 'Alasan tidak boleh kosong'],
  [SUPPORT_PHONE, '   ', 'No Handphone terdaftar'],
  [SUPPORT_PHONE, 'Ganti HP', 'No Handphone terdaftar'],
  [`+62${SUPPORT_PHONE.slice(1)}`, 'Ganti HP', 'No Handphone tidak terdaftar'],
  [
    `${SUPPORT_PHONE.slice(0, 4)}-${SUPPORT_PHONE.slice(4)}`,
    'Ganti HP',
    'No Handphone tidak terdaftar',
  ],
  [` ${SUPPORT_PHONE}`, 'Ganti HP', 'No Handphone tidak terdaftar'],
])(
  'the number %j with the reason %j gets only "%s", sends nothing and keeps both',
  async (phone, reason, answer) => {
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('recovery.phone.input'), phone);
    fireEvent.changeText(screen.getByTestId('recovery.reason.input'), reason);

    fireEvent.press(screen.getByTestId('recovery.submit.button'));

    expect(shownAlerts()).toEqual([[answer, 'warning']]);
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('recovery.phone.input')).toHaveDisplayValue(phone);
    expect(screen.getByTestId('recovery.reason.input')).toHaveDisplayValue(reason);
  },
);
