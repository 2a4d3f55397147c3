/*
 * Tests the render helper through a small component that uses both things the helper supplies, the
 * translations and the store. What the component shows tells which language and which login state
 * reached it.
 */
import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

function LoginNotice() {
  const { t } = useTranslation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const dispatch = useAppDispatch();
  return (
    <Text onPress={() => dispatch({ type: 'SET_LOGIN', value: true })}>
      {isLogin ? 'in' : t('Login Sekarang')}
    </Text>
  );
}

describe('renderWithProviders', () => {
  it.each([
    ['Indonesian by default', undefined, 'Login Sekarang'],
    ['the chosen language', 'en' as const, 'Login Now'],
  ])('translates in %s', (_label, language, text) => {
    // `getByText` throws when nothing matches, so the call is itself the check. An undefined
    // language falls to the helper's default, `id`.
    renderWithProviders(<LoginNotice />, { language }).getByText(text);
  });

  it('gives a fresh store that the component reads and dispatches to', () => {
    const { store, getByText } = renderWithProviders(<LoginNotice />);
    expect(store.getState().globalReducer.isLogin).toBe(false);

    // The press goes through the component's own dispatch, so the change seen below proves that it
    // writes to the returned store.
    fireEvent.press(getByText('Login Sekarang'));

    expect(store.getState().globalReducer.isLogin).toBe(true);
    getByText('in');
  });

  it('renders with the store passed in', () => {
    const store = createTestStore();
    // Dispatched before rendering: a fresh store would show the login prompt instead of `in`.
    store.dispatch({ type: 'SET_LOGIN', value: true });

    renderWithProviders(<LoginNotice />, { store }).getByText('in');
  });
});
