/*
 * Draws the field for writing a comment, with a banner above it while a reply target is set and a
 * send button below. The page owns the reply target and its request and passes them in as
 * `replyName` and `busy`; the typed text goes up through `onSend`, whose boolean answer decides
 * whether the field is emptied. The look comes from a table keyed by `dataType`, so one body
 * serves articles, podcasts and reels.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ContentType } from '@/core/api/general';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { TextInput } from '@/ui/controls/TextInput';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** testIDs a page gives its composer. */
export interface CommentComposerTestIDs {
  readonly banner: string;
  readonly bannerClose: string;
  readonly field: string;
  readonly send: string;
}

/** Properties of `CommentComposer`. */
export interface CommentComposerProps {
  /** Sets the composer's look. */
  readonly dataType: ContentType;
  /** The author of the comment being answered; null for a comment of one's own. */
  readonly replyName: string | null;
  /**
   * The banner has no state of its own: it goes away once the page answers this by passing
   * `replyName` as null.
   */
  readonly onCloseReply: () => void;
  /** Sends the draft; true when the field is to be emptied. */
  readonly onSend: (text: string) => Promise<boolean>;
  /** The page's request is running. */
  readonly busy: boolean;
  readonly testIDs: CommentComposerTestIDs;
}

/**
 * What differs between the content types; texts and behaviour are the same for all of them.
 */
interface ComposerLook {
  readonly lines: number;
  readonly upperCaseSend: boolean;
  readonly banner: StyleProp<ViewStyle>;
  readonly bannerText: StyleProp<TextStyle>;
  /**
   * Left out by articles and podcasts, where the nested name then inherits the style of the banner
   * text around it.
   */
  readonly name?: StyleProp<TextStyle>;
  readonly closeSize: number;
  readonly field: StyleProp<TextStyle>;
  readonly send?: StyleProp<ViewStyle>;
}

/**
 * The reply banner, the field and "Kirim". The draft lives here, so that typing draws again
 * nothing of the page around it; a page empties it for a new reply target by a new `key`.
 * Two quick presses send once.
 */
export function CommentComposer({
  dataType,
  replyName,
  onCloseReply,
  onSend,
  busy,
  testIDs,
}: CommentComposerProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const task = useSingleTask();
  const look = LOOKS[dataType];
  // Either source locks the button: `busy` covers a request the page started, `task.busy` the time
  // until this composer's own `onSend` settles.
  const sending = busy || task.busy;
  const send = () =>
    task.run(async () => {
      // The draft goes up as typed, neither trimmed nor tested for being empty, so a blank one is
      // for `onSend` to judge. On false the text stays in the field and can be sent again.
      if (await onSend(text)) setText('');
    });
  return (
    <>
      {replyName === null ? null : (
        <View style={look.banner} testID={testIDs.banner}>
          <Text style={look.bannerText}>
            {`${t('Anda membalas komentar dari')} `}
            <Text style={look.name}>{replyName}</Text>
          </Text>
          <Pressable
            onPress={onCloseReply}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
            testID={testIDs.bannerClose}
          >
            <Ionicons name="close" size={look.closeSize} color={colors.text} />
          </Pressable>
        </View>
      )}
      <TextInput
        placeholder={t('Tulis Komentar di sini...')}
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={look.lines}
        stylesTextInput={look.field}
        testID={testIDs.field}
      />
      <Button
        title={look.upperCaseSend ? t('Kirim').toUpperCase() : t('Kirim')}
        onPress={send}
        loading={sending}
        disabled={sending}
        stylesButton={look.send}
        testID={testIDs.send}
      />
    </>
  );
}

/**
 * Must stand above `contentLook` and `LOOKS`, which read these styles while the module loads.
 */
const styles = StyleSheet.create({
  contentBanner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F5F6FA',
    padding: 8,
    marginBottom: 8,
  },
  contentBannerText: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
    flexShrink: 1,
  },
  articleField: { minHeight: 120, textAlignVertical: 'top' },
  podcastField: { minHeight: 96, textAlignVertical: 'top' },
  contentSend: { marginVertical: 12 },
  reelBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#e5e9f2',
    borderRadius: 8,
    padding: 10,
  },
  reelBannerText: {
    flex: 1,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
  },
  bold: { fontFamily: fontFamilies.poppinsBold },
  reelField: { backgroundColor: '#e5e9f2', minHeight: 96, textAlignVertical: 'top' },
});

const contentLook = {
  upperCaseSend: true,
  banner: styles.contentBanner,
  bannerText: styles.contentBannerText,
  closeSize: 18,
  send: styles.contentSend,
} as const;

/**
 * The `Record` over `ContentType` makes a new content type a compile error until it has a look
 * here. The field's `lines` and `minHeight` are set as a pair, 6 with 120 for articles and 4 with
 * 96 for the others.
 */
const LOOKS: Readonly<Record<ContentType, ComposerLook>> = {
  ARTIKEL: { ...contentLook, lines: 6, field: styles.articleField },
  PODCAST: { ...contentLook, lines: 4, field: styles.podcastField },
  REELS: {
    lines: 4,
    upperCaseSend: false,
    banner: styles.reelBanner,
    bannerText: styles.reelBannerText,
    name: styles.bold,
    closeSize: 20,
    field: styles.reelField,
  },
};
