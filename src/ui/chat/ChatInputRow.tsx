import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextInput } from '@/ui/controls/TextInput';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** testIDs of a chat input row and its parts, under the name its caller gives it. */
export const chatInputRowTestIDs = (testID: string) =>
  ({
    row: `${testID}.row`,
    field: `${testID}.field`,
    send: `${testID}.send`,
    sending: `${testID}.sending`,
  }) as const;

/** A button beside the field that adds to the message: a picture, a dictation. */
export interface ChatRowAttachment {
  readonly onPress: () => void;
  /** What a screen reader says for it. */
  readonly label: string;
  /** What the button shows: an icon, or an animation while it is at work. */
  readonly content: ReactNode;
  /** Before the field, or after it beside the send button. */
  readonly side: 'start' | 'end';
  readonly testID: string;
}

/**
 * How the buttons are drawn: tinted icons on the row's white, or white icons on tinted tiles.
 * Tiles are as large as `tileSize`.
 */
export type ChatInputRowLook = 'icons' | 'tiles';

/** Properties of `ChatInputRow`. */
export type ChatInputRowProps = {
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Lines the field asks room for before it grows. */
  numberOfLines?: number;
  onSend: () => void;
  /** What a screen reader says for the send button, busy or not. */
  sendLabel: string;
  /** While true the send button is a spinner that takes no taps. */
  sending: boolean;
  attachment?: ChatRowAttachment;
  look?: ChatInputRowLook;
  /** The icons' colour, or the tiles'. */
  tint: string;
  /** The side of a tile; icons keep their own size. */
  tileSize?: number;
  /** What the row and its parts are named under (`chatInputRowTestIDs`). */
  testID: string;
};

/**
 * A chat's input row: a growing text field, an optional button that adds to the message, and the
 * send button, which turns into a busy spinner while the message is on its way. What may be sent
 * is the caller's to decide; the row only draws and reports taps.
 */
export function ChatInputRow({
  text,
  onChangeText,
  placeholder,
  numberOfLines,
  onSend,
  sendLabel,
  sending,
  attachment,
  look = 'icons',
  tint,
  tileSize = 44,
  testID,
}: ChatInputRowProps) {
  const ids = chatInputRowTestIDs(testID);
  const frame: ViewStyle[] =
    look === 'tiles'
      ? [styles.button, styles.tile, { backgroundColor: tint, width: tileSize, height: tileSize }]
      : [styles.button];
  const iconColour = look === 'tiles' ? colors.white : tint;
  const extra =
    attachment === undefined ? null : (
      <Pressable
        onPress={attachment.onPress}
        accessibilityRole="button"
        accessibilityLabel={attachment.label}
        style={dimWhenPressed(frame)}
        testID={attachment.testID}
      >
        {attachment.content}
      </Pressable>
    );
  return (
    <View style={styles.row} testID={ids.row}>
      {attachment?.side === 'start' ? extra : null}
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          multiline
          numberOfLines={numberOfLines}
          testID={ids.field}
        />
      </View>
      {attachment?.side === 'end' ? extra : null}
      {sending ? (
        <View
          style={frame}
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          accessibilityState={{ busy: true, disabled: true }}
          testID={ids.sending}
        >
          <ActivityIndicator size="small" color={iconColour} />
        </View>
      ) : (
        <Pressable
          onPress={onSend}
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          style={dimWhenPressed(frame)}
          testID={ids.send}
        >
          <Ionicons name="send" size={look === 'tiles' ? 22 : 24} color={iconColour} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  field: { flex: 1 },
  button: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  tile: { borderRadius: 8, marginLeft: 4 },
});
