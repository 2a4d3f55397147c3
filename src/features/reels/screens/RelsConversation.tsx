/*
 * Shows one direct-message room and sends text, an optional picture and an optional quoted message
 * to it. Route params are checked first, and only a usable room id mounts `Conversation`, which
 * owns the draft: text, picture and reply choice. `useRoomConversation` supplies the messages and
 * the title, the rows report swipes back through two stable setters, and the composer edits the
 * draft. Sending notes what the draft held, posts it, and once the answer is ok clears the parts
 * that have not changed since.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { filePart, isRecord, type FormFile } from '@/core/api';
import { useKeyboard } from '@/core/hooks/useKeyboard';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { checkPick, UPLOAD_REFUSALS } from '@/core/upload';
import { useTranslation } from '@/locales';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPhoto } from '@/platform/imagePicker/types';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';

import { postSendMeggase } from '../api/messages';
import { messagePictureAddress } from '../components/messages/directMessageMedia';
import {
  DirectMessageComposer,
  type QuotedMessage,
} from '../components/messages/DirectMessageComposer';
import { ItemChatIsMe, type SwipeHandles } from '../components/messages/ItemChatIsMe';
import { productInquiryText } from '../directMessages/productInquiry';
import { directMessageSendForm, isMessage } from '../directMessages/sendForm';
import { useRoomConversation } from '../directMessages/useRoomConversation';
import type { DirectMessageItem, ProductInquiry } from '../types';

const SCREEN_NAME = 'RelsConversation';
const NO_PICTURE = 'Opsss Anda Tidak Memilih Photo';
/** Shown as written: the app names the user's own messages in English in every language. */
const OWN_NAME = 'You';

export const conversationTestIDs = {
  screen: 'reels.conversation',
  list: 'reels.conversation.list',
  empty: 'reels.conversation.empty',
  // `String` accepts whatever the server sent as an id, so a message without one gets the suffix
  // `undefined`.
  message: (id: unknown) => `reels.conversation.message.${String(id)}`,
} as const;

/** Whether the next message is a reply, and the message a swipe chose last. */
interface ReplyChoice {
  readonly open: boolean;
  /**
   * Absent until a swipe chooses a message.
   */
  readonly id?: string | number;
}

const NO_REPLY: ReplyChoice = { open: false };

/**
 * Zero passes as an id, the empty string does not.
 */
const isId = (value: unknown): value is string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * Name and price are required, and without either the whole inquiry is dropped. Size and colour
 * may be missing and become empty text. The price keeps its type, so a numeric 0 is accepted.
 */
function readInquiry(value: unknown): ProductInquiry | undefined {
  if (!isRecord(value)) return undefined;
  const { name, price, size, color } = value;
  if (typeof name !== 'string' || (typeof price !== 'string' && typeof price !== 'number')) {
    return undefined;
  }
  return { name, price, size: textOr(size, ''), color: textOr(color, '') };
}

/**
 * A bad id refuses the params as a whole, while a bad `detailProduct` is merely left out: the room
 * still opens, with an empty field and no shop mark on its messages.
 */
const readConversationParams: RouteParamsReader<'RelsConversation'> = (params) => {
  if (!isRecord(params) || !isId(params.id)) return undefined;
  const detailProduct = readInquiry(params.detailProduct);
  return detailProduct === undefined ? { id: params.id } : { id: params.id, detailProduct };
};

/**
 * One direct-message room with another member, kept current by a poll while in view. Opened from a
 * product, the field starts with the product's details for the seller, and every message sent
 * from here is marked as a shop message.
 */
export default function RelsConversation() {
  // The key below is a string, so ids 5 and '5' count as the same room and keep the draft.
  const params = useRequiredRouteParams('RelsConversation', readConversationParams);
  // Another room handed to this screen starts afresh: no message or draft of the last one stays.
  return params === undefined ? null : (
    <Conversation key={String(params.id)} roomId={params.id} product={params.detailProduct} />
  );
}

function Conversation({ roomId, product }: { roomId: string | number; product?: ProductInquiry }) {
  useOpeningEvent(SCREEN_NAME);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const keyboard = useKeyboard();
  const window = useWindowDimensions();
  const list = useRef<FlatList<DirectMessageItem>>(null);
  const swipes = useRef<SwipeHandles>(new Map());
  const sender = useSingleTask();
  // The initializer runs once per mount, so a field the user has emptied is not filled with the
  // product text again.
  const [text, setText] = useState(() => (product ? productInquiryText(product) : ''));
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  // The swipe sets the id; closing the bar keeps it, so the next message still names that text.
  const [reply, setReply] = useState<ReplyChoice>(NO_REPLY);
  const [sending, setSending] = useState(false);

  // Kept stable with no dependencies because it is handed to the room hook; the optional call
  // covers the time before the list is mounted.
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const room = useRoomConversation(roomId, scrollToEnd);
  // Looked up again on each render, so the quote follows the current messages and is undefined
  // when none of them matches.
  const target = room.messages.find((message) => isMessage(message, reply.id));

  // A refused or cancelled pick leaves the picture chosen earlier in place, since state changes
  // only on `picked`.
  const pick = async () => {
    const outcome = await checkPick(await imagePicker.pickPhoto({ quality: 0.5 }), 'photo');
    if (outcome.kind === 'picked') setPicked(outcome.file);
    // A file that cannot be sent is not the user's omission: they are told what is wrong with it.
    else AllertShow(t(outcome.kind === 'unfit' ? outcome.reason : NO_PICTURE), 'danger');
  };

  const sendNow = async () => {
    let picture: FormFile | null = null;
    if (picked !== null) {
      try {
        picture = await filePart(picked.uri, picked.type, picked.name);
      } catch {
        // Stopping here posts nothing and leaves text, picture and reply as they were, so the user
        // can pick again or remove the picture.
        AllertShow(t(UPLOAD_REFUSALS.unreadable), 'danger');
        return;
      }
    }
    // These are the values of the render that started the send; the setters below compare them
    // with the state at the time the answer arrives.
    const sent = { text, picked, reply };
    // The promise is kept and awaited further down, so the reload and the scroll start without
    // waiting for the answer.
    const outcome = dispatch(
      postSendMeggase(
        directMessageSendForm({
          roomId,
          text,
          fromProduct: product !== undefined,
          picture,
          replying: reply.open,
          target,
        }),
        undefined,
        setSending,
      ),
    );
    room.load();
    scrollToEnd();
    // After a failed send the draft stays whole, ready to be sent again.
    if (!(await outcome).ok) return;
    // What the user typed, picked or chose while the message was on its way stays.
    setText((now) => (now === sent.text ? '' : now));
    // Photos are compared by object identity, not by address.
    setPicked((now) => (now === sent.picked ? null : now));
    // Only the id decides. If message 7 was sent as the choice and the bar is closed meanwhile,
    // the choice is still reset; if the user has swiped message 9 by then, 9 stays.
    setReply((now) => (now.id === sent.reply.id ? NO_REPLY : now));
  };

  const send = () => {
    // Text is required even when a picture is attached. Only the exact empty string is refused, so
    // a single space goes through.
    if (text === '') {
      AllertShow(t('Tuliskan Pesan Anda'), 'info');
      return;
    }
    sender.run(sendNow);
  };

  // Each of the two setters changes one half of the choice and copies the other from the latest
  // state, so a swipe may call them in either order: choosing 7 and then opening, or the reverse,
  // both end as `{ open: true, id: 7 }`.
  const openReply = useCallback((open: boolean) => setReply((now) => ({ open, id: now.id })), []);
  const chooseReply = useCallback(
    (id: string | number) => setReply((now) => ({ open: now.open, id })),
    [],
  );
  // Message fields are checked one by one, and a value of the wrong type becomes empty text or
  // undefined instead of reaching the row. All rows share the one map in `swipes`, which lives as
  // long as the conversation.
  const renderMessage: ListRenderItem<DirectMessageItem> = ({ item }) => (
    <ItemChatIsMe
      msg={textOr(item.message, '')}
      time={textOr(item.created_at, '')}
      type={isId(item.is_media) ? item.is_media : undefined}
      url={textOr(item.url_media, '')}
      id={isId(item.id) ? item.id : ''}
      isListReply={item.is_reply}
      name_reply={textOr(item.name_reply, '')}
      image_reply={textOr(item.image_reply, '') || undefined}
      message_reply={textOr(item.message_reply, '')}
      navigator={navigation}
      setIsReplayChat={openReply}
      setIdReplayChat={chooseReply}
      refsArray={swipes.current}
      isComponent={item.isme === true ? 'isMe' : 'user'}
      testID={conversationTestIDs.message(item.id)}
    />
  );

  // Only an exact `false` names the other member; a target that was not found falls back to
  // `OWN_NAME`.
  const theirs = target?.isme === false;
  const quoted: QuotedMessage | null = reply.open
    ? {
        name: theirs ? room.title : OWN_NAME,
        text: typeof target?.message === 'string' ? target.message : undefined,
        image:
          typeof target?.url_media === 'string' && target.url_media !== ''
            ? messagePictureAddress(target.url_media)
            : undefined,
      }
    : null;
  // On iOS the page shrinks by the keyboard's height to keep the composer above it: a window of
  // 800 with a keyboard of 300 leaves 500. Elsewhere, or with the keyboard closed, it fills its
  // parent.
  const page =
    Platform.OS === 'ios' && keyboard > 0 ? { height: window.height - keyboard } : styles.full;

  // A message without a usable id is keyed by its position, such as `at-3`, so that key belongs to
  // the place and not to the message. Any change in content height scrolls to the end. The
  // composer counts as sending while either flag is set, because the picture is read before the
  // post that receives `setSending` begins.
  return (
    <View style={[styles.page, page]} testID={conversationTestIDs.screen}>
      <HeaderPrimary title={room.title} onPress={navigation.goBack} />
      <FlatList
        ref={list}
        data={room.messages}
        keyExtractor={(message, at) => (isId(message.id) ? String(message.id) : `at-${at}`)}
        renderItem={renderMessage}
        onContentSizeChange={scrollToEnd}
        ListEmptyComponent={
          <DataNotFound
            text={`${t('Data Percapakan belum ada... mulai Chat dengan')} ${room.title}`}
            testID={conversationTestIDs.empty}
          />
        }
        ListFooterComponent={<View style={styles.end} />}
        style={styles.list}
        testID={conversationTestIDs.list}
      />
      <DirectMessageComposer
        picture={picked?.uri ?? null}
        onRemovePicture={() => setPicked(null)}
        reply={quoted}
        onCloseReply={() => openReply(false)}
        text={text}
        onChangeText={setText}
        onPick={pick}
        onSend={send}
        sending={sending || sender.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F6F6F6' },
  full: { flex: 1 },
  list: { flex: 1 },
  end: { height: 100 },
});
