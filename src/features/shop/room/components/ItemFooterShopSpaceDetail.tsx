/*
 * Shows a room's chat over the room view and sends new messages to it. Messages are read from the
 * store, while the typed text, the field's height and the sending flag are local. Mounting marks
 * the room as open, and sending dispatches a request for that same room. The message list and the
 * field are switched separately: visibility controls the close button and the list, guest status
 * controls the field. New content makes the list scroll to its end, so the latest message stays in
 * view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { TextInput } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ShopId } from '../../cartTypes';
import { postChatListConversation } from '../api/roomView';
import { markOpenRoom } from '../openRoom';
import type { ShopSpaceChatMessage } from '../types';

/** The field's height before its content sets it. */
const FIELD_HEIGHT = 50;

/**
 * Fixed ids, so they suit a screen that has one room chat mounted at a time.
 */
export const itemFooterShopSpaceTestIDs = {
  overlay: 'shopRoom.chat',
  close: 'shopRoom.chat.close',
  list: 'shopRoom.chat.list',
  // Numbered by position in the list, not by message id.
  bubble: (at: number) => `shopRoom.chat.bubble.${at}`,
  field: 'shopRoom.chat.field',
  send: 'shopRoom.chat.send',
  sending: 'shopRoom.chat.sending',
} as const;

/** Properties of `ItemFooterShopSpaceDetail`. */
export type ItemFooterShopSpaceDetailProps = {
  /** The room whose chat this is. */
  id_session: ShopId;
  /** Shows the close button and the messages; the field shows either way. */
  isChatFooterVisible: boolean;
  /** Called by the close button. */
  onPress: () => void;
  /** Called when the field gains focus. */
  onOpenComment: () => void;
  /** A visitor reads the chat but has no field. */
  isGuest?: boolean;
};

/**
 * The room's chat laid over the bottom of the room view: the messages the view reloads, and a
 * field that sends one. While it is mounted its room is the one whose chat the store keeps.
 */
export function ItemFooterShopSpaceDetail({
  id_session,
  isChatFooterVisible,
  onPress,
  onOpenComment,
  isGuest = false,
}: ItemFooterShopSpaceDetailProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // The store's value may be something other than a list, and then the chat is treated as empty,
  // since FlatList needs an array.
  const stored = useAppSelector((state) => state.commerceReducer.setChatListConversation);
  const chat: readonly ShopSpaceChatMessage[] = Array.isArray(stored) ? stored : [];
  const [text, setText] = useState('');
  // Set by the request through the setter it receives. The spinner shows while either this or the
  // task's own busy flag is on.
  const [sending, setSending] = useState(false);
  // Replaced by the content's height as soon as the field reports it, so it grows and shrinks with
  // the lines typed.
  const [fieldHeight, setFieldHeight] = useState(FIELD_HEIGHT);
  // Empty while the messages are hidden, which is why the scroll call below uses optional
  // chaining.
  const list = useRef<FlatList<ShopSpaceChatMessage>>(null);
  const sendTask = useSingleTask();

  // Whatever markOpenRoom returns becomes the effect's cleanup, which React runs before marking
  // another room and on unmount. Adding braces without a return would drop that cleanup.
  useEffect(() => markOpenRoom(id_session), [id_session]);

  const send = () =>
    sendTask.run(async () => {
      // Keeps the text as it was at the tap, because the field stays editable while the request
      // runs.
      const sent = text;
      // The room's id travels under the member field's name; the form holds no other reference to
      // the room.
      const form = { shop_session_members_id: id_session, message: sent };
      // Awaited so the field is cleared only after success. The updater compares the current text
      // with the sent one: after sending "hi", a field still holding "hi" is emptied, but one that
      // now holds "hi there" is kept.
      const result = await dispatch(postChatListConversation(form, setSending));
      // What was typed after the tap stays; on a failure the message stays too.
      if (result.ok) setText((held) => (held === sent ? '' : held));
    });

  // Shared by the sender, the message and the field, so they scale together with the window
  // height.
  const textSize = scaled(10, height);
  // The list takes at most 35 percent of the window height, 280 on a window 800 high, and scrolls
  // beyond that. Message keys end with the position, so entries with a missing or repeated id
  // still get distinct keys. The field is 80 percent of the width, which leaves the rest of the
  // row for the send button or its spinner.
  return (
    <LinearGradient
      colors={['transparent', 'rgba(0, 0, 0, 0.6)']}
      style={styles.overlay}
      testID={itemFooterShopSpaceTestIDs.overlay}
    >
      {isChatFooterVisible ? (
        <>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
            style={styles.close}
            testID={itemFooterShopSpaceTestIDs.close}
          >
            <Ionicons name="close-circle" size={24} color="rgba(0, 0, 0, 0.5)" />
          </Pressable>
          <FlatList
            ref={list}
            data={chat}
            keyExtractor={(message, at) => `${String(message.id)}.${at}`}
            style={{ maxHeight: height * 0.35 }}
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
            testID={itemFooterShopSpaceTestIDs.list}
            renderItem={({ item, index }) => (
              <View
                style={[styles.bubble, { maxWidth: width * 0.8 }]}
                testID={itemFooterShopSpaceTestIDs.bubble(index)}
              >
                <Text style={[styles.sender, { fontSize: textSize }]}>{item.fullname}</Text>
                <Text style={[styles.message, { fontSize: textSize, maxWidth: width * 0.64 }]}>
                  {item.message}
                </Text>
              </View>
            )}
          />
        </>
      ) : null}
      {isGuest ? null : (
        <View style={[styles.inputRow, { width }]}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={t('Ketik pesan...')}
            placeholderTextColor={colors.white}
            multiline
            onFocus={onOpenComment}
            onContentSizeChange={(event) => setFieldHeight(event.nativeEvent.contentSize.height)}
            stylesTextInput={[
              styles.field,
              { width: width * 0.8, height: fieldHeight, fontSize: textSize },
            ]}
            testID={itemFooterShopSpaceTestIDs.field}
          />
          {sending || sendTask.busy ? (
            <ActivityIndicator color={colors.white} testID={itemFooterShopSpaceTestIDs.sending} />
          ) : (
            <Pressable
              onPress={send}
              accessibilityRole="button"
              accessibilityLabel={t('Kirim')}
              testID={itemFooterShopSpaceTestIDs.send}
            >
              <Ionicons name="send" size={24} color={colors.white} />
            </Pressable>
          )}
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * With box-none the overlay itself takes no touches, so the room view beneath stays usable between
 * the controls, while the list, the field and the buttons still respond. The bubbles align to the
 * start so each is only as wide as its text, up to the limit set inline.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 24,
    pointerEvents: 'box-none',
  },
  close: { alignSelf: 'flex-start', marginLeft: 15, marginBottom: 6 },
  bubble: {
    alignSelf: 'flex-start',
    marginHorizontal: 15,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  sender: { fontFamily: fontFamilies.poppinsRegular, color: colors.white },
  message: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.white },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  field: {
    borderRadius: 50,
    borderColor: colors.white,
    color: colors.white,
    paddingHorizontal: 16,
  },
});
