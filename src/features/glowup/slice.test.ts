/*
 * Checks the glow-up slice on its own through the shared table checks, then inside the root
 * reducer, where its actions must land under `glowUpReducer`.
 */
import { rootReducer } from '@/app/store';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { glowUpSlice, initialGlowUpState } from './slice';

// `SET_LOADING` has no entry in the slice's table, so the slice must leave it unanswered.
describeTableSlice('glowUpReducer', glowUpSlice, { notAnswered: ['SET_LOADING'] });

describe('glowUpReducer in the store', () => {
  it('answers its types as spelt, and after logout every field is back at its start', () => {
    const state = run(rootReducer, [
      { type: 'GET_LIST_CHALLENGE', value: { id: 12 } },
      { type: 'IS_lOADING_DETAIL_RIWAYAT_SUBMISSION', value: true },
      { type: 'Event_NOT_FOUND', value: { status: 404, message: 'Tidak ada' } },
      { type: 'IS_LOADING_TOP_VOTE', value: true },
    ]);
    expect(state.glowUpReducer).toMatchObject({
      isLoadingDetailRiwayatSubmission: true,
      eventNotFound: { status: 404 },
      isLoadingTopVote: true,
    });

    // Logout starts from the filled `state`; from a fresh one this would pass without any reset.
    expect(run(rootReducer, [{ type: 'DESTROY_SESSION' }], state).glowUpReducer).toEqual(
      initialGlowUpState,
    );
  });
});
