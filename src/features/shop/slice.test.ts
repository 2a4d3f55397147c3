import { DESTROY_SESSION, rootReducer } from '@/app/store';
import { run } from '@/app/store/run';

import {
  GLOBAL_COMMERCE_FIELD_BY_ACTION,
  globalCommerce,
  initialGlobalCommerceState,
} from './slice';
import type { GlobalCommerceState } from './types';

const PROVINCES = { results: [{ province_id: '11', province: 'Jawa Timur' }] };

describe('globalCommerce', () => {
  it('starts with empty region replies and every flag down', () => {
    expect(run(globalCommerce, [])).toEqual({
      province: {},
      isLoadingCity: false,
      city: {},
      isLoadingSubDistrict: false,
      subDistrict: {},
      gpsOff: false,
      redirectAddress: false,
      redirectHistory: false,
      redirectDetailCommerce: false,
      redirectWishlist: false,
      redirectChat: false,
      redirectCart: false,
      redirectShop: false,
    } satisfies GlobalCommerceState);
  });

  it('has a type for every field but subDistrict, which nothing writes', () => {
    const fields = Object.keys(initialGlobalCommerceState).filter((f) => f !== 'subDistrict');
    expect(Object.keys(GLOBAL_COMMERCE_FIELD_BY_ACTION)).toHaveLength(12);
    expect(new Set(Object.values(GLOBAL_COMMERCE_FIELD_BY_ACTION))).toEqual(new Set(fields));
  });

  it.each(Object.entries(GLOBAL_COMMERCE_FIELD_BY_ACTION))(
    '%s replaces %s with its value as it comes and nothing else',
    (type, field) => {
      const value = { marker: type };
      const state = run(globalCommerce, [{ type, value }]);

      expect(state[field]).toBe(value);
      expect({ ...state, [field]: initialGlobalCommerceState[field] }).toEqual(
        initialGlobalCommerceState,
      );
    },
  );

  it('returns the very same state for a type it does not answer, the global overlay included', () => {
    const state = run(globalCommerce, [{ type: 'SET_PROVINCE', value: PROVINCES }]);
    expect(globalCommerce(state, { type: 'SET_LOADING', value: true })).toBe(state);
  });

  it('empties the region lists and lowers every flag at logout', () => {
    const raised = Object.keys(GLOBAL_COMMERCE_FIELD_BY_ACTION)
      .filter((type) => type.startsWith('REDIRECT_') || type === 'GPS_OFF')
      .map((type) => ({ type, value: true }));
    const state = run(rootReducer, [
      ...raised,
      { type: 'SET_PROVINCE', value: PROVINCES },
      { type: 'SET_CITY', value: { results: [] } },
      { type: 'IS_LOADING_CITY', value: true },
      { type: DESTROY_SESSION },
    ]);

    expect(raised).toHaveLength(8);
    expect(state.globalCommerce).toEqual(initialGlobalCommerceState);
  });
});
