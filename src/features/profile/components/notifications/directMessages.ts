import {
  BadPayload,
  asRecordList,
  request,
  textOf,
  type ApiRecord,
  type RequestScope,
  type Setter,
} from '@/core/api';

import { notificationTabs, type NotificationTab } from './tabs';

/** One of the signed-in user's direct-message rooms, as the messages tab shows it. */
export interface DirectMessageRoom {
  readonly id_room: number | string;
  readonly fullname: string;
  /** The address of the other member's picture. */
  readonly image: string;
  /** When the room last changed, as the back-end writes it. */
  readonly update_at: string;
  readonly lastChat: string;
  /** Unread messages: a number, or its digits ("0" when none). */
  readonly jumlah_belumdibaca: number | string;
}

function countOf(value: unknown): number | string {
  if (typeof value === 'number' || typeof value === 'string') return value;
  throw new BadPayload('a count');
}

function roomOf(row: ApiRecord): DirectMessageRoom {
  const { id_room: id } = row;
  if (typeof id !== 'number' && typeof id !== 'string') throw new BadPayload('a room id');
  return {
    id_room: id,
    fullname: textOf(row.fullname),
    image: textOf(row.image),
    update_at: textOf(row.update_at),
    lastChat: textOf(row.lastChat),
    jumlah_belumdibaca: row.jumlah_belumdibaca == null ? 0 : countOf(row.jumlah_belumdibaca),
  };
}

/** The rooms of "DirectMessage/listroomuser"; an answer that is not a list of rooms is refused. */
export function readRooms(payload: unknown): DirectMessageRoom[] {
  return asRecordList(payload).map(roomOf);
}

/**
 * The signed-in user's direct-message rooms, replacing the shown ones. Every outcome ends the
 * loading; a failure, signed out included, leaves the rooms as they were.
 */
export const getListRoomChat = (
  setRooms: Setter<DirectMessageRoom[]>,
  setLoading: Setter<boolean>,
  scope: RequestScope = {},
) =>
  request({
    ...scope,
    base: 'urlApiV1',
    path: 'DirectMessage/listroomuser',
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    parse: readRooms,
    loading: setLoading,
    onOk: setRooms,
  });

/**
 * The unread direct messages: into `totalChatNotRead` and onto the messages tab. A failure,
 * signed out included, leaves the count and the tabs as they were.
 */
export const getCountChatNotRead = (
  setTabs: Setter<NotificationTab[]>,
  translate: (key: string) => string,
) =>
  request({
    base: 'urlApiV1',
    path: 'DirectMessage/count_unread_chat',
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    parse: countOf,
    onOk: (count, { dispatch }) => {
      dispatch({ type: 'TOTAL_CHAT_NOT_READ', value: count });
      setTabs(notificationTabs(translate, count));
    },
  });
