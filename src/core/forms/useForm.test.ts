/*
 * Drives the form hook through its returned pair, the values at index 0 and the setter at index 1.
 * The tests share one starting record, so they also rely on edits going into a copy. Each reads
 * `result.current` afresh after an edit, since a new render brings a new values object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForm } from '@/core/forms/useForm';

const initial = { email: '', password: '' };

describe('useForm', () => {
  it('changes one field and leaves the others', () => {
    const { result } = renderHook(() => useForm(initial));

    act(() => result.current[1]('email', 'sari@contoh.id'));

    expect(result.current[0]).toEqual({ email: 'sari@contoh.id', password: '' });
    expect(initial).toEqual({ email: '', password: '' });
  });

  it('puts back exactly the initial record after several edits, dropping added fields', () => {
    const { result } = renderHook(() => useForm<Record<string, string>>(initial));

    // Three edits in one batch all survive because each one builds on the pending values, not on
    // those of the last render.
    act(() => {
      result.current[1]('email', 'sari@contoh.id');
      result.current[1]('password', 'rahasia');
      result.current[1]('otp', '1234');
    });
    expect(result.current[0]).toEqual({
      email: 'sari@contoh.id',
      password: 'rahasia',
      otp: '1234',
    });

    // With one argument "reset" is a command; with a value as well it would set a field of that
    // name.
    act(() => result.current[1]('reset'));

    expect(result.current[0]).toEqual(initial);
  });

  it('keeps the first record as the reset state when the argument changes', () => {
    const { result, rerender } = renderHook(
      ({ start }: { start: typeof initial }) => useForm(start),
      {
        initialProps: { start: initial },
      },
    );

    // The new argument changes neither the values nor the reset state, so the final reset still
    // gives the empty record.
    rerender({ start: { email: 'lain@contoh.id', password: 'x' } });
    act(() => result.current[1]('email', 'sari@contoh.id'));
    act(() => result.current[1]('reset'));

    expect(result.current[0]).toEqual(initial);
  });
});
