/*
 * Checks the multipart body built from an address form: which parts go out, in what order, and
 * when an optional one stays away. A helper lays a case's overrides over one complete set of
 * values, passes them through the body builder and the form encoder, and keeps the part names
 * alone; the values themselves are checked on the built object.
 */
import { toForm } from '@/core/api';

import { buildAddressForm, type AddressFormValues } from './addressForm';
import type { AddressFormKind } from './types';

/**
 * Complete enough for the add form to send all twelve parts. Ids and coordinates mix numbers with
 * texts, so a builder that converted either would fail the value test.
 */
const VALUES: AddressFormValues = {
  title: '',
  name: '',
  phone: '081234567890',
  address: 'Jl. Melati 5',
  placeId: 'ChIJ-abc',
  provinceId: 11,
  cityId: '444',
  subdistrictId: 6131,
  postalCode: '60281',
  notes: '',
  latitude: '-7.2756',
  longitude: 112.7426,
};

/** The form's parts as they go over the wire, in order. */
const partsOf = (values: Partial<AddressFormValues>, kind: AddressFormKind = 'add') =>
  [...toForm(buildAddressForm({ ...VALUES, ...values }, kind)).entries()].map(([name]) => name);

describe('buildAddressForm', () => {
  it.each<[AddressFormKind, string[]]>([
    [
      'add',
      [
        'title',
        'name',
        'phone',
        'address',
        'place_id',
        'province_id',
        'city_id',
        'subdistrict_id',
        'kode_pos',
        'notes',
        'latitude',
        'longitude',
      ],
    ],
    [
      'edit',
      [
        'title',
        'name',
        'phone',
        'address',
        'province_id',
        'city_id',
        'subdistrict_id',
        'kode_pos',
        'notes',
        'latitude',
        'longitude',
        'place_id',
      ],
    ],
  ])('the %s form sends its fields in its order', (kind, order) => {
    expect(partsOf({}, kind)).toEqual(order);
  });

  it('sends empty label, recipient and note, and ids as they came', () => {
    expect(buildAddressForm(VALUES, 'add')).toMatchObject({
      title: '',
      name: '',
      notes: '',
      province_id: 11,
      city_id: '444',
      subdistrict_id: 6131,
      latitude: '-7.2756',
      longitude: 112.7426,
    });
  });

  // The full list comes from the builder itself, so the cases below check what goes missing;
  // without() expects all twelve parts.
  const without = (...gone: string[]) => partsOf({}).filter((name) => !gone.includes(name));

  // One unusable coordinate takes the other along: latitude 0 beside longitude 112.7426 leaves ten
  // parts. The pair '0.0001' and -0.5 stays, since neither equals zero.
  it.each<[string, Partial<AddressFormValues>, string[]]>([
    ['a zero latitude', { latitude: 0 }, without('latitude', 'longitude')],
    ['a zero longitude as text', { longitude: '0' }, without('latitude', 'longitude')],
    ['an empty latitude', { latitude: '' }, without('latitude', 'longitude')],
    ['no longitude', { longitude: undefined }, without('latitude', 'longitude')],
    ['a latitude of null', { latitude: null }, without('latitude', 'longitude')],
    [
      'neither coordinate',
      { latitude: undefined, longitude: undefined },
      without('latitude', 'longitude'),
    ],
    ['a point near zero', { latitude: '0.0001', longitude: -0.5 }, without()],
    ['an empty postal code', { postalCode: '' }, without('kode_pos')],
    ['an empty place id', { placeId: '' }, without('place_id')],
    ['no place id', { placeId: null }, without('place_id')],
  ])('with %s', (_name, values, parts) => {
    expect(partsOf(values)).toEqual(parts);
  });
});
