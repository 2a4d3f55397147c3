/*
 * Draws one row for an AI session: a fixed picture, a title that is the row's only button, and the
 * date under it. The date text is parsed again on each render and written in the store's language,
 * so a language change redraws it. Both texts take their font size from the window's height.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { formatDate, readDateTime } from '@/core/date';
import { fontFamilies, scaled } from '@/ui/theme';

/** The assistant's picture on the media host. */
const ASSISTANT_PICTURE = `${HOSTS.urlMedia}/uploads/user/chatbotIcon.png`;

/** Properties of `ItemChatBot`. */
export type ItemChatBotProps = {
  /**
   * Runs for a tap on the title only; the picture and the date lie outside the button.
   */
  onPress?: () => void;
  name?: string;
  /** A date text of the back-end. */
  date?: string;
  testID?: string;
};

/** An AI session's row: the assistant's picture, the session's title and its date. */
export function ItemChatBot({ onPress, name, date, testID }: ItemChatBotProps) {
  const { height } = useWindowDimensions();
  const language = useAppSelector((state) => state.globalReducer.language);
  // When the text can't be read this is null and the row shows `date` exactly as received, so an
  // odd format stays visible. A readable "2026-02-28 19:00:00" becomes "28 Feb 26 19:00".
  const read = readDateTime(date ?? '');
  return (
    <View style={styles.row} testID={testID}>
      <Image source={{ uri: ASSISTANT_PICTURE }} style={styles.picture} />
      <View style={styles.column}>
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.title}>
          <Text numberOfLines={2} style={[styles.name, { fontSize: scaled(10, height) }]}>
            {name}
          </Text>
        </Pressable>
        <Text style={[styles.date, { fontSize: scaled(10, height) }]}>
          {read === null ? date : formatDate(read, 'DD MMM YY HH:mm', language)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: '#F5F5F5',
  },
  picture: { width: 40, height: 40 },
  column: { flex: 1 },
  title: { maxWidth: '90%' },
  name: { fontFamily: fontFamilies.poppinsSemiBold },
  date: { fontFamily: fontFamilies.poppinsRegular, color: '#808080' },
});
