/*
 * Presses the login button of a guest notice wired to the hook and checks the redirect flag, the
 * navigation call and their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WarningLogin } from '@/ui/notices';
import { renderWithProviders } from '@/ui/test-utils';

import { useDoctorLogIn } from './useDoctorLogIn';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable when the
 * name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

function GuestNotice() {
  return <WarningLogin desc="Masuk untuk konsultasi" onLogIn={useDoctorLogIn()} />;
}

describe('useDoctorLogIn', () => {
  it('sets the doctor redirect flag, then opens the login screen without parameters', () => {
    const { store } = renderWithProviders(<GuestNotice />);
    // Reading the flag inside `navigate` proves the order; the store's state after the press would
    // look the same either way round.
    const flagWhenNavigating: boolean[] = [];
    mockNavigate.mockImplementation(() =>
      flagWhenNavigating.push(store.getState().globalReducer.doctorRedirect),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Login Sekarang' }));

    expect(mockNavigate.mock.calls).toEqual([['LogInScreen']]);
    expect(flagWhenNavigating).toEqual([true]);
    expect(store.getState().globalReducer).toMatchObject({
      doctorRedirect: true,
      reelsRedirect: false,
      profileRedirect: false,
    });
  });
});
