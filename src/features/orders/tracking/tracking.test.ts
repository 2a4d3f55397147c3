/*
 * Checks how tracking data becomes screen text: the step dates, the courier code and the views of
 * both layouts. The functions are called directly with literal records, without rendering or
 * requests. Missing, empty and unreadable values are covered beside the full ones, since the
 * records come from a courier's answer.
 */
import { courierCode } from './courier';
import { stepDate } from './steps';
import { providerTrackingView, trackingView } from './views';

describe('stepDate', () => {
  // The rows with a +07:00 offset expect the clock time exactly as written. "2 Januari 09:05" does
  // hold a time, but as the text is no strict date it stays whole on the date line and the time is
  // empty.
  it.each([
    ['an ISO date-time', '2025-01-02T14:05:00+07:00', 'id', 'Kamis, 2 Januari 2025', '14:05'],
    ['an ISO date-time', '2025-01-02 09:05:00', 'en', 'Thursday, 2nd January 2025', '09:05'],
    [
      'an RFC 2822 date-time',
      'Thu, 02 Jan 2025 09:05:00 +0700',
      'en',
      'Thursday, 2nd January 2025',
      '09:05',
    ],
    ['a day and month in words', '2 Januari 09:05', 'id', '2 Januari 09:05', ''],
    ['a day and month in words', 'January 2nd', 'en', 'January 2nd', ''],
    ['a missing date', undefined, 'id', '', ''],
  ] as const)('%s in %s', (_name, value, lang, date, time) => {
    expect(stepDate(value, lang)).toEqual({ date, time });
  });
});

describe('courierCode', () => {
  // "Tiki Jne" contains two codes and gives "jne", because the order of the code list decides, not
  // the position in the text. "J&T Express" contains none of the codes, so it comes back with its
  // own capitals.
  it.each([
    ['J&T Express', 'J&T Express'],
    ['JNT Express', 'jnt'],
    ['Tiki Jne', 'jne'],
    ['JNE REG', 'jne'],
    ['SiCepat HALU', 'sicepat'],
    ['RPX', 'rpx'],
    ['', ''],
  ])('shows %p as %p', (held, shown) => {
    expect(courierCode(held)).toBe(shown);
  });
});

describe('trackingView', () => {
  // Has no amount, so each test below decides whether a price is there.
  const summary = {
    awb: 'JP1',
    date: '2025-01-02',
    courier: 'JNE',
    service: 'REG',
    status: 'DELIVERED',
  };

  it.each([
    ['"0"', '0', undefined],
    ['missing', undefined, undefined],
    ['150000', '150000', '150.000'],
  ])('with the amount %s shows Harga as %p', (_name, amount, shown) => {
    // An expected undefined means that there is no Harga cell at all, as `find` then has nothing
    // to return.
    const cells = trackingView({ summary: { ...summary, amount } }, 'id').cells;
    expect(cells.find((cell) => cell.title === 'Harga')?.desc).toBe(shown);
  });

  it('leaves out the cells without a value and keeps number, status and steps', () => {
    const view = trackingView(
      {
        summary,
        detail: { shipper: 'Toko A', receiver: '', origin: null },
        history: [{ date: 'kemarin', desc: 'Diterima' }],
      },
      'en',
    );
    // The empty receiver, the null origin and the absent destination all drop out, and so does the
    // price.
    expect(view.cells.map((cell) => [cell.title, cell.desc])).toEqual([
      ['Tanggal Pengiriman', '2nd January 2025'],
      ['Kurir', 'JNE'],
      ['Service Code', 'REG'],
      ['Penjual', 'Toko A'],
    ]);
    expect(view.status).toBe('DELIVERED');
    expect(view.steps).toEqual([{ date: 'kemarin', time: '', desc: 'Diterima' }]);
  });

  it('shows an empty record as the number, status and timeline alone, all empty', () => {
    expect(trackingView({}, 'id')).toEqual({
      trackingNumber: '',
      cells: [],
      status: '',
      steps: [],
    });
  });
});

describe('providerTrackingView', () => {
  it('puts the addresses in full-width cells and reads the steps under track.history', () => {
    const view = providerTrackingView(
      {
        airWaybillId: 'VX9',
        providerId: 'anteraja',
        lastStatus: 'ON PROCESS',
        track: {
          sender: { name: 'Toko B', address: 'Surabaya' },
          recipient: { name: 'Sari' },
          history: [{ updatedTime: '2025-01-03T08:00:00+07:00', trackStatusMessage: 'Dijemput' }],
        },
      },
      'id',
    );
    expect(view.trackingNumber).toBe('VX9');
    // `toEqual` treats an undefined property like a missing one, so only the `full: true` of the
    // address cell is really checked. The recipient has no address, hence no Kota Tujuan cell.
    expect(view.cells).toEqual([
      { title: 'Kurir', desc: 'anteraja', full: undefined },
      { title: 'Penjual', desc: 'Toko B', full: undefined },
      { title: 'Pembeli', desc: 'Sari', full: undefined },
      { title: 'Kota Asal', desc: 'Surabaya', full: true },
    ]);
    expect(view.steps).toEqual([
      { date: 'Jumat, 3 Januari 2025', time: '08:00', desc: 'Dijemput' },
    ]);
  });
});
