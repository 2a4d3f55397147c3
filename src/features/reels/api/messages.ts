import { AllertShow } from '@/core/alerts';
import {
  BadPayload,
  asRecord,
  asRecordListLenient,
  ignorePayload,
  quietMemberRead,
  request,
  textOf,
  type ApiRecord,
  type Navigator,
  type RequestScope,
  type Setter,
} from '@/core/api';
import type { FormBody } from '@/core/api/general';
import { translate } from '@/locales';

import type {
  DirectMessageItem,
  DirectMessageRoom,
  DirectMessageSendForm,
  NotificationTab,
} from '../types';

/** The form that names a room. */
export type RoomForm = FormBody<{ readonly idroom: string | number }>;

// Direct messages belong to a signed-in user; the back-end's error texts are never shown.
const signedIn = { ...quietMemberRead, base: 'urlApiV1' } as const;

const asked = { ...signedIn, signedOut: { notice: 'info' } } as const;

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

/** The rooms of "DirectMessage/listroomuser"; anything that is not a list counts as no room. */
export function readRooms(payload: unknown): DirectMessageRoom[] {
  return asRecordListLenient(payload).map(roomOf);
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
    ...signedIn,
    path: 'DirectMessage/listroomuser',
    statusFalseIsRefusal: false,
    parse: readRooms,
    loading: setLoading,
    onOk: (value) => setRooms(value),
  });

/**
 * Opens the conversation with another user, with the product details passed on unchanged when
 * given. A guest is told to log in and the profile is marked to come back to, but no screen opens.
 */
export const postStartMessage = <Product extends object>(
  form: FormBody<{ readonly contactid: string | number }>,
  navigation: Pick<Navigator, 'navigate'>,
  _language?: string,
  detailProduct?: Product,
) =>
  request({
    ...signedIn,
    path: 'DirectMessage/roombyuser',
    method: 'POST',
    body: form,
    parse: (payload) => {
      const { id } = asRecord(payload);
      if (typeof id !== 'number' && typeof id !== 'string') throw new BadPayload('a room id');
      return id;
    },
    onOk: (id) =>
      navigation.navigate(
        'RelsConversation',
        detailProduct === undefined ? { id } : { id, detailProduct },
      ),
    onFail: (problem, dispatch) => {
      if (problem.kind !== 'signed-out') return;
      dispatch({ type: 'SET_PROFILE_REDIRECT', value: true });
      AllertShow(translate('Silahkan Login Terlebih Dahulu'), 'info');
    },
  });

/** A room's messages and the other member's name, the conversation's title. */
export const getListConversetinChat = (
  form: RoomForm,
  setMessages: Setter<DirectMessageItem[]>,
  setTitle: Setter<string>,
  _language?: string,
  scope: RequestScope = {},
) =>
  request({
    ...scope,
    ...asked,
    path: 'DirectMessage/listconversations',
    method: 'POST',
    body: form,
    statusFalseIsRefusal: false,
    parse: (payload, envelope) => ({
      messages: asRecordListLenient(payload),
      title: textOf(envelope?.users),
    }),
    onOk: ({ messages, title }) => {
      setMessages(messages);
      setTitle(title);
    },
  });

/**
 * Sends a message and resolves to the outcome, so the screen clears its text only once it was
 * taken; a refusal or failure shows why, and the sending flag clears on every outcome.
 */
export const postSendMeggase = (
  form: DirectMessageSendForm,
  _language: string | undefined,
  setSending: Setter<boolean>,
) =>
  request({
    ...asked,
    onError: 'alert',
    path: 'DirectMessage/sendmessage',
    method: 'POST',
    body: form,
    parse: ignorePayload,
    loading: setSending,
  });

/** Marks a room's messages as read; nothing is shown whatever the outcome. */
export const postUpdateIsRead = (form: RoomForm) =>
  request({
    ...signedIn,
    path: 'DirectMessage/update_isread',
    method: 'POST',
    body: form,
    parse: ignorePayload,
  });

/**
 * The unread direct messages: into `totalChatNotRead` and onto the messages tab, whose title
 * stays "Message" in every language. A failure, signed out included, leaves both as they were.
 */
export const getCountChatNotRead = (
  setTabs: Setter<NotificationTab[]>,
  translateKey: (key: string) => string,
) =>
  request({
    ...signedIn,
    path: 'DirectMessage/count_unread_chat',
    parse: countOf,
    onOk: (count, { dispatch }) => {
      dispatch({ type: 'TOTAL_CHAT_NOT_READ', value: count });
      setTabs([
        { key: 'Notifikasi', title: translateKey('Notifikasi') },
        { key: 'Message', title: 'Message', totalNotRead: count },
      ]);
    },
  });
