import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store';

import { getCountCart } from '../../api/cart';
import { getCountChatNotReadCommerce } from '../../api/shopCounters';
import { getWhislist } from '../../api/wishlist';

/**
 * Asks for the wishlist, cart and unread-chat counts each time the hosting screen comes into view,
 * so every shop header shows the same badges; the answers land in the store in any order.
 */
export function useShopCounters(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(getWhislist());
      void dispatch(getCountCart());
      void dispatch(getCountChatNotReadCommerce());
    }, [dispatch]),
  );
}
