import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppDispatch } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { registerShopCountsRefresh } from '@/features/account';

import { getCountCart } from '../../api/cart';
import { getCountChatNotReadCommerce } from '../../api/shopCounters';
import { getWhislist } from '../../api/wishlist';

/** Asks for the wishlist, cart and unread-chat counts; the answers land in the store in any order. */
function refreshShopCounts(dispatch: AppDispatch): void {
  void dispatch(getWhislist());
  void dispatch(getCountCart());
  void dispatch(getCountChatNotReadCommerce());
}

// A guest reaches the login through a shop header's button, so this module is loaded by the time
// her return to the wishlist, the chat list or the cart asks for fresh counts.
registerShopCountsRefresh(refreshShopCounts);

/**
 * Asks for the shop counts each time the hosting screen comes into view, so every shop header
 * shows the same badges.
 */
export function useShopCounters(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(useCallback(() => refreshShopCounts(dispatch), [dispatch]));
}
