/*
 * Lays out the chat with a doctor: header, list of lines, an input area pinned over the list's
 * foot, and an options sheet. Lines, badge and draft come in as props and taps go out through
 * callbacks; the keyboard and window sizes are read here to fit the page. A reply starts at a
 * line, leaves through `onReplyTo` and `onChooseReply`, and comes back as the quoted line inside
 * `composer`.
 */
import type { RefObject } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { useKeyboard } from '@/core/hooks/useKeyboard';
import type { BottomSheetHandle } from '@/ui/sheet';
import { fontFamilies } from '@/ui/theme';

import type { CountdownBadge } from '../../chat/useChatCountdown';
import type { ConsultationMessage } from '../../types';
import { HeaderChat } from '../HeaderChat';
import { ItemConversation } from '../ItemConversation';

import { ChatComposer, type ChatComposerProps } from './ChatComposer';
import { ChatOptionsSheet } from './ChatOptionsSheet';

export const chatTestIDs = {
  screen: 'consultation.chat',
  list: 'consultation.chat.list',
  badge: 'consultation.chat.badge',
} as const;

/** Properties of `DoctorChatView`: what the chat shows, and where its taps go. */
export type DoctorChatViewProps = {
  /**
   * Created by the parent, which can scroll the list through it, for example when `onListGrow`
   * fires.
   */
  listRef: RefObject<FlatList<ConsultationMessage> | null>;
  messages: readonly ConsultationMessage[];
  doctorName: string | undefined;
  doctorPicture: string | undefined;
  doctorOnline: boolean;
  /** The countdown in the header; none for an archived chat. */
  badge: CountdownBadge | null;
  /**
   * The draft with its handlers, plus the state that picks the input row, the ban notice or the
   * ended notice.
   */
  composer: ChatComposerProps;
  /** A line's reply gesture raises the reply bar. */
  onReplyTo: (replying: boolean) => void;
  /** The line the reply bar quotes. */
  onChooseReply: (id: string | number | undefined) => void;
  /** The list's content grew: a new line to scroll to. */
  onListGrow: () => void;
  onBack: () => void;
  optionsSheet: RefObject<BottomSheetHandle | null>;
  onOpenOptions: () => void;
  onBotHistory: () => void;
  /** The medical-letter option; none where the doctor cannot write one. */
  onMedicalLetter: (() => void) | undefined;
};

/** The chat with a doctor: the header with its countdown, the conversation and the input area. */
export function DoctorChatView({
  listRef,
  messages,
  doctorName,
  doctorPicture,
  doctorOnline,
  badge,
  composer,
  onReplyTo,
  onChooseReply,
  onListGrow,
  onBack,
  optionsSheet,
  onOpenOptions,
  onBotHistory,
  onMedicalLetter,
}: DoctorChatViewProps) {
  const keyboard = useKeyboard();
  const window = useWindowDimensions();
  // Both reply callbacks are handed on unwrapped. A swipe calls `onReplyTo(true)` first and
  // `onChooseReply` with the line's id second, so the parent must cope with reply mode being on
  // before the quoted line is known.
  const renderLine: ListRenderItem<ConsultationMessage> = ({ item }) => (
    <ItemConversation
      id={item.id}
      message={item.message}
      time={item.created_at}
      reply_later={item.reply_later}
      type_user={item.type_user}
      is_image={item.is_image}
      image_url={item.image_name ?? ''}
      isListReply={item.is_reply}
      name_reply={item.user_reply}
      message_reply={item.message_reply}
      image_reply={item.urlimage_reply}
      setIsReplayChat={onReplyTo}
      setIdReplayChat={onChooseReply}
    />
  );
  // On iOS the keyboard covers the window instead of resizing it, so the page is cut to what is
  // left: a window of 800 with a keyboard of 300 gives 500. The input area is pinned to the page's
  // bottom and so rides above the keyboard.
  const page =
    Platform.OS === 'ios' && keyboard > 0 ? { height: window.height - keyboard } : styles.full;

  // The input area comes after the list so that it is drawn over it. A line without an id is keyed
  // by its position, such as `line-3`, and that key passes to another line if one is inserted
  // before it.
  return (
    <View style={[styles.page, page]} testID={chatTestIDs.screen}>
      <HeaderChat
        name={doctorName}
        image={doctorPicture}
        isOnline={doctorOnline}
        TimerChat
        content={
          badge === null ? null : (
            <View
              style={[styles.badge, { backgroundColor: badge.colour }]}
              testID={chatTestIDs.badge}
            >
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          )
        }
        onPress={onBack}
        openModal={onOpenOptions}
      />
      <FlatList
        ref={listRef}
        data={messages}
        keyExtractor={(line, at) => String(line.id ?? `line-${at}`)}
        renderItem={renderLine}
        onContentSizeChange={onListGrow}
        ListFooterComponent={<View style={styles.end} />}
        testID={chatTestIDs.list}
      />
      <View style={styles.composer}>
        <ChatComposer {...composer} />
      </View>
      <ChatOptionsSheet
        sheet={optionsSheet}
        onBotHistory={onBotHistory}
        onMedicalLetter={onMedicalLetter}
      />
    </View>
  );
}

/**
 * `composer` is absolute and takes no room in the layout, so `end` adds 100 of empty space after
 * the last line to let it scroll up from underneath.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F6F6F6' },
  full: { flex: 1 },
  end: { height: 100 },
  composer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  badgeText: { color: '#FFFFFF', fontFamily: fontFamilies.poppinsSemiBold, fontSize: 11 },
});
