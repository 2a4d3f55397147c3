/*
 * Draws one chat message as a bubble, with an optional picture, an optional quote of an earlier
 * message, and text whose links can be tapped. The sender kind picks side and colours, while the
 * message type decides whether the bubble stands alone or sits in a swipe row with a translate
 * toggle. Swiping hands the message's id to the owner through two callbacks; translation, measured
 * width and the opened picture stay in local state, so each row keeps its own. The bubble is
 * measured after layout, and that width then sizes the footer under it.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { timeAgo } from '@/core/format';
import { PictureViewer } from '@/ui/images';
import { MaterialIcons } from '@/ui/icons';
import { SwipeReplyRow } from '@/ui/swipe';
import { fontFamilies } from '@/ui/theme';

import { translateText } from '../api';
import { chatColors } from './chatColors';
import { TextAndUrl } from './TextAndUrl';

/**
 * Shown under a doctor chat's message when `reply_later` is truthy; a bot message shows the other
 * notice. Neither text goes through translation, so both read the same in every app language.
 */
const DOCTOR_NOTICE =
  'pesan Anda akan dibalas oleh tim dokter zelvanna pada jam praktek yakni Senin-Sabtu pukul 8 pagi - 5 sore WIB';
const BOT_NOTICE = 'Pesan anda mungkin akan dibalas pada jam 08.00 WIB sampai 22.00 WIB';

/** Properties of `ItemConversation`. */
export type ItemConversationProps = {
  /**
   * Handed to `setIdReplayChat` on a swipe; when missing, the owner receives undefined.
   */
  id?: string | number;
  message?: string;
  /** "USER" is the user; every other kind the other party. */
  type_user?: string;
  time?: string;
  /**
   * Only its truthiness counts: null, 0 or an empty string show no notice.
   */
  reply_later?: unknown;
  /**
   * Arrives as a number or a string, so it is compared as text: 1 and '1' both show the picture.
   */
  is_image?: number | string;
  image_url?: string;
  /**
   * The quote is drawn only for the string '1'; the other reply fields are ignored without it.
   */
  isListReply?: string;
  name_reply?: string;
  message_reply?: string;
  image_reply?: string;
  /** "notReply" is the bot's bubble: no swipe, no translation. */
  type?: string;
  /**
   * Called with true on a swipe, just before `setIdReplayChat`. Nothing here passes false, so
   * ending the reply is up to the owner.
   */
  setIsReplayChat?: (replying: boolean) => void;
  setIdReplayChat?: (id: string | number | undefined) => void;
};

function QuoteBox({
  own,
  name,
  message,
  image,
}: {
  /**
   * Whether the bubble holding the quote is the user's, which is separate from who wrote the
   * quoted message.
   */
  own: boolean;
  name?: string;
  message?: string;
  image?: string;
}) {
  // The quoted author is told by the display name 'You' and sets the colours alone; `own` decides
  // how the picture's address is built. In the other party's bubble, image 'a.jpg' becomes the
  // media host followed by '/uploads/chat_message/a.jpg', while in the user's bubble it is used
  // unchanged.
  const fromUser = name === 'You';
  // The doctor chat sends the user's quotes with the whole address, the doctor's with a file name.
  const address = image ? (own ? image : `${HOSTS.urlMedia}/uploads/chat_message/${image}`) : '';
  // A picture without text is described by an icon and the word Image; with text, the text wins
  // and the picture shows only in the slot. The slot keeps its 40 points even when there is no
  // picture.
  return (
    <View style={styles.quote} testID="ItemConversation.quote">
      <View
        style={[
          styles.quoteBar,
          { backgroundColor: fromUser ? chatColors.ownQuote : chatColors.otherQuoteBar },
        ]}
      />
      <View style={styles.quoteBody}>
        <Text
          style={[styles.quoteName, { color: fromUser ? chatColors.ownQuote : chatColors.rose }]}
        >
          {name}
        </Text>
        {image && !message ? (
          <View style={styles.row}>
            <MaterialIcons name="image" size={14} color="#808080" />
            <Text style={styles.quoteText}>Image</Text>
          </View>
        ) : (
          <Text numberOfLines={2} style={styles.quoteText}>
            {message}
          </Text>
        )}
      </View>
      <View style={styles.quoteSlot}>
        {address !== '' ? (
          <Image source={{ uri: address }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
    </View>
  );
}

/** One message of a doctor chat or of the operator bot. */
export function ItemConversation(props: ItemConversationProps) {
  const { id, message, type_user, time, reply_later, is_image, image_url, type } = props;
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const window = useWindowDimensions();
  // An empty string means the original is showing, so no second flag is needed. An empty
  // translation result therefore leaves the original in place.
  const [translation, setTranslation] = useState('');
  // Null until the first layout pass; the footer has no fixed width until then.
  const [bubbleWidth, setBubbleWidth] = useState<number | null>(null);
  // The address of the picture open in the viewer; null means closed, which is why closing sets it
  // back to null.
  const [viewing, setViewing] = useState<string | null>(null);
  const own = type_user === 'USER';
  const bot = type === 'notReply';
  const ago = timeAgo(time ?? '', language);

  // Going back to the original discards the translation, so the next tap requests it again. The
  // setter is passed as the callback that receives the translated text.
  const toggle = () => {
    if (translation !== '') setTranslation('');
    else void dispatch(translateText({ text: message ?? '' }, setTranslation));
  };
  const reply = () => {
    props.setIsReplayChat?.(true);
    props.setIdReplayChat?.(id);
  };
  const measure = (event: LayoutChangeEvent) => setBubbleWidth(event.nativeEvent.layout.width);

  // Built once and placed in either branch below, so bot and doctor messages share the same bubble
  // and differ only in what surrounds it. The text is the translation when there is one, and link
  // colour follows the side.
  const bubble = (
    <View
      onLayout={measure}
      style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
      testID="ItemConversation.bubble"
    >
      {String(is_image) === '1' ? (
        <Pressable
          onPress={() => setViewing(image_url ?? '')}
          accessibilityRole="imagebutton"
          accessibilityLabel="Image"
        >
          <Image source={{ uri: image_url }} resizeMode="contain" style={styles.picture} />
        </Pressable>
      ) : null}
      {props.isListReply === '1' ? (
        <QuoteBox
          own={own}
          name={props.name_reply}
          message={props.message_reply}
          image={props.image_reply}
        />
      ) : null}
      <TextAndUrl
        text={translation !== '' ? translation : message}
        stylesText={own ? styles.ownText : styles.otherText}
        user={!own}
      />
    </View>
  );
  // On a 400-point window the limit is 120. The other party's 90-point bubble gets a footer of
  // half the row, so time and toggle have room; a 150-point one gets a footer of exactly 150. The
  // user's bubbles skip this, since their style already sets a minimum width of 200.
  const narrow = bubbleWidth !== null && bubbleWidth < window.width * 0.3;
  const footerWidth = !own && narrow ? '50%' : (bubbleWidth ?? undefined);
  const toggleText = translation === '' ? 'Translate' : own ? 'Lihat yang Asli' : 'Lihat Yang Asli';

  return (
    <View style={[styles.line, own ? styles.right : styles.left]} testID="ItemConversation">
      {bot ? (
        <>
          {bubble}
          <Text style={styles.time}>{ago}</Text>
        </>
      ) : (
        <SwipeReplyRow onReply={reply} arrowColor={chatColors.rose} testID="ItemConversation.swipe">
          <View style={own ? styles.right : styles.left}>
            {bubble}
            <View style={[styles.footer, own && styles.ownFooter, { width: footerWidth }]}>
              <Text style={styles.time}>{ago}</Text>
              <Pressable onPress={toggle} accessibilityRole="button">
                <Text style={styles.toggle}>{toggleText}</Text>
              </Pressable>
            </View>
          </View>
        </SwipeReplyRow>
      )}
      {reply_later ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{bot ? BOT_NOTICE : DOCTOR_NOTICE}</Text>
        </View>
      ) : null}
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 6, marginHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { padding: 10, borderRadius: 14, maxWidth: '85%' },
  ownBubble: { backgroundColor: chatColors.userBubble, borderBottomRightRadius: 0, minWidth: 200 },
  otherBubble: { backgroundColor: '#FFFFFF', borderBottomLeftRadius: 0 },
  ownText: { color: '#FFFFFF', fontFamily: fontFamilies.poppinsRegular, fontSize: 13 },
  otherText: { color: '#000000', fontFamily: fontFamilies.poppinsRegular, fontSize: 13 },
  picture: { width: 140, height: 140, alignSelf: 'center' },
  quote: {
    flexDirection: 'row',
    maxWidth: '90%',
    backgroundColor: chatColors.quoteGround,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 6,
  },
  quoteBar: { width: 4 },
  quoteBody: { flexShrink: 1, paddingHorizontal: 8, paddingVertical: 4 },
  quoteName: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12 },
  quoteText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#333333' },
  quoteSlot: { width: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, marginTop: 4 },
  ownFooter: { flexDirection: 'row-reverse' },
  time: { fontFamily: fontFamilies.poppinsRegular, fontSize: 10, color: '#808080' },
  toggle: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 10, color: chatColors.rose },
  notice: { marginTop: 6, padding: 8, borderRadius: 8, backgroundColor: chatColors.noticeGround },
  noticeText: { fontSize: 10, textAlign: 'center', fontFamily: fontFamilies.poppinsRegular },
});
