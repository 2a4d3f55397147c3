/*
 * Joins the paged notification list to the rows that show it, and opens the target of a tapped
 * row. On mounting it reads the stored profile to learn who is reading, and tells the back-end
 * that the notifications are read. The two run side by side, and neither holds up the list.
 */
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { getData } from '@/core/storage/keyValue';

import { postUpdateReadNotif } from '../../api/notifications';
import { notificationContent, openNotification } from '../UserNotification';
import { NotificationRows } from './NotificationRows';
import { UNKNOWN_READER, readerOf } from './readerOf';
import { useNotificationPages } from './useNotificationPages';

/** The notifications tab: the inbox, marked read as soon as it is built. */
export function NotificationsPage() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  // Stays in use until the stored profile has been read, so a row tapped before then is opened for
  // the unknown reader.
  const [reader, setReader] = useState(UNKNOWN_READER);
  const pages = useNotificationPages();
  useOpeningEvent('NotificationScreen');

  useEffect(() => {
    // Turned off on unmount, so a profile that arrives later no longer sets state.
    let shown = true;
    void getData('userProfile').then((profile) => {
      if (shown) setReader(readerOf(profile));
    });
    // Not awaited, and not repeated by a pull, as the effect depends on `dispatch` alone.
    void dispatch(postUpdateReadNotif());
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // The texts are worked out again on each render, so a change of language reaches rows already
  // loaded.
  return (
    <NotificationRows
      rows={pages.list.map((item) => ({
        id: item.id,
        type: item.type,
        ...notificationContent(item, language),
      }))}
      loading={pages.loading}
      onEndReached={pages.onEndReached}
      endThreshold={0.1}
      refreshing={false}
      onRefresh={pages.onRefresh}
      onOpen={(row) => openNotification(row.type, navigation, reader)}
      testID="notifications.list"
    />
  );
}
