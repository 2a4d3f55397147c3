/*
 * Runs the AI chat screen: it polls the exchanges into state, fills the question from the keyboard
 * or the recognizer, and sends it. Typed and dictated words share the one `text` state, so `send`
 * treats them alike. Refs stand beside the state where callbacks that outlive a render need the
 * current value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useInFrontPoll, type PollReason } from '@/core/hooks/useInFrontEffect';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useOrderedAnswers } from '@/core/hooks/useOrderedAnswers';
import { useTranslation } from '@/locales';
import { speechRecognizer } from '@/platform/speechRecognition';

import { postListMessageChatAi, postSendMessageChatAi } from '../api';
import type { AiChatMessage } from '../types';
import { recognitionLanguage } from '../voice/recognition';
import { useRecognizer } from '../voice/useRecognizer';

const SCREEN_NAME = 'AiConsultationScreen';
/** How often the conversation is asked for again. */
export const AI_POLL_MS = 3000;

/**
 * The AI chat of one conversation: its exchanges, asked for every `AI_POLL_MS` while it is in
 * front; the question being typed or dictated, and its send.
 */
export function useAiChatPage(session: string) {
  useOpeningEvent(SCREEN_NAME);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const listRef = useRef<FlatList<AiChatMessage>>(null);
  const [exchanges, setExchanges] = useState<AiChatMessage[]>([]);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [recording, setRecordingFlag] = useState(false);
  // Mirrors `recording` for the recognizer's callbacks and for `send`, which must see a change
  // before the next render; change both through `setRecording` alone.
  const recordingNow = useRef(false);
  // False after unmounting, so an answer that arrives late is dropped.
  const shown = useRef(true);
  const inOrder = useOrderedAnswers();

  const setRecording = useCallback((on: boolean) => {
    recordingNow.current = on;
    setRecordingFlag(on);
  }, []);

  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);

  const load = useCallback(() => {
    // Taken before the request goes out, so each load wraps its setter separately.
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
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useInFrontPoll(
    useCallback(
      (reason: PollReason) => {
        const answer = load();
        // Only the first load scrolls from here; later polls just replace the exchanges.
        if (reason === 'first') void answer.then(scrollToEnd);
      },
      [load, scrollToEnd],
    ),
    AI_POLL_MS,
  );

  useRecognizer({
    onSpeechStart: () => {
      if (recordingNow.current) setText('');
    },
    onPartialResults: ([first]) => {
      // Each partial result replaces the whole field with the first candidate; an empty result
      // list changes nothing.
      if (recordingNow.current && first !== undefined) setText(first);
    },
    onUnavailable: () => setRecording(false),
  });

  const stopDictation = async () => {
    // Lowered before the stop is awaited, so results that still trickle in are ignored and the
    // text stays as it was.
    setRecording(false);
    try {
      await speechRecognizer.stop();
    } catch {
      // A recognizer that had already stopped has nothing more to give.
    }
  };

  const send = async () => {
    // Returns before touching the recognizer, so a dictation with no words yet goes on.
    if (text === '') {
      AllertShow(t('Chat is required'), 'info');
      return;
    }
    const question = text;
    if (recordingNow.current) await stopDictation();
    // Only raised here; `postSendMessageChatAi` lowers it on success and on failure.
    setSending(true);
    const sent = dispatch(postSendMessageChatAi({ session, message: question }, setSending));
    // Runs alongside the send rather than after it; an exchange it misses comes with a later poll.
    void load().then(scrollToEnd);
    // A failed send keeps the question; one typed meanwhile stays too.
    if ((await sent).ok) setText((now) => (now === question ? '' : now));
  };

  const dictate = () => {
    // Empties the field on starting and on stopping alike, so dictated words go out only through
    // `send`, which stops the recognizer without clearing them.
    setText('');
    if (recordingNow.current) {
      void stopDictation();
      return;
    }
    setRecording(true);
    void speechRecognizer.start(recognitionLanguage(language));
  };

  return {
    listRef,
    exchanges,
    language,
    text,
    onChangeText: setText,
    sending,
    onSend: send,
    recording,
    onDictate: dictate,
    onListGrow: scrollToEnd,
    onBack: () => navigation.navigate('MainApp', { screen: 'Doctor' }),
  };
}
