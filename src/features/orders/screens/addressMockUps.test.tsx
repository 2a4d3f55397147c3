/*
 * Opens the two sample address screens and checks the few controls on them that react. No replies
 * are prepared beyond a general 404, so what the cases find on these screens does not come from a
 * back-end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { createTestStore } from '@/ui/test-utils';

import { mock, settle } from '../testing/addressBackend';
import { addAddressMockUpTestIDs } from './AddAddressCommerce';
import { addressListMockUpTestIDs as list } from './ListAddressCommerce';

// The mock is shared, so it is reset before the 404 is registered; replies left from an earlier
// case would otherwise still match.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.onAny().reply(404);
});

afterEach(() => jest.useRealTimers());

describe('the address mock-ups', () => {
  it('opens the options of the second card only, and closes them by their icon', async () => {
    renderRoutes({ store: createTestStore() });
    await startAt(tabsOn('Home'), 'ListAddressCommerce');
    expect(screen.getAllByText('Ubah Alamat')).toHaveLength(3);
    expect(screen.getAllByLabelText('Pilihan Lainnya')).toHaveLength(2);
    expect(screen.queryByText('Hapus Alamat')).toBeNull();
    // Two option icons are found, but only the one at index 0 opens the options. This one is
    // pressed first, while they are closed, to show that it has no effect.
    fireEvent.press(screen.getAllByLabelText('Pilihan Lainnya')[1]);
    expect(screen.queryByText('Hapus Alamat')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Pilihan Lainnya')[0]);
    expect(screen.getByText('Jadikan Alamat Utama & Pilih')).toBeTruthy();
    fireEvent.press(screen.getByTestId(list.closeOptions));
    expect(screen.queryByText('Hapus Alamat')).toBeNull();
  });

  it('leads from the sample search to the add form without a point', async () => {
    renderRoutes({ store: createTestStore() });
    await startAt(tabsOn('Home'), 'AddAddressCommerce');
    fireEvent.press(screen.getByTestId(addAddressMockUpTestIDs.manual));
    await settle();
    // The entry is the bare screen name without JSON behind it, so the form was opened with no
    // point.
    expect(stack().at(-1)).toBe('ManualInputAddressCommerce');
  });
});
