/*
 * Runs the shared table-slice suite on the shop-wide slice, then compares its state after no
 * action with its state after a single action of each type in the table.
 */
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { globalCommerce, globalCommerceSlice } from './slice';

// The global overlay's type is not the shop's.
describeTableSlice('globalCommerce', globalCommerceSlice, { notAnswered: ['SET_LOADING'] });

describe('globalCommerce', () => {
  const start = run(globalCommerce, []);

  it('starts with every flag down', () => {
    expect(Object.entries(start).filter(([, flag]) => flag !== false)).toEqual([]);
  });

  it('raises each of its 8 flags by a type of its own, so that together they raise them all', () => {
    const types = Object.keys(globalCommerceSlice.table);
    const raisedBy = types.map((type) => {
      const state = run(globalCommerce, [{ type, value: true }]);
      return Object.entries(state).filter(([, flag]) => flag === true);
    });

    expect(raisedBy.filter((raised) => raised.length !== 1)).toEqual([]);
    // One flag per type would still let two types raise the same field, so the raised fields
    // together must cover the whole state.
    expect(new Set(raisedBy.map(([[field]]) => field))).toEqual(new Set(Object.keys(start)));
    expect(Object.keys(start)).toHaveLength(8);
  });
});
