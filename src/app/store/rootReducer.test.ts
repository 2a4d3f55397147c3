/*
 * Checks the combined reducer as a whole: its starting state, the reset at logout and its answer
 * to an unknown type. One signed-in script supplies the changed state that the last two cases
 * start from.
 */
import { initialGlobalState } from '@/app/store/globalSlice';
import { DESTROY_SESSION, rootReducer } from '@/app/store/rootReducer';
import { run } from '@/core/store/run';

/**
 * Every value differs from its initial one, so a field that survived the logout would show up in
 * the comparison.
 */
const SIGNED_IN_SCRIPT = [
  { type: 'SET_LOGIN', value: true },
  { type: 'SET_LANGUAGE', value: 'en' },
  { type: 'SET_COUNTRY', value: 'en' },
  { type: 'SET_IS_CONNECTED', value: true },
  { type: 'SET_VOICE_REDIRECT', value: true },
  { type: 'SET_SALDO', value: { saldo: 5000 } },
];

describe('rootReducer', () => {
  it('combines the slices under their names', () => {
    expect(run(rootReducer, []).globalReducer).toEqual(initialGlobalState);
  });

  it('returns every slice to its initial state on DESTROY_SESSION', () => {
    const signedIn = run(rootReducer, SIGNED_IN_SCRIPT);
    const afterLogout = rootReducer(signedIn, { type: DESTROY_SESSION });

    expect(afterLogout).toEqual(run(rootReducer, []));
    expect(afterLogout.globalReducer).toMatchObject({
      language: 'id',
      country: '',
      isConnectedInternet: null,
      voiceRedirect: false,
    });
  });

  // `combineReducers` returns the previous object when no slice changed, so subscribers comparing
  // by reference see no change.
  it('returns the same state, slice by slice, for a type no slice answers', () => {
    const state = run(rootReducer, SIGNED_IN_SCRIPT);
    const next = rootReducer(state, { type: 'NO_SLICE_ANSWERS_THIS', value: [] });

    expect(next).toBe(state);
    expect(next.globalReducer).toBe(state.globalReducer);
  });
});
