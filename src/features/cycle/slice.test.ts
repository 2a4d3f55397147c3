/*
 * Checks the cycle slice's table of action types against the fields of its state, and how the
 * reducer treats several writes to one field. The shared table checks run first, through
 * `describeTableSlice`.
 */
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { menstruasiActions, menstruasiReducer, menstruasiSlice } from './slice';
import type { CycleDayMark } from './types';

/**
 * A period-day mark: the line variant of `CycleDayMark`, whose line repeats the mark's colour.
 */
const mark = (date: string): CycleDayMark => ({
  date,
  color: '#7F0A22',
  lines: [{ color: '#7F0A22' }],
});

// The peak days over nine months have a type of their own, which no slice keeps.
describeTableSlice('menstruasiReducer', menstruasiSlice, { notAnswered: ['TOTAL_DATE_MID_SUBUR'] });

describe('menstruasiReducer', () => {
  it('answers each type the app dispatches with its own field', () => {
    // The whole table is compared, so adding, dropping or redirecting a type fails here until this
    // list is changed as well.
    expect(menstruasiSlice.table).toEqual({
      IS_LOADING_POST_DATE_MENS: 'isLoadingDateMens',
      IS_LOADING_GET_DATE_MENS: 'isLoadingGetDateMens',
      GET_DATE_MENS: 'getDateMens',
      SET_START_DATE_INIT: 'startDateInit',
      SET_END_DATE_INIT: 'endDateInit',
      SET_CHOOSE_DATE: 'chooseDate',
      SET_SUBUR_DATE: 'suburdate',
      SET_SUBUR_DATE_MID: 'puncakSubur',
      SET_PRE_MENS: 'preMens',
      SET_NEXT_MENS: 'nextMens',
      TOTAL_DATA_MENS: 'totalDataMens',
      TOTAL_DATE_SUBUR: 'totalDateSubur',
      TOTAL_DATE_PRE_MENS: 'totalDatePreMens',
      TOTAL_DATE_NEXT_MENS: 'totalDateNextMens',
      BEGIN_OF_MENSTRUATION_DATE: 'beginOfMenstruationDate',
      BEGIN_TEST: 'beginTest',
      SUBUR_TEST: 'suburTest',
      DATE_MENS: 'dateMens',
      DURASI_SIKLUS: 'siklusDuration',
      DURASI_MENSTRUASI: 'MensDuration',
      DATA_NOTIF: 'dataNotif',
      DATA_NOTIF2: 'dataNotif2',
      IS_LOADING_INFO_MENS: 'isLoadingInfoMens',
      INFO_MENS: 'infoMens',
      INFO_KEHAMILAN: 'infoKehamilan',
      DATA_PERIODE: 'dataPeriode',
      IS_LOADING_PERIODE: 'isLoadingPeriode',
    });
  });

  it('gives each field of its state one type of its own that writes it', () => {
    // Both lists are sorted, so order does not matter. A field without a type, or one written by
    // two types, makes them differ.
    const written = Object.values(menstruasiSlice.table).sort();

    expect(written).toEqual(Object.keys(menstruasiSlice.initialState).sort());
  });

  it('keeps the last of several writers: the carousel after the week strip', () => {
    const state = run(menstruasiReducer, [
      menstruasiActions.SET_NEXT_MENS([mark('2024-03-29')]),
      menstruasiActions.SET_NEXT_MENS([mark('2024-03-01'), mark('2024-03-29')]),
      { type: 'BEGIN_OF_MENSTRUATION_DATE', value: null },
    ]);

    // The second value replaces the first instead of being merged: two marks remain, not three,
    // and 29 March is there once. Null is taken over as a value like any other.
    expect(state.nextMens).toEqual([mark('2024-03-01'), mark('2024-03-29')]);
    expect(state.beginOfMenstruationDate).toBeNull();
  });
});
