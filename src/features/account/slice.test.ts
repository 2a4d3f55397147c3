/*
 * Checks how the register slice turns submitted forms into stored state, by running lists of
 * actions through the reducer and comparing the final state. The full record `signUp` fills the
 * state before the cases that replace or merge it. SET_REGISTER starts again from the empty state,
 * while SET_FORM_RESETPASSWORD lays its three fields over what is there.
 */
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { initialRegisterState, registerActions, registerReducer, registerSlice } from './slice';

const signUp = {
  fullname: 'Sari Dewi',
  email: 'sari@example.com',
  handphone: '6281234567890',
  country_code: '+62',
  password: 'rahasia',
  confirm_password: 'rahasia',
  referrer_code: 'ABC12',
};

describeTableSlice('registerReducer', registerSlice, {
  handled: [registerActions.SET_REGISTER(signUp)],
  notAnswered: ['SET_LOGIN'],
});

describe('registerReducer', () => {
  it('holds a sign-up with all seven fields', () => {
    expect(run(registerReducer, [registerActions.SET_REGISTER(signUp)])).toEqual(signUp);
  });

  it('empties the fields a later SET_REGISTER lacks, so a reset leaves no sign-up behind', () => {
    // `tokencapta` is no field of the state, so it must be absent from the result: `toEqual` fails
    // on an extra key that holds a value.
    const reset = {
      email: 'sari@example.com',
      password: 'baru',
      confirm_password: 'baru',
      tokencapta: 'x',
    };

    const state = run(registerReducer, [
      registerActions.SET_REGISTER(signUp),
      registerActions.SET_REGISTER(reset),
    ]);

    expect(state).toEqual({
      ...initialRegisterState,
      email: 'sari@example.com',
      password: 'baru',
      confirm_password: 'baru',
    });
  });

  it.each([
    ['no value', undefined],
    ['a value that is not a record', 'sari'],
    ['fields that are not texts', { fullname: null, email: { at: 'x' } }],
  ])('reads %s as empty fields', (_name, value) => {
    // The action is written by hand because the typed creator would not accept these values.
    expect(run(registerReducer, [{ type: 'SET_REGISTER', value }])).toEqual(initialRegisterState);
  });

  it('writes numbers as text', () => {
    const state = run(registerReducer, [registerActions.SET_REGISTER({ handphone: 6281 })]);

    expect(state.handphone).toBe('6281');
  });

  it('SET_FORM_RESETPASSWORD sets only the address and the two passwords', () => {
    // The form also carries fullname 'X', which must be ignored: the expected state still has
    // 'Sari Dewi' from `signUp`.
    const state = run(registerReducer, [
      registerActions.SET_REGISTER(signUp),
      registerActions.SET_FORM_RESETPASSWORD({
        email: 'lain@example.com',
        password: 'p',
        confirm_password: 'p',
        fullname: 'X',
      }),
    ]);

    expect(state).toEqual({
      ...signUp,
      email: 'lain@example.com',
      password: 'p',
      confirm_password: 'p',
    });
  });
});
