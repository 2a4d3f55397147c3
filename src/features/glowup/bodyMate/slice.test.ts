/*
 * Checks the body-mate slice alone through the shared table checks, then inside the root reducer,
 * where logout must reset it.
 */
import { rootReducer } from '@/app/store';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { bodyMateSlice, initialBodyMateState } from './slice';

describeTableSlice('bodyMateReducer', bodyMateSlice, { notAnswered: ['SET_LOADING'] });

describe('bodyMateReducer in the store', () => {
  it('answers its types as spelt, and after logout is back at its start', () => {
    const state = run(rootReducer, [
      { type: 'IS_LOADING_DATA_MODE', value: true },
      { type: 'SET_DATA_MODEL', value: { id: 3 } },
    ]);
    // The loading type is spelt without a final L, unlike the field it sets, and dispatchers must
    // match it exactly.
    expect(state.bodyMateReducer).toEqual({ isLoadingDataModel: true, dataModel: { id: 3 } });

    expect(run(rootReducer, [{ type: 'DESTROY_SESSION' }], state).bodyMateReducer).toEqual(
      initialBodyMateState,
    );
  });
});
