import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { getListRoomChat, type DirectMessageRoom } from '@/features/reels';

import { MessageRooms } from './MessageRooms';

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
  const latestRooms = useLatestRequest();
  const [rooms, setRooms] = useState<DirectMessageRoom[]>([]);
  const [loading, setLoading] = useState(false);
  useOpeningEvent('ReelsNotificationScreen');

  const loadRooms = useCallback(() => {
    setLoading(true);
    void dispatch(getListRoomChat(setRooms, setLoading, latestRooms));
  }, [dispatch, latestRooms]);

  useFocusEffect(loadRooms);

  const openRoom = useCallback(
    (room: DirectMessageRoom) => navigation.navigate('RelsConversation', { id: room.id_room }),
    [navigation],
  );

  return (
    <MessageRooms
      rooms={rooms}
      loading={loading}
      onRefresh={() => {
        loadRooms();
        onRefreshCount();
      }}
      onOpen={openRoom}
    />
  );
}
