/*
 * Checks the sample side of the store chat: how a row cuts its message, and that the sample
 * screens open by navigation without loading their content. The screens are mounted through the
 * app's routes, so the stack tells where a press has led, while the mocked back-end records each
 * request that went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { mockBackend } from '@/core/api/mockBackend';
import { renderWithProviders } from '@/ui/test-utils';

import { chatListOfficialTestIDs } from '../screens/ChatListOfficialCommerce';
import { ItemChatOfficial } from './ItemChatOfficial';

const { mock, sent } = mockBackend();

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

describe('a store chat row', () => {
  // The two messages differ by one character around the limit: 23 stay whole, 24 are cut to the
  // first 22, here ending in a space, plus three dots.
  it.each([
    ['a message of 23 characters whole', 'Pesanan sudah dikirim k', 'Pesanan sudah dikirim k'],
    [
      'a longer one as 22 characters and "..."',
      'Pesanan sudah dikirim ka',
      'Pesanan sudah dikirim ...',
    ],
  ])('shows %s', (_, message, shown) => {
    renderWithProviders(<ItemChatOfficial message={message} isChat testID="row" />);
    expect(screen.getByTestId('row.message')).toHaveTextContent(shown);
    expect(screen.getByTestId('row.unread')).toHaveTextContent('1');
  });
});

describe('the sample screens', () => {
  it.each(['ShoppingSpace', 'ChatListOfficialCommerce', 'ChatOfficialCommerce', 'SeeOngoingShop'])(
    '%s shows its sample content without asking the back-end for it',
    async (route) => {
      renderRoutes();
      await startAt(tabsOn('Home'), route);
      // A request sent from an effect needs a moment to go out; without this wait the empty list
      // below could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(stack().at(-1)).toBe(route);
      // The shop header asks for its badge counts, as it does everywhere; nothing else goes out.
      expect(sent().filter((wire) => !/count|Count|badge|unread/i.test(wire.url))).toEqual([]);
    },
  );

  it('opens the sample chat from a row of the store chats', async () => {
    renderRoutes();
    await startAt(tabsOn('Home'), 'ChatListOfficialCommerce');
    // The argument is the sample's `id`, not its position. 'Bisa COD?' below is one of the quick
    // replies of the opened chat, so finding it proves the screen rendered.
    fireEvent.press(screen.getByTestId(chatListOfficialTestIDs.row(2)));
    await screensLoaded();
    expect(stack().at(-1)).toBe('ChatOfficialCommerce');
    expect(screen.getByText('Bisa COD?')).toBeOnTheScreen();
  });
});
