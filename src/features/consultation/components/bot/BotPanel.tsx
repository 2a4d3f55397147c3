/*
 * Draws a scrolling panel of buttons over the foot of the conversation: one per tag, then an
 * optional button that starts the talk with a doctor, then one that leaves. It holds no state;
 * taps go to the parent through callbacks. Whether a tapped tag is sent or ends the consultation
 * is left to whoever supplies `onTag`.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Button, Gap } from '@/ui/controls';

import type { BotTag } from './botTags';

export const botPanelTestIDs = {
  panel: 'consultation.bot.panel',
  start: 'consultation.bot.start',
  leave: 'consultation.bot.leave',
} as const;

/** Properties of `BotPanel`. */
export interface BotPanelProps {
  readonly tags: readonly BotTag[];
  /** Only in Indonesia does the bot lead on to a doctor. */
  readonly offersDoctor: boolean;
  /**
   * Gets the tag's text untranslated and without its id, so an exact comparison such as
   * `isClosingTag` works on it.
   */
  readonly onTag: (text: string) => void;
  readonly onStart: () => void;
  readonly onLeave: () => void;
}

/** The bot's answers to choose from, pinned over the bottom of the conversation. */
export function BotPanel({ tags, offersDoctor, onTag, onStart, onLeave }: BotPanelProps) {
  const { t } = useTranslation();
  // Read through the hook so the panel follows rotation: a window 800 high gives a panel of 240,
  // and longer lists scroll inside it.
  const { height } = useWindowDimensions();
  // The index in the key keeps tags apart that share an id or have none: two without an id become
  // `tag-0` and `tag-1`.
  return (
    <ScrollView
      style={[styles.panel, { height: height * 0.3 }]}
      contentContainerStyle={styles.content}
      testID={botPanelTestIDs.panel}
    >
      {tags.map((tag, at) => (
        <View key={`${tag.id ?? 'tag'}-${at}`}>
          <Button title={tag.tags} type="secondary" onPress={() => onTag(tag.tags)} />
          <Gap height={8} />
        </View>
      ))}
      {offersDoctor ? (
        <>
          <Button
            title={t('Mulai Percakapan Dengan Dokter')}
            onPress={onStart}
            testID={botPanelTestIDs.start}
          />
          <Gap height={8} />
        </>
      ) : null}
      <Button
        title={t('Keluar dari konsultasi dokter')}
        type="secondary"
        onPress={onLeave}
        testID={botPanelTestIDs.leave}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { padding: 16 },
});
