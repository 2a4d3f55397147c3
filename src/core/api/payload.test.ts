/*
 * Feeds asRecordListLenient one payload per row and checks that just the records come back: a
 * payload that is no list gives an empty list, and [2] is dropped because an array is no record.
 */
import { asRecordListLenient } from './payload';

describe('asRecordListLenient', () => {
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a text the back-end sends for an empty list', 'Data tidak ditemukan', []],
    ['no payload', undefined, []],
    ['null', null, []],
    ['a single record', { id: 1 }, []],
    ['a list with stray values', [{ id: 1 }, 'x', null, [2], 3, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('reads %s as its records only', (_case, payload, rows) => {
    expect(asRecordListLenient(payload)).toEqual(rows);
  });
});
