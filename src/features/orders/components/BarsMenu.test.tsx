/*
 * Renders the drop-down menu with a faked navigation hook, and checks that it is absent while
 * hidden and that a press hides it before navigating.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { BarsMenu, barsMenuTestIDs as ids } from './BarsMenu';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outside variables only if their
 * names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const ITEMS = [
  { id: 1, label: 'Saldo' },
  { id: 2, label: 'List Komplain' },
  { id: 3, label: 'List Review' },
  { id: 9, label: 'Lainnya' },
];

beforeEach(() => mockNavigate.mockClear());

describe('BarsMenu', () => {
  it('draws nothing while hidden', () => {
    renderWithProviders(
      <BarsMenu isMenuVisible={false} setIsMenuVisible={jest.fn()} menuItems={ITEMS} />,
    );
    expect(screen.queryByTestId(ids.menu)).toBeNull();
  });

  it.each([
    [1, 'HistorySaldoScreen'],
    [2, 'ListComplainCommerce'],
    [3, 'ListReview'],
    [9, 'HistorySaldoScreen'],
  ])('hides itself first, then opens entry %s: %s', (id, route) => {
    // Both fakes push to this one list, so it records the order between them: entry 2 must give
    // `hidden`, then `ListComplainCommerce`.
    const order: string[] = [];
    const setVisible = jest.fn(() => order.push('hidden'));
    mockNavigate.mockImplementation((name: string) => order.push(name));
    renderWithProviders(<BarsMenu isMenuVisible setIsMenuVisible={setVisible} menuItems={ITEMS} />);
    fireEvent.press(screen.getByTestId(ids.item(id)));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(order).toEqual(['hidden', route]);
  });
});
