import { recordsOf } from './payload';

describe('recordsOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['keeps the records of a list', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['leaves out entries that are no record', [{ id: 1 }, null, 'x', [{ id: 3 }], 4], [{ id: 1 }]],
    ['gives none for a text in place of a list', 'Data tidak ada', []],
    ['gives none for a missing field', undefined, []],
    ['gives none for a record in place of a list', { id: 1 }, []],
  ])('%s', (_what, value, records) => {
    expect(recordsOf(value)).toEqual(records);
  });
});
