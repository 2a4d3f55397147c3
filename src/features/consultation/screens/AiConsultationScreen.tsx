import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { isRecord } from '@/core/api';
import { useInFrontPoll, type PollReason } from '@/core/hooks/useInFrontEffect';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useKeyboard } from '@/core/hooks/useKeyboard';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useOrderedAnswers } from '@/core/hooks/useOrderedAnswers';
import { useTranslation } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { speechRecognizer } from '@/platform/speechRecognition';
import { AssetRegistry } from '@/assets';
import { TextInput } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { MaterialIcons } from '@/ui/icons';
import { DataNotFound } from '@/ui/notices';

import { postListMessageChatAi, postSendMessageChatAi } from '../api';
import { AiExchange } from '../components/ai/AiExchange';
import { HeaderChat } from '../components/HeaderChat';
import type { AiChatMessage } from '../types';
import { NOT_AVAILABLE_NOTICE, cannotRecognize, recognitionLanguage } from '../voice/recognition';

const SCREEN_NAME = 'AiConsultationScreen';
const ASSISTANT = 'Dudod';
/** How often the conversation is asked for again. */
export const AI_POLL_MS = 3000;
// The "Recording" layer is drawn white over the red button.
const WHITE_RECORDING = [{ keypath: 'Recording', color: '#FFFFFF' }];
const PORTRAIT = require('@/assets/Icon/ProfileGenie.jpg');
const MICROPHONE = require('@/assets/Icon/IcVoiceText.png');

export const aiTestIDs = {
  screen: 'consultation.ai',
  list: 'consultation.ai.list',
  input: 'consultation.ai.input',
  microphone: 'consultation.ai.microphone',
  recording: 'consultation.ai.recording',
  send: 'consultation.ai.send',
  sending: 'consultation.ai.sending',
  empty: 'consultation.ai.empty',
} as const;

const readAiParams: RouteParamsReader<'AiConsultationScreen'> = (params) => {
  const session = isRecord(params) ? params.session : undefined;
  return typeof session === 'string' && session !== '' ? { session } : undefined;
};

/**
 * The chat with the AI assistant: the exchanges of one conversation, asked for every 3,000 ms while
 * it is in front, and the user's questions, typed or dictated.
 */
export default function AiConsultationScreen() {
  const params = useRequiredRouteParams('AiConsultationScreen', readAiParams);
  return params === undefined ? null : <AiChat session={params.session} />;
}

function AiChat({ session }: { session: string }) {
  useOpeningEvent(SCREEN_NAME);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const tablet = useIsTabletDevice();
  const keyboard = useKeyboard();
  const window = useWindowDimensions();
  const list = useRef<FlatList<AiChatMessage>>(null);
  const [exchanges, setExchanges] = useState<AiChatMessage[]>([]);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [recording, setRecordingFlag] = useState(false);
  const recordingNow = useRef(false);
  const shown = useRef(true);
  const inOrder = useOrderedAnswers();

  const setRecording = useCallback((on: boolean) => {
    recordingNow.current = on;
    setRecordingFlag(on);
  }, []);

  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  const load = useCallback(() => {
    const only = inOrder();
    return dispatch(
      postListMessageChatAi(
        { session },
        only((answer: AiChatMessage[]) => {
          if (shown.current) setExchanges(answer);
        }),
      ),
    );
  }, [dispatch, inOrder, session]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useInFrontPoll(
    useCallback(
      (reason: PollReason) => {
        const answer = load();
        if (reason === 'first') void answer.then(scrollToEnd);
      },
      [load, scrollToEnd],
    ),
    AI_POLL_MS,
  );

  // The recognizer is this screen's while it is shown; leaving ends any dictation.
  useEffect(() => {
    const remove = speechRecognizer.listen({
      onSpeechStart: () => {
        if (recordingNow.current) setText('');
      },
      onPartialResults: ([first]) => {
        if (recordingNow.current && first !== undefined) setText(first);
      },
      onError: (error) => {
        if (!cannotRecognize(error)) return;
        setRecording(false);
        AllertShow(t(NOT_AVAILABLE_NOTICE), 'warning');
      },
    });
    return () => {
      void speechRecognizer.destroy().finally(remove);
    };
  }, [setRecording, t]);

  const stopDictation = async () => {
    setRecording(false);
    try {
      await speechRecognizer.stop();
    } catch {
      // A recognizer that had already stopped has nothing more to give.
    }
  };

  const send = async () => {
    if (text === '') {
      AllertShow(t('Chat is required'), 'info');
      return;
    }
    const question = text;
    if (recordingNow.current) await stopDictation();
    setSending(true);
    const sent = dispatch(postSendMessageChatAi({ session, message: question }, setSending));
    void load().then(scrollToEnd);
    // A failed send keeps the question; one typed meanwhile stays too.
    if ((await sent).ok) setText((now) => (now === question ? '' : now));
  };

  const dictate = () => {
    setText('');
    if (recordingNow.current) {
      void stopDictation();
      return;
    }
    setRecording(true);
    void speechRecognizer.start(recognitionLanguage(language));
  };

  const renderExchange: ListRenderItem<AiChatMessage> = ({ item }) => (
    <AiExchange item={item} language={language} />
  );

  const button = {
    width: tablet ? 60 : window.width * 0.12,
    height: tablet ? 60 : window.width * 0.12,
  };
  const page =
    Platform.OS === 'ios' && keyboard > 0 ? { height: window.height - keyboard } : styles.full;

  return (
    <View style={[styles.page, page]} testID={aiTestIDs.screen}>
      <HeaderChat
        name={ASSISTANT}
        image={PORTRAIT}
        isAi
        isOnline={false}
        onPress={() => navigation.navigate('MainApp', { screen: 'Doctor' })}
      />
      <FlatList
        ref={list}
        data={exchanges}
        keyExtractor={(item, at) => `${item.created_at ?? 'exchange'}-${at}`}
        renderItem={renderExchange}
        onContentSizeChange={scrollToEnd}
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
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t('Ketik pesan...')}
          multiline
          stylesTextInput={{ width: window.width * (tablet ? 0.75 : 0.6) }}
          testID={aiTestIDs.input}
        />
        <Pressable
          onPress={dictate}
          accessibilityRole="button"
          accessibilityLabel={t(recording ? 'Berhenti Rekam' : 'Mulai Rekam')}
          style={dimWhenPressed([styles.button, button])}
          testID={aiTestIDs.microphone}
        >
          {recording ? (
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
          )}
        </Pressable>
        <View style={styles.gap} />
        {sending ? (
          <View
            style={[styles.button, button]}
            accessibilityRole="button"
            accessibilityLabel={t('Kirim')}
            accessibilityState={{ busy: true, disabled: true }}
            testID={aiTestIDs.sending}
          >
            <ActivityIndicator size="small" color="#FFFFFF" />
          </View>
        ) : (
          <Pressable
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel={t('Kirim')}
            style={dimWhenPressed([styles.button, button])}
            testID={aiTestIDs.send}
          >
            <MaterialIcons name="send" size={22} color="#FFFFFF" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F6F6F6' },
  full: { flex: 1 },
  end: { height: 100 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#FFFFFF',
  },
  button: {
    backgroundColor: '#C20047',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  gap: { width: 4 },
  animation: { width: 34, height: 34 },
  microphone: { width: 24, height: 24 },
});
