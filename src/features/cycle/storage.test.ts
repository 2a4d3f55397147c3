/*
 * Checks that a stored cycle start survives the round trip through device storage, and that
 * unusable stored content is read as null instead of throwing.
 */
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';

import { CYCLE_START_KEY, readStoredCycleStart, storeCycleStart } from './storage';

describe('readStoredCycleStart', () => {
  it('reads back a stored period', async () => {
    const start = { day: '1', month: '3', year: '2024', period: 5, range: '28' };
    await storeCycleStart(start);

    expect(await readStoredCycleStart()).toEqual(start);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"day":'],
    ['an empty record', '{}'],
    ['a list', '[1,2]'],
    ['a period that is no number', '{"period":"5","range":28}'],
    ['no cycle length', '{"day":"1","month":"3","year":"2024","period":5}'],
  ])('gives null for %s', async (_, text) => {
    // Written straight to the fake storage, because `storeCycleStart` takes only a typed
    // `CycleStart`. A null row writes nothing.
    if (text !== null) await fakeKeyValue.setItem(CYCLE_START_KEY, text);

    expect(await readStoredCycleStart()).toBeNull();
  });

  it('leaves out date parts that are not texts, as for an unreadable first date', async () => {
    await fakeKeyValue.setItem(
      CYCLE_START_KEY,
      '{"day":1,"month":null,"year":"2024","period":5,"range":28,"id":9}',
    );

    // The numeric day and the null month are dropped without rejecting the record, since only
    // `period` and `range` are required.
    expect(await readStoredCycleStart()).toEqual({ year: '2024', period: 5, range: 28, id: 9 });
  });
});
