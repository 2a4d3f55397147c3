import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { menstruasiActions, menstruasiReducer, menstruasiSlice } from './slice';
import type { CycleDayMark } from './types';

const mark = (date: string): CycleDayMark => ({
  date,
  color: '#7F0A22',
  lines: [{ color: '#7F0A22' }],
});

// The peak days over nine months have a type of their own, which no slice keeps.
describeTableSlice('menstruasiReducer', menstruasiSlice, { notAnswered: ['TOTAL_DATE_MID_SUBUR'] });

describe('menstruasiReducer', () => {
  it('gives each field of its state one type of its own that writes it', () => {
    const written = Object.values(menstruasiSlice.table).sort();

    expect(written).toEqual(Object.keys(menstruasiSlice.initialState).sort());
  });

  it('keeps the last of several writers: the carousel after the week strip', () => {
    const state = run(menstruasiReducer, [
      menstruasiActions.SET_NEXT_MENS([mark('2024-03-29')]),
      menstruasiActions.SET_NEXT_MENS([mark('2024-03-01'), mark('2024-03-29')]),
      { type: 'BEGIN_OF_MENSTRUATION_DATE', value: null },
    ]);

    expect(state.nextMens).toEqual([mark('2024-03-01'), mark('2024-03-29')]);
    expect(state.beginOfMenstruationDate).toBeNull();
  });
});
