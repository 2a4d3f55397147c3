import { checkOutcome, cleanAddressText } from './lookups';
import { decimalDegrees } from './proxy';
import { footerFor, type FooterFlags, type PickerTwin } from './twins';

const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});
const ID = component('Indonesia', 'ID', 'country');
const POSTAL = component('12160', '12160', 'postal_code');
const result = (
  components: object[],
  location_type = 'ROOFTOP',
  formatted = 'Jl. Melati 5, Jakarta',
) => ({
  place_id: 'P1',
  formatted_address: formatted,
  geometry: { location: { lat: -6.24, lng: 106.8 }, location_type },
  address_components: components,
});

describe('the check of a reverse lookup', () => {
  it.each<[string, unknown, string]>([
    ['no results at all', undefined, 'not-rooftop'],
    ['no rooftop result', [result([ID, POSTAL], 'APPROXIMATE')], 'not-rooftop'],
    ['a rooftop in Indonesia with a postal code', [result([ID, POSTAL])], 'accepted'],
    [
      'the country by its long name only',
      [result([component('Indonesia', 'XX', 'country'), POSTAL])],
      'accepted',
    ],
    [
      'the country by its short name only',
      [result([component('Republik', 'ID', 'country'), POSTAL])],
      'accepted',
    ],
    ['Indonesia without a postal code', [result([ID])], 'not-found'],
    [
      'abroad with a postal code',
      [result([component('Malaysia', 'MY', 'country'), POSTAL])],
      'out-of-range',
    ],
    [
      'abroad without a postal code',
      [result([component('Malaysia', 'MY', 'country')])],
      'not-found',
    ],
    ['no country component', [result([POSTAL])], 'failed'],
    ['an accepted point without an address', [result([ID, POSTAL], 'ROOFTOP', '')], 'failed'],
    [
      'a first result that is not the rooftop one',
      [result([ID, POSTAL], 'GEOMETRIC_CENTER'), result([], 'ROOFTOP')],
      'accepted',
    ],
  ])('%s', (_name, results, kind) => {
    expect(checkOutcome(results).kind).toBe(kind);
  });

  it('takes the accepted point from the first result', () => {
    const outcome = checkOutcome([
      result([ID, POSTAL, component('DKI Jakarta', 'DKI', 'administrative_area_level_1')]),
    ]);
    expect(outcome).toEqual({
      kind: 'accepted',
      point: {
        desc: 'Jl. Melati 5, Jakarta',
        latitude: -6.24,
        longitude: 106.8,
        postalCode: '12160',
        province: 'DKI Jakarta',
        city: undefined,
        district: undefined,
        placeId: 'P1',
      },
    });
  });
});

describe('the address text', () => {
  it.each([
    [
      'drops a leading plus code and keeps the blank',
      'XQ2C+9V, Jl. Melati, Jakarta',
      ' Jl. Melati, Jakarta',
    ],
    ['keeps an address without one', 'Jl. Melati, Jakarta', 'Jl. Melati, Jakarta'],
    ['keeps a plus sign past the first piece', 'Jl. Melati, Blok A+B', 'Jl. Melati, Blok A+B'],
  ])('%s', (_name, formatted, cleaned) => {
    expect(cleanAddressText(formatted)).toBe(cleaned);
  });

  it('writes degrees in plain decimals', () => {
    expect([decimalDegrees(-6.2441), decimalDegrees(1e-7)]).toEqual(['-6.2441', '0.0000001']);
  });
});

describe('the footer under the map', () => {
  const idle: FooterFlags = {
    outOfRange: false,
    notFound: false,
    busy: false,
    gpsBusy: false,
    positionFailed: false,
    checkPending: false,
    pickedDesc: '',
  };
  const labels = (twin: PickerTwin, flags: Partial<FooterFlags>) => {
    const footer = footerFor(twin, { ...idle, ...flags });
    return footer.kind === 'notice'
      ? [footer.title, footer.line]
      : [
          footer.body,
          ...footer.buttons.map((b) => `${b.action}:${b.label}${b.loading ? '*' : ''}`),
        ];
  };
  const outOfRangeAdd = 'saat ini Zelvanna hanya melayani pengiriman di wilayah Indonesia.';
  it.each<[PickerTwin, Partial<FooterFlags>, string[]]>([
    ['add', { outOfRange: true, notFound: true }, ['Lokasi di luar jangkauan', outOfRangeAdd]],
    ['edit', { outOfRange: true }, ['Lokasi di luar jangkauan', outOfRangeAdd.slice(0, -1)]],
    [
      'add',
      { notFound: true },
      ['Lokasi tidak ditemukan', 'Silahkan pilih lokasi yang sesuai dengan alamat anda'],
    ],
    ['add', { checkPending: true }, ['none', 'check:Detail Alamat']],
    [
      'add',
      { checkPending: true, busy: true, pickedDesc: 'Jl. A' },
      ['spinner', 'confirm:Konfirmasi'],
    ],
    ['add', { pickedDesc: 'Jl. A' }, ['address', 'confirm:Konfirmasi']],
    [
      'add',
      { positionFailed: true, checkPending: true, gpsBusy: true },
      ['none', 'refresh-gps:Refresh GPS*'],
    ],
    ['add', {}, ['address']],
    ['edit', { checkPending: true, busy: true }, ['spinner', 'check:Detail Alamat']],
    ['edit', { pickedDesc: 'Jl. A' }, ['address', 'confirm:Konfirmasi']],
    ['edit', { gpsBusy: true }, ['address', 'refresh-gps:Detail Alamat*']],
  ])('%s twin with %o shows %o', (twin, flags, expected) => {
    expect(labels(twin, flags)).toEqual(expected);
  });
});
