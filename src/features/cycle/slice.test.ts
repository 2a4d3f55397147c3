import { rootReducer } from '@/app/store/rootReducer';
import { run } from '@/app/store/run';

import { initialMenstruasiState, menstruasiReducer } from './slice';
import type { CycleDayMark } from './types';

const mark = (date: string): CycleDayMark => ({
  date,
  color: '#7F0A22',
  lines: [{ color: '#7F0A22' }],
});
const start = { day: '1', month: '3', year: '2024', period: 5, range: 28 };

describe('menstruasiReducer', () => {
  it('starts from its initial values', () => {
    expect(run(menstruasiReducer, [])).toEqual(initialMenstruasiState);
  });

  it.each([
    ['IS_LOADING_POST_DATE_MENS', 'isLoadingDateMens', true],
    ['IS_LOADING_GET_DATE_MENS', 'isLoadingGetDateMens', true],
    ['GET_DATE_MENS', 'getDateMens', { id: 1 }],
    ['SET_START_DATE_INIT', 'startDateInit', '03/01/2024 00:00:00'],
    ['SET_END_DATE_INIT', 'endDateInit', '03/05/2024 00:00:00'],
    ['SET_CHOOSE_DATE', 'chooseDate', ['2024-03-01']],
    ['SET_SUBUR_DATE', 'suburdate', [mark('2024-03-10')]],
    ['SET_SUBUR_DATE_MID', 'puncakSubur', '2024-03-14'],
    ['SET_PRE_MENS', 'preMens', [mark('2024-03-25')]],
    ['SET_NEXT_MENS', 'nextMens', [mark('2024-03-29')]],
    ['TOTAL_DATA_MENS', 'totalDataMens', ['2024-03-01']],
    ['TOTAL_DATE_SUBUR', 'totalDateSubur', ['2024-03-10']],
    ['TOTAL_DATE_PRE_MENS', 'totalDatePreMens', ['2024-03-25']],
    ['TOTAL_DATE_NEXT_MENS', 'totalDateNextMens', ['2024-03-29']],
    ['BEGIN_OF_MENSTRUATION_DATE', 'beginOfMenstruationDate', start],
    ['BEGIN_TEST', 'beginTest', { id: 1 }],
    ['SUBUR_TEST', 'suburTest', ['2024-03-10']],
    ['DATE_MENS', 'dateMens', ['2024-03-01']],
    ['DURASI_SIKLUS', 'siklusDuration', [28]],
    ['DURASI_MENSTRUASI', 'MensDuration', [5]],
    ['DATA_NOTIF', 'dataNotif', '2024-03-01'],
    ['DATA_NOTIF2', 'dataNotif2', '2024-03-03'],
    ['IS_LOADING_INFO_MENS', 'isLoadingInfoMens', true],
    ['INFO_MENS', 'infoMens', 'Hari Ke 1 Menstruasi'],
    ['INFO_KEHAMILAN', 'infoKehamilan', 'Kemungkinan Besar Untuk Hamil'],
    ['DATA_PERIODE', 'dataPeriode', [{ id: 7 }]],
    ['IS_LOADING_PERIODE', 'isLoadingPeriode', true],
  ])('%s replaces %s and nothing else', (type, field, value) => {
    const state = run(menstruasiReducer, [{ type, value }]);

    expect(state).toEqual({ ...initialMenstruasiState, [field]: value });
  });

  it('keeps the very same state for a type of another slice', () => {
    const state = run(menstruasiReducer, [{ type: 'SET_NEXT_MENS', value: [mark('2024-03-29')] }]);

    expect(menstruasiReducer(state, { type: 'TOTAL_DATE_MID_SUBUR', value: [] })).toBe(state);
  });

  it('keeps the last of several writers: the carousel after the week strip', () => {
    const state = run(menstruasiReducer, [
      { type: 'SET_NEXT_MENS', value: [mark('2024-03-29')] },
      { type: 'SET_NEXT_MENS', value: [mark('2024-03-01'), mark('2024-03-29')] },
      { type: 'BEGIN_OF_MENSTRUATION_DATE', value: null },
    ]);

    expect(state.nextMens).toEqual([mark('2024-03-01'), mark('2024-03-29')]);
    expect(state.beginOfMenstruationDate).toBeNull();
  });

  it('returns to its initial values in the store on logout', () => {
    const state = run(rootReducer, [
      { type: 'BEGIN_OF_MENSTRUATION_DATE', value: start },
      { type: 'SET_NEXT_MENS', value: [mark('2024-03-29')] },
      { type: 'DESTROY_SESSION' },
    ]);

    expect(state.menstruasiReducer).toEqual(initialMenstruasiState);
  });
});
