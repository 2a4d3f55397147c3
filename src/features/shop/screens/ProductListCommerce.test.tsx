/*
 * Opens the mock-up list through the real routes and checks its chips, its cards and the absence
 * of requests of its own.
 */
import { act, screen } from '@testing-library/react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { mockBackend } from '@/core/api/mockBackend';

import { productListMockTestIDs as ids } from './ProductListCommerce';

const { mock, sent } = mockBackend();

it('shows four area chips and six placeholder cards, asking only for the header counters', async () => {
  jest.useFakeTimers();
  // Unanswered calls get a 404, so the screen has to draw without any data.
  mock.onAny().reply(404);
  renderRoutes();
  await startAt(tabsOn('Home'), 'ProductListCommerce');
  await act(() => jest.advanceTimersByTimeAsync(50));
  ['Jakarta Utara', 'Jakarta Selatan', 'Jakarta Pusat', 'Jakarta Timur'].forEach((area, at) =>
    expect(screen.getByTestId(ids.chip(at))).toHaveTextContent(`${area}(94)`),
  );
  expect(screen.getAllByTestId(/^shop\.productListMock\.card\.\d$/)).toHaveLength(6);
  // The header's counter addresses are filtered out first; whatever remains would be a request
  // made by the list.
  expect(
    sent().filter((wire) => !/wishlist|cart_user_v2|count_unread_chat/.test(wire.url)),
  ).toEqual([]);
});
