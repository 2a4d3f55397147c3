import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCountReadNotif, getDetailUser } from '@/features/profile';

import { unreadBadge } from './headerTexts';

/** What the home header shows of the signed-in user, and where its buttons lead. */
export interface HeaderHomePage {
  readonly isLogin: boolean;
  /** The unread count as the badge writes it; null hides the badge. */
  readonly badge: string | null;
  readonly onCoins: () => void;
  readonly onLogin: () => void;
  readonly onSearch: () => void;
  readonly onNotifications: () => void;
  readonly onProfile: () => void;
}

/**
 * The home header's state: each time the screen gains focus the user record and the unread count
 * are refreshed; signed out, that sends nothing.
 */
export function useHeaderHome(): HeaderHomePage {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const unread = useAppSelector((state) => state.getUserReducer.countNotReadNotif);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getDetailUser());
      void dispatch(getCountReadNotif());
    }, [dispatch]),
  );

  return {
    isLogin,
    badge: unreadBadge(unread),
    onCoins: () => navigation.navigate('PoinScreen'),
    onLogin: () => navigation.navigate('LogInScreen'),
    onSearch: () => navigation.navigate('SearchBarHome'),
    onNotifications: () => navigation.navigate('NotificationScreenV2'),
    onProfile: () => navigation.push('ProfileScreenV2'),
  };
}
