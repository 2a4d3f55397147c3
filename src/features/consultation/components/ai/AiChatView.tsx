/*
 * Lays out the AI chat: a header, the list of exchanges, and an input row pinned over the bottom.
 * The view is controlled by its owner, which supplies text, exchanges and the sending and
 * recording flags, and receives every action as a callback. Typing, sending and dictation
 * therefore go up through callbacks and come back as new props. Only device facts such as keyboard
 * height and window size are read here, to size the page and the buttons.
 */
import type { RefObject } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { AssetRegistry } from '@/assets';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useKeyboard } from '@/core/hooks/useKeyboard';
import { useTranslation, type Lang } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { ChatInputRow, chatInputRowTestIDs } from '@/ui/chat';
import { DataNotFound } from '@/ui/notices';

import type { AiChatMessage } from '../../types';
import { chatColors } from '../chatColors';
import { HeaderChat } from '../HeaderChat';

import { AiExchange } from './AiExchange';

const ASSISTANT = 'Dudod';
// The "Recording" layer is drawn white over the red button.
const WHITE_RECORDING = [{ keypath: 'Recording', color: '#FFFFFF' }];
const PORTRAIT = require('@/assets/Icon/ProfileGenie.jpg');
const MICROPHONE = require('@/assets/Icon/IcVoiceText.png');
const COMPOSER = 'consultation.ai.composer';
/**
 * The input row derives its own test ids from this prefix; asking it for them keeps `aiTestIDs` in
 * step with what it renders.
 */
const composer = chatInputRowTestIDs(COMPOSER);

export const aiTestIDs = {
  screen: 'consultation.ai',
  list: 'consultation.ai.list',
  input: composer.field,
  send: composer.send,
  sending: composer.sending,
  microphone: 'consultation.ai.microphone',
  recording: 'consultation.ai.recording',
  empty: 'consultation.ai.empty',
} as const;

/** Properties of `AiChatView`: the conversation, the question being written, and their actions. */
export type AiChatViewProps = {
  /**
   * Owned by the caller, so that it can scroll the list itself, for example from `onListGrow`.
   */
  listRef: RefObject<FlatList<AiChatMessage> | null>;
  exchanges: readonly AiChatMessage[];
  language: Lang;
  text: string;
  onChangeText: (text: string) => void;
  sending: boolean;
  onSend: () => void;
  /** Whether a dictation is filling the field. */
  recording: boolean;
  /**
   * One button starts and stops dictation; its label and picture follow `recording`, so the owner
   * must tell the two taps apart.
   */
  onDictate: () => void;
  /** The list's content grew: a new exchange to scroll to. */
  onListGrow: () => void;
  onBack: () => void;
};

/** The chat with the AI assistant: its exchanges above, the question's row at the bottom. */
export function AiChatView({
  listRef,
  exchanges,
  language,
  text,
  onChangeText,
  sending,
  onSend,
  recording,
  onDictate,
  onListGrow,
  onBack,
}: AiChatViewProps) {
  const { t } = useTranslation();
  const tablet = useIsTabletDevice();
  const keyboard = useKeyboard();
  const window = useWindowDimensions();

  // Keys join the creation time with the index, so exchanges with equal or missing times still
  // differ, as in 'exchange-0' and 'exchange-1'. Inserting at the front would change the keys of
  // all later rows.
  const renderExchange: ListRenderItem<AiChatMessage> = ({ item }) => (
    <AiExchange item={item} language={language} />
  );
  // On iOS an open keyboard shortens the page: a window of 800 with a keyboard of 300 leaves 500,
  // and the bar pinned to the page's bottom rises with it. Otherwise the page simply fills its
  // parent.
  const page =
    Platform.OS === 'ios' && keyboard > 0 ? { height: window.height - keyboard } : styles.full;

  // The send tile is 60 on tablets and 12% of the window's width elsewhere, 48 on a 400-point
  // window. The microphone is passed as the row's attachment, on its end side.
  return (
    <View style={[styles.page, page]} testID={aiTestIDs.screen}>
      <HeaderChat name={ASSISTANT} image={PORTRAIT} isAi isOnline={false} onPress={onBack} />
      <FlatList
        ref={listRef}
        data={exchanges}
        keyExtractor={(item, at) => `${item.created_at ?? 'exchange'}-${at}`}
        renderItem={renderExchange}
        onContentSizeChange={onListGrow}
        ListEmptyComponent={
          <DataNotFound
            text={`${t('Data Percapakan belum ada... mulai Chat dengan')} ${ASSISTANT}`}
            testID={aiTestIDs.empty}
          />
        }
        ListFooterComponent={<View style={styles.end} />}
        testID={aiTestIDs.list}
      />
      <View style={styles.bar}>
        <ChatInputRow
          text={text}
          onChangeText={onChangeText}
          placeholder={t('Ketik pesan...')}
          onSend={onSend}
          sendLabel={t('Kirim')}
          sending={sending}
          attachment={{
            onPress: onDictate,
            label: t(recording ? 'Berhenti Rekam' : 'Mulai Rekam'),
            content: recording ? (
              <LottieView
                source={AssetRegistry.AlimRecordWhite.source}
                autoPlay
                loop
                colorFilters={WHITE_RECORDING}
                style={styles.animation}
                testID={aiTestIDs.recording}
              />
            ) : (
              <Image source={MICROPHONE} style={styles.microphone} resizeMode="contain" />
            ),
            side: 'end',
            testID: aiTestIDs.microphone,
          }}
          look="tiles"
          tint={chatColors.accent}
          tileSize={tablet ? 60 : window.width * 0.12}
          testID={COMPOSER}
        />
      </View>
    </View>
  );
}

/**
 * `bar` is absolute and covers the list's lower edge; the footer `end`, 100 high, lets the last
 * exchange scroll clear of it. Raise it if the bar grows taller.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F6F6F6' },
  full: { flex: 1 },
  end: { height: 100 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    backgroundColor: '#FFFFFF',
  },
  animation: { width: 34, height: 34 },
  microphone: { width: 24, height: 24 },
});
