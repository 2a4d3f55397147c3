/*
 * Checks the podcast slice with the shared table-slice tests, then its one type that appends
 * instead of replacing.
 */
import { describeTableSlice } from '@/app/store/testing';
import { run } from '@/core/store/run';

import { initialPodcastState, podcastActions, podcastReducer, podcastSlice } from './podcastSlice';

// This type has a function of its own instead of a field name, so it is handed over separately.
describeTableSlice('podcastReducer', podcastSlice, {
  handled: [podcastActions.GET_PODCAST_POPULAR([{ id: 1 }])],
});

describe('GET_PODCAST_POPULAR', () => {
  it('appends each load to the podcasts before it and touches no other field', () => {
    // The empty load in the middle must leave ids 1 and 2 in place.
    const state = run(podcastReducer, [
      podcastActions.GET_PODCAST_POPULAR([{ id: 1 }, { id: 2 }]),
      podcastActions.GET_PODCAST_POPULAR([]),
      podcastActions.GET_PODCAST_POPULAR([{ id: 3 }]),
    ]);

    expect(state).toEqual({
      ...initialPodcastState,
      podcastPopular: [{ id: 1 }, { id: 2 }, { id: 3 }],
    });
  });
});
