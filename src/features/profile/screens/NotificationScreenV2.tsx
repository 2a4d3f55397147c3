/*
 * Draws the inbox as two tabs over one piece of tab state, or a login notice when the store says
 * nobody is signed in. The route parameter picks the tab shown first, and after that the pager's
 * own callback moves it. Tab titles and unread counts live in local state, seeded from the store
 * and then replaced by the thunk that fetches the count. That thunk runs on focus and whenever the
 * messages page asks for it, so both paths share one callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { useDoctorLogIn } from '@/features/account';
import { getCountChatNotRead } from '@/features/reels';
import { translate, useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { WarningLogin } from '@/ui/notices';
import { UnderlineTabView } from '@/ui/pager';
import { colors } from '@/ui/theme';

import { MessagesPage } from '../components/notifications/MessagesPage';
import { NotificationsPage } from '../components/notifications/NotificationsPage';
import { notificationTabs, showsBadge } from '../components/notifications/tabs';

const MESSAGES_TAB = 1;
const INBOX_TINT = '#CE2562';

// `{ key: 1 }` opens on the messages tab; anything else on the notifications.
const readInboxParams: RouteParamsReader<'NotificationScreenV2', { key: number }> = (params) =>
  isRecord(params) && params.key === MESSAGES_TAB ? { key: MESSAGES_TAB } : undefined;

const ON_NOTIFICATIONS = { key: 0 } as const;

/**
 * The inbox: the notifications and the direct-message rooms, side by side. A guest sees the
 * login notice instead. Each time it comes into view it asks again for the unread messages.
 */
export default function NotificationScreenV2() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const logIn = useDoctorLogIn();
  const { key: openingTab } = useRouteParams(
    'NotificationScreenV2',
    readInboxParams,
    ON_NOTIFICATIONS,
  );
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const unreadChats = useAppSelector((state) => state.globalReducer.totalChatNotRead);
  // The parameter is just the starting value: a later change of the route's key does not move a
  // mounted screen to another tab.
  const [index, setIndex] = useState(openingTab);
  // The initializer runs once, at mount, with the unread total the store holds then. Later totals
  // reach the badges through setTabs, not through this selector value.
  const [tabs, setTabs] = useState(() => notificationTabs(translate, unreadChats));

  // The callback must keep its identity between renders, because useFocusEffect runs its effect
  // again when it receives a new function while the screen is focused. An inline function would
  // ask for the count after each render, and each answer that sets the tabs would cause another
  // render.
  const refreshCount = useCallback(() => {
    void dispatch(getCountChatNotRead(setTabs, translate));
  }, [dispatch]);

  useFocusEffect(refreshCount);

  return (
    <View style={styles.screen} testID="notifications.screen">
      <HeaderPrimary title={t('Notifikasi')} onPress={() => navigation.navigate('MainApp')} />
      {isLogin ? (
        <UnderlineTabView
          tabs={tabs.map(({ key, title, totalNotRead }) => ({
            key,
            title,
            badge: showsBadge(totalNotRead) ? totalNotRead : undefined,
          }))}
          index={index}
          onIndexChange={setIndex}
          tint={INBOX_TINT}
          testID="notifications"
        >
          <NotificationsPage />
          <MessagesPage onRefreshCount={refreshCount} />
        </UnderlineTabView>
      ) : (
        <WarningLogin
          onLogIn={logIn}
          desc={t('Ups.. Ladies kamu harus login untuk bisa melihat notifikasi')}
          testID="notifications.guest"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
