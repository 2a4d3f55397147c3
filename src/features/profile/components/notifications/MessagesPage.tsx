import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { getListRoomChat, type DirectMessageRoom } from './directMessages';
import { MessageRooms } from './MessageRooms';
import { useCurrentRequest } from './useCurrentRequest';

/** Properties of `MessagesPage`. */
export type MessagesPageProps = {
  /** Asks again for the unread count that the messages tab carries. */
  onRefreshCount: () => void;
};

/**
 * The messages tab: the user's direct-message rooms, loaded again each time the screen comes into
 * view and on a pull, when the tab's count is asked for again too.
 */
export function MessagesPage({ onRefreshCount }: MessagesPageProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const startRequest = useCurrentRequest();
  const [rooms, setRooms] = useState<DirectMessageRoom[]>([]);
  const [loading, setLoading] = useState(false);
  useOpeningEvent('ReelsNotificationScreen');

  const loadRooms = useCallback(() => {
    const { only } = startRequest();
    setLoading(true);
    void dispatch(getListRoomChat(only(setRooms), only(setLoading)));
  }, [dispatch, startRequest]);

  useFocusEffect(loadRooms);

  return (
    <MessageRooms
      rooms={rooms}
      loading={loading}
      onRefresh={() => {
        loadRooms();
        onRefreshCount();
      }}
      onOpen={(room) => navigation.navigate('RelsConversation', { id: room.id_room })}
    />
  );
}
