import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { API_HOST } from '@/config';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import type { BottomSheetHandle } from '@/ui/sheet';

import { checkDoctorReview } from '../api';
import type { ComposerState } from '../components/chat/ChatComposer';
import type { ConsultationChatParams, ConsultationMessage } from '../types';

import { countdownStart } from './countdown';
import { sameChatId } from './sameChatId';
import { useChatCountdown } from './useChatCountdown';
import { useChatDraft } from './useChatDraft';
import { useDoctorChat } from './useDoctorChat';

const SCREEN_NAME = 'ConsultationConversationScreen';
const ARCHIVE = 'Arsip';

/**
 * The doctor chat of one session: the conversation and its countdown, the line being written, the
 * options and rating sheets, and where the chat's taps lead.
 */
export function useDoctorChatPage({
  session_id: sessionId,
  givenTime,
  type,
}: ConsultationChatParams) {
  useOpeningEvent(SCREEN_NAME);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const archive = type === ARCHIVE;
  const listRef = useRef<FlatList<ConsultationMessage>>(null);
  const rating = useRef<BottomSheetHandle>(null);
  const options = useRef<BottomSheetHandle>(null);
  const [start] = useState(() => (archive ? null : countdownStart(givenTime, Date.now())));

  useEffect(() => {
    if (archive) dispatch(checkDoctorReview(undefined, sessionId, rating.current));
  }, [archive, dispatch, sessionId]);

  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  const chat = useDoctorChat(sessionId, scrollToEnd);
  const { onReplyTo, onChooseReply, ...draft } = useChatDraft(sessionId, chat, scrollToEnd);
  const openNow = useRef(chat.open);
  // The open state the rating sheet last followed.
  const followed = useRef(true);

  useEffect(() => {
    openNow.current = chat.open;
  }, [chat.open]);

  useEffect(() => () => void dispatch({ type: 'SET_NOTIF_FCM', value: {} }), [dispatch]);

  const { end } = chat;
  const badge = useChatCountdown(
    start,
    useCallback(() => {
      if (openNow.current) end();
    }, [end]),
  );

  // A chat that ends beneath another screen asks for its rating once it is shown again.
  useEffect(() => {
    if (archive || !focused || followed.current === chat.open) return;
    followed.current = chat.open;
    if (chat.open) rating.current?.close();
    else rating.current?.open();
  }, [archive, focused, chat.open]);

  // A sheet is a window of its own, which would stay above a screen opened from the chat.
  useFocusEffect(
    useCallback(
      () => () => {
        options.current?.close();
        rating.current?.close();
      },
      [],
    ),
  );

  const { doctor } = chat;
  const composerState: ComposerState = chat.banned ? 'banned' : chat.open ? 'open' : 'ended';
  const onMedicalLetter =
    doctor.sip && !archive
      ? () => {
          options.current?.close();
          navigation.navigate('RequestMedicalLetter', {
            dokterId: doctor.dokter_id ?? '',
            sessionId,
          });
        }
      : undefined;

  return {
    view: {
      listRef,
      messages: chat.messages,
      doctorName: doctor.full_name,
      doctorPicture: doctor.avatar ? `${API_HOST.urlAdm}/uploads/user/${doctor.avatar}` : undefined,
      doctorOnline: chat.onDuty !== null && sameChatId(doctor.dokter_id, chat.onDuty),
      badge,
      composer: { state: composerState, ...draft },
      onReplyTo,
      onChooseReply,
      onListGrow: scrollToEnd,
      onBack: () => navigation.navigate('MainApp', { screen: 'Doctor' }),
      optionsSheet: options,
      onOpenOptions: () => options.current?.open(),
      onBotHistory: () => {
        options.current?.close();
        // On top, so the chat keeps polling and counting down beneath the bot's conversation.
        navigation.push('ConsultationConversationBotScreen', {
          session_id: chat.botSession,
          done: true,
        });
      },
      onMedicalLetter,
    },
    rating: {
      modalizeRefRating: rating,
      navigation,
      sessionId,
      doctorId: doctor.dokter_id,
      type,
    },
  };
}
