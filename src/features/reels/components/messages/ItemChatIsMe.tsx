import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PictureViewer } from '@/ui/images';
import { MaterialIcons } from '@/ui/icons';
import { SwipeReplyRow, type SwipeHandle } from '@/ui/swipe';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { messagePictureAddress, quotedPictureAddress } from './directMessageMedia';

const look = {
  own: '#FFCBDD',
  other: colors.white,
  quote: '#f1f1f1',
  bar: '#cdcdcd',
  mine: '#3C6255',
  crimson: '#C11F4B',
  time: '#8D95A0',
} as const;

/** The conversation's swipe handles, by message id; each bubble keeps its own entry. */
export type SwipeHandles = Map<string | number, SwipeHandle>;

/** Properties of `ItemChatIsMe`, filled from one `DirectMessageItem`. */
export type ItemChatIsMeProps = {
  /** The text (`message`). */
  msg?: string;
  /** The send time (`created_at`), shown as it comes. */
  time?: string;
  /** `is_media`: 1 or "1" when the message carries a picture. */
  type?: number | string;
  /** The picture's file name (`url_media`). */
  url?: string;
  /** Accepted from the conversation screen; the lightbox needs none. */
  navigator?: unknown;
  id: string | number;
  refsArray?: SwipeHandles;
  setIsReplayChat?: (replying: boolean) => void;
  setIdReplayChat?: (id: string | number) => void;
  /** `is_reply`: only the text "1" quotes an earlier message. */
  isListReply?: unknown;
  /** The quoted message's author; "You" for the viewer's own. */
  name_reply?: string;
  image_reply?: string;
  message_reply?: string;
  /** "user" for the other member's message, on the left; anything else is the viewer's own. */
  isComponent?: string;
  testID?: string;
};

/** Whether a message carries a picture. */
export const carriesPicture = (type: unknown) => String(type) === '1';

function Quote({
  name,
  image,
  message,
  testID,
}: {
  name?: string;
  image?: string;
  message?: string;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  const mine = name === 'You';
  return (
    <View
      style={[styles.quote, { borderRadius: scaled(8, height), marginBottom: scaled(4, height) }]}
      testID={testID}
    >
      <View
        style={{ width: scaled(6, height), backgroundColor: mine ? look.mine : look.bar }}
        testID={`${testID}.bar`}
      />
      <View style={styles.quoteBody}>
        <Text style={[styles.quoteName, { color: mine ? look.mine : look.crimson }]}>{name}</Text>
        {image && !message ? (
          <View style={styles.imageWord}>
            <MaterialIcons name="image" size={14} color="#808080" />
            <Text style={styles.quoteText}>Image</Text>
          </View>
        ) : (
          <Text style={styles.quoteText} numberOfLines={2}>
            {message}
          </Text>
        )}
      </View>
      <View style={{ width: scaled(40, height) }} testID={`${testID}.slot`}>
        {image ? (
          <Image
            source={{ uri: quotedPictureAddress(image) }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * One direct message: its picture (opened over the screen), the message it answers, its text and
 * time. A swipe to the right starts a reply to it.
 */
export function ItemChatIsMe({
  msg,
  time,
  type,
  url = '',
  id,
  refsArray,
  setIsReplayChat,
  setIdReplayChat,
  isListReply,
  name_reply,
  image_reply,
  message_reply,
  isComponent,
  testID = 'reels.chat.item',
}: ItemChatIsMeProps) {
  const { width, height } = useWindowDimensions();
  const [viewing, setViewing] = useState<string | null>(null);
  const theirs = isComponent === 'user';

  const keepHandle = useCallback(
    (handle: SwipeHandle | null) => {
      if (handle === null) refsArray?.delete(id);
      else refsArray?.set(id, handle);
    },
    [refsArray, id],
  );
  const reply = () => {
    setIsReplayChat?.(true);
    setIdReplayChat?.(id);
  };

  return (
    <SwipeReplyRow
      onReply={reply}
      arrowColor={look.crimson}
      onHandle={keepHandle}
      testID={`${testID}.swipe`}
    >
      <View style={theirs ? styles.left : styles.right} testID={testID}>
        <View
          style={[styles.bubble, theirs ? styles.theirs : styles.own, { maxWidth: width * 0.7 }]}
          testID={`${testID}.bubble`}
        >
          {carriesPicture(type) ? (
            <Pressable
              onPress={() => setViewing(messagePictureAddress(url))}
              accessibilityRole="imagebutton"
              accessibilityLabel="Image"
              testID={`${testID}.picture`}
            >
              <Image source={{ uri: messagePictureAddress(url) }} style={styles.picture} />
            </Pressable>
          ) : null}
          {isListReply === '1' ? (
            <Quote
              name={name_reply}
              image={image_reply}
              message={message_reply}
              testID={`${testID}.quote`}
            />
          ) : null}
          <Text style={[styles.text, { fontSize: scaled(14, height) }]}>{msg}</Text>
        </View>
        <Text style={styles.time}>{time}</Text>
      </View>
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </SwipeReplyRow>
  );
}

const styles = StyleSheet.create({
  left: { alignItems: 'flex-start', marginHorizontal: 12 },
  right: { alignItems: 'flex-end', marginHorizontal: 12, marginVertical: 12 },
  bubble: { padding: 14, borderTopLeftRadius: 20, borderBottomRightRadius: 20 },
  theirs: { backgroundColor: look.other },
  own: { backgroundColor: look.own },
  picture: { width: 100, height: 100 },
  quote: { flexDirection: 'row', maxWidth: '90%', overflow: 'hidden', backgroundColor: look.quote },
  quoteBody: { flexShrink: 1, paddingHorizontal: 8, paddingVertical: 4 },
  quoteName: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12 },
  quoteText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#333333' },
  imageWord: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
  time: { marginTop: 6, fontFamily: fontFamilies.poppinsRegular, fontSize: 10, color: look.time },
});
