/*
 * Pins how a courier's estimated time is worded, and checks that choosing or leaving a courier
 * changes just the group concerned and keeps its remaining fields.
 */
import { fakeCartLine } from '../testing';
import { estimatedTime, withCourier, withoutCourierChoice } from './courierChoice';
import { fakeCheckoutGroup, fakeCourier } from './testing';

describe('estimatedTime', () => {
  // The removal is case-sensitive and does not trim, so "2-3 HARI" becomes "2-3 " while "3 hari"
  // keeps its word. Text left with neither a digit nor a final "hari", such as "Segera", shows as
  // empty.
  it.each([
    ['2-3 HARI', '1', '2-3 '],
    ['HARI', '1', ''],
    ['3 hari', '1', '3 hari'],
    ['Besok hari', '1', 'Besok hari'],
    ['Segera', '1', ''],
    ['2-3 HARI', '0', '2-3 HARI'],
    ['HARI', '0', 'HARI'],
    ['', '1', ''],
  ])('"%s" with is_zelvanna "%s" shows "%s"', (etd, flag, shown) => {
    expect(estimatedTime({ etd, is_zelvanna: flag })).toBe(shown);
  });
});

describe('choosing a courier', () => {
  const groups = () => [
    fakeCheckoutGroup(3, [fakeCartLine(41, 5, 100, 1)], null),
    fakeCheckoutGroup(4, [fakeCartLine(42, 6, 100, 1)], null),
  ];
  const offer = { ...fakeCourier(7, 9000), berat: 300 };

  it('changes only the store chosen, the offer winning over its fields', () => {
    const before = groups();
    const after = withCourier(before, 1, offer);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toMatchObject({ store_id: 4, id: 7, valid: true, price: 9000, berat: 300 });
    // The input group must not gain the key: `withoutCourierChoice` looks for its presence, not
    // its value.
    expect(before[1]).not.toHaveProperty('valid');
  });

  it('changes nothing while no store was pressed', () => {
    const before = groups();
    expect(withCourier(before, -1, offer)).toEqual(before);
  });

  it('drops the choice and its price on leaving, keeping the other courier fields', () => {
    // One group went through `withCourier` and one never did, so both branches run.
    const [chosen, plain] = withoutCourierChoice([
      { ...withCourier(groups(), 0, offer)[0]!, catatan: 'Pagi' },
      groups()[1]!,
    ]);
    expect(chosen).not.toHaveProperty('valid');
    expect(chosen).not.toHaveProperty('price');
    expect(chosen).toMatchObject({ providerName: 'JNE', catatan: 'Pagi' });
    expect(plain).toEqual(groups()[1]);
  });
});
