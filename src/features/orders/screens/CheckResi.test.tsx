/*
 * Opens the tracking form through the app's routes and checks its prefill, the request it sends,
 * the result screen and the warnings. `openForm` registers the back-end reply before it renders,
 * then starts on the form with the given params. The tests press submit, let pending work settle,
 * and read the recorded requests, the navigation stack and the alert mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';

import { trackingTestIDs } from '../components/TrackingResultView';
import { ecom, freshBackendOnFakeTimers, mock, sent, settle } from '../testing/addressBackend';
import { loadOrderIconFonts } from '../testing/orders';
import { checkResiTestIDs as ids } from './CheckResi';

/**
 * `requireMock` hands back the mock standing in for the alerts module, so the form's warnings can
 * be asserted. Its call list is shared by the tests, hence the `mockClear` passed on below.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');

/**
 * The expected clock time, 14:05, is the one written in the date's own +07:00 offset. With an
 * amount of '0' the result is expected to show no "Harga".
 */
const RESULT = {
  summary: { awb: 'JP77', amount: '0', courier: 'JNE', status: 'DELIVERED' },
  history: [{ date: '2025-01-02T14:05:00+07:00', desc: 'Paket diterima' }],
};

async function openForm(params?: object) {
  mock.onGet(/Address\/cekResi/).reply(200, { status: true, message: { data: RESULT } });
  renderRoutes();
  await startAt(tabsOn('Home'), { name: 'CheckResi', params });
}

beforeAll(loadOrderIconFonts);

freshBackendOnFakeTimers(() => alerts.AllertShow.mockClear());

describe('CheckResi', () => {
  it('shows a prefilled JNE REG as jne, sends it as JNE REG and opens the result', async () => {
    await openForm({ noResi: 'JP77', courier: 'JNE REG' });
    expect(screen.getByTestId(ids.courier).props.value).toBe('jne');

    fireEvent.press(screen.getByTestId(ids.submit));
    await settle();
    await screen.findByTestId(trackingTestIDs.screen);

    // The field shows "jne", but the wire must carry the prefilled "JNE REG", its space encoded as
    // %20.
    expect(sent().map((wire) => wire.url)).toEqual([
      ecom('Address/cekResi?noresi=JP77&courier=JNE%20REG'),
    ]);
    expect(stack().at(-1)).toBe(`ResultCheckResi ${JSON.stringify({ result: RESULT })}`);
    expect(screen.getByTestId(trackingTestIDs.status)).toHaveTextContent('DELIVERED');
    expect(screen.queryByText('Harga')).toBeNull();
    expect(screen.getByText('Kamis, 2 Januari 2025')).toBeOnTheScreen();
    expect(screen.getByText('14:05')).toBeOnTheScreen();
  });

  // Typing replaces the whole held text. The prefill "Tiki Jne" is shown as "jne", so adding an x
  // yields "jnex", and that is what gets sent, with nothing left of "Tiki".
  it('holds what the user types after the shown code', async () => {
    await openForm({ courier: 'Tiki Jne' });
    expect(screen.getByTestId(ids.courier).props.value).toBe('jne');
    fireEvent.changeText(screen.getByTestId(ids.courier), 'jnex');
    fireEvent.changeText(screen.getByTestId(ids.number), 'T1');
    fireEvent.press(screen.getByTestId(ids.submit));
    await settle();
    expect(sent().map((wire) => wire.url)).toEqual([
      ecom('Address/cekResi?noresi=T1&courier=jnex'),
    ]);
  });

  // The number is checked before the courier, so two empty fields raise only the number's warning.
  // The second row fills the number to reach the courier's check.
  it.each([
    ['both fields empty', undefined, 'Resi harus diisi'],
    ['no courier', { noResi: 'JP77' }, 'Kurir harus diisi'],
  ])('with %s warns and sends nothing', async (_name, params, warning) => {
    await openForm(params);
    if (params === undefined) {
      expect(screen.getByTestId(ids.number).props.value).toBe('');
      expect(screen.getByTestId(ids.courier).props.value).toBe('');
    }
    fireEvent.press(screen.getByTestId(ids.submit));
    await settle();
    expect(alerts.AllertShow).toHaveBeenCalledWith(warning, 'warning');
    expect(sent()).toEqual([]);
  });
});
