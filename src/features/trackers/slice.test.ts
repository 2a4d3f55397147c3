/*
 * Checks the trackers' slice on two levels: its table of types against the fields of its initial
 * state, and its behaviour inside the whole root reducer. The later tests run a list of actions
 * through `rootReducer` and read only `journeyReducer` from the outcome, so the slice's place in
 * the store is checked too. Some actions are written as plain objects, as another feature would
 * dispatch them, and others come from `journeyActions`.
 */
import { rootReducer } from '@/app/store';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { initialJourneyState, journeyActions, journeySlice } from './slice';

// The food check's result stays in the short-video slice; the overlay flag is the global slice's.
describeTableSlice('journeyReducer', journeySlice, {
  notAnswered: ['GET_CHECK_FOOD', 'SET_LOADING', 'IS_LOADING'],
});

const fields = Object.keys(initialJourneyState);

describe('journeyReducer', () => {
  // The two counts agree only because the exceptions cancel out: 54 fields, less one without a
  // type, plus one type more for the shared field, make 54 types. Adding a field with its type
  // moves both numbers.
  it('has 54 types over 54 fields: one field without a type, one with two', () => {
    const types = Object.keys(journeySlice.table);
    const written = Object.values(journeySlice.table);

    expect(types).toHaveLength(54);
    expect(fields).toHaveLength(54);
    expect(fields.filter((field) => !written.includes(field as never))).toEqual([
      'isLoadingPostFood',
    ]);
    expect(
      types.filter((type) => journeySlice.table[type as never] === 'isLoadingGetWater'),
    ).toEqual(['IS_LOADING_GET_WATER_SAVE_LIST', 'IS_LOADING_GET_WATER']);
  });

  it('takes what the other features already dispatch', () => {
    // Kept in a constant because the check below is by identity: the slice must hold this very
    // array, not a copy.
    const entries = [{ id: 7, schedule_send: '2024-03-05 08:00:00', message: 'Minum' }];
    const state = run(rootReducer, [
      { type: 'REDIRECT_SLEEP_JOURNEY', value: true },
      { type: 'GET_DATA_DRINK_SCHEDULE', value: entries },
      { type: 'IS_LOADING_GET_DRINK_SCHEDULE', value: true },
    ]).journeyReducer;

    expect(state.redirectSleepJourney).toBe(true);
    expect(state.redirectWeightJourney).toBe(false);
    expect(state.getDataDrinkingSchedule).toBe(entries);
    expect(state.isLoadingGetDrinkingSchedule).toBe(true);
  });

  it('holds a value of another kind as it comes', () => {
    const state = run(rootReducer, [
      journeyActions.SET_COUNT_KALORI(''),
      { type: 'GET_FIRST_WATER', value: { consumed_water: 0 } },
    ]).journeyReducer;

    expect(state.countKalori).toBe('');
    expect(state.getFirstWater).toEqual({ consumed_water: 0 });
  });

  it('is back at its defaults after a logout, both dates still those of the start', () => {
    // One hour (3,600,000 ms) after the start, so a date that outlived the logout would fail the
    // comparison at the end.
    const later = new Date(initialJourneyState.dateFoodSelected.date.getTime() + 3_600_000);
    const state = run(rootReducer, [
      journeyActions.COUNT_FOOD(4),
      journeyActions.SET_VALUE_DAY(9),
      journeyActions.DATE_FOOD_SELECTED({ date: later }),
      journeyActions.DATE_SELECTED_WATER({ date: later }),
      journeyActions.GET_AKTIVITAS_SAVE_LIST([
        {
          id: 1,
          activity_name: 'Lari',
          activity_name_en: 'Running',
          duration: 30,
          jam: '2024-03-05 06:00:00',
          satuan_kalori: 240,
        },
      ]),
      journeyActions.ID_DELETE_NUTRISI(12),
      journeyActions.SET_INFO_AIR_MINUM('750 ml'),
      { type: 'DESTROY_SESSION' },
    ]).journeyReducer;

    // Identity, not equality: logout must hand back the initial record itself. The values below
    // then show it was not altered on the way, such as the portions going from 4 back to 1.
    expect(state).toBe(initialJourneyState);
    expect(state.countFoodSelected).toBe(1);
    expect(state.valueDay).toBe(2);
    expect(state.idDeleteNutrisi).toBe('');
    expect(state.infoAirMinum).toBe('');
    expect(state.dateFoodSelected.date).toBe(state.dateSelectedWater.date);
    expect(state.dateFoodSelected.date.getTime()).toBeLessThan(later.getTime());
    // The 15 include `getFirstWater` and `getFirstWaktuTidur`, which are empty arrays at the start
    // but hold a single record once loaded.
    const lists = fields.filter((field) => Array.isArray(state[field as keyof typeof state]));
    expect(lists).toHaveLength(15);
    for (const field of lists) expect(state[field as keyof typeof state]).toEqual([]);
  });
});
