import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { filePart, isRecord, type FormFile } from '@/core/api';
import { useKeyboard } from '@/core/hooks/useKeyboard';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { checkPick, UPLOAD_REFUSALS } from '@/core/upload';
import { useTranslation } from '@/locales';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPhoto } from '@/platform/imagePicker/types';
import type { BottomSheetHandle } from '@/ui/sheet';
import { fontFamilies } from '@/ui/theme';

import { checkDoctorReview, postSendChat } from '../api';
import { countdownStart } from '../chat/countdown';
import { chatSendForm, quotedName } from '../chat/sendForm';
import { useChatCountdown } from '../chat/useChatCountdown';
import { useDoctorChat } from '../chat/useDoctorChat';
import { ChatComposer, type ComposerState, type QuotedLine } from '../components/chat/ChatComposer';
import { ChatOptionsSheet } from '../components/chat/ChatOptionsSheet';
import { HeaderChat } from '../components/HeaderChat';
import { ItemConversation } from '../components/ItemConversation';
import { ModalRatingDoctor } from '../components/rating/ModalRatingDoctor';
import type { ConsultationChatParams, ConsultationMessage } from '../types';

const SCREEN_NAME = 'ConsultationConversationScreen';
const ARCHIVE = 'Arsip';
const NO_PICTURE = 'Opsss Anda Tidak Memilih Photo';

export const chatTestIDs = {
  screen: 'consultation.chat',
  list: 'consultation.chat.list',
  badge: 'consultation.chat.badge',
} as const;

const readChatParams: RouteParamsReader<'ConsultationConversationScreen'> = (params) => {
  if (!isRecord(params)) return undefined;
  const { session_id: sessionId, givenTime, type } = params;
  const usable =
    typeof sessionId === 'number' || (typeof sessionId === 'string' && sessionId !== '');
  if (!usable) return undefined;
  return {
    session_id: sessionId,
    givenTime: givenTime instanceof Date || typeof givenTime === 'string' ? givenTime : undefined,
    type: type === ARCHIVE ? ARCHIVE : undefined,
  };
};

/**
 * The chat with a doctor: 40 minutes from its start, counted down in the header, the conversation
 * asked for every 5,000 ms while it is in front, text and pictures sent, optionally as replies.
 * Opened with `type` "Arsip" it shows a finished chat without the countdown.
 */
export default function ConsultationConversationScreen() {
  const params = useRequiredRouteParams('ConsultationConversationScreen', readChatParams);
  return params === undefined ? null : <DoctorChatScreen {...params} />;
}

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

function DoctorChatScreen({ session_id: sessionId, givenTime, type }: ConsultationChatParams) {
  useOpeningEvent(SCREEN_NAME);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const keyboard = useKeyboard();
  const window = useWindowDimensions();
  const archive = type === ARCHIVE;
  const list = useRef<FlatList<ConsultationMessage>>(null);
  const rating = useRef<BottomSheetHandle>(null);
  const options = useRef<BottomSheetHandle>(null);
  const [start] = useState(() => (archive ? null : countdownStart(givenTime, Date.now())));
  const [text, setText] = useState('');
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [sending, setSending] = useState(false);
  const [replying, setReplying] = useState(false);
  const [replyTarget, setReplyTarget] = useState<string | number | undefined>(undefined);

  useEffect(() => {
    if (archive) dispatch(checkDoctorReview(undefined, sessionId, rating.current));
  }, [archive, dispatch, sessionId]);

  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const chat = useDoctorChat(sessionId, scrollToEnd);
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

  const target = chat.messages.find((line) => sameId(line.id, replyTarget));
  const reply: QuotedLine | null = replying
    ? {
        name: quotedName(target, chat.doctor),
        text: target?.message,
        image: target?.image_name || undefined,
      }
    : null;
  const composerState: ComposerState = chat.banned ? 'banned' : chat.open ? 'open' : 'ended';

  const pick = async () => {
    const outcome = await checkPick(await imagePicker.pickPhoto({ quality: 0.5 }), 'photo');
    if (outcome.kind === 'picked') setPicked(outcome.file);
    // A file that cannot be sent is not the user's omission: they are told what is wrong with it.
    else AllertShow(t(outcome.kind === 'unfit' ? outcome.reason : NO_PICTURE), 'danger');
  };

  const send = async () => {
    if (picked === null && text === '') {
      AllertShow(t('Isi Pesan Anda'), 'info');
      return;
    }
    setSending(true);
    let picture: FormFile | null = null;
    if (picked !== null) {
      try {
        picture = await filePart(picked.uri, picked.type, picked.name);
      } catch {
        setSending(false);
        AllertShow(t(UPLOAD_REFUSALS.unreadable), 'danger');
        return;
      }
    }
    const sentText = text;
    const sentPicture = picked;
    const sent = dispatch(
      postSendChat(
        chatSendForm({
          sessionId,
          text,
          picture,
          replying,
          target,
          doctor: chat.doctor,
        }),
        setSending,
        setReplying,
      ),
    );
    void chat.reload().then((outcome) => {
      if (outcome.ok) scrollToEnd();
    });
    // What the user typed or picked while the line was on its way stays.
    if ((await sent).ok) {
      setText((now: string) => (now === sentText ? '' : now));
      setPicked((now) => (now === sentPicture ? null : now));
    }
  };

  const chooseReply = useCallback((id: string | number | undefined) => setReplyTarget(id), []);
  const renderLine: ListRenderItem<ConsultationMessage> = ({ item }) => (
    <ItemConversation
      id={item.id}
      message={item.message}
      time={item.created_at}
      reply_later={item.reply_later}
      type_user={item.type_user}
      is_image={item.is_image}
      image_url={item.image_name ?? ''}
      isListReply={item.is_reply}
      name_reply={item.user_reply}
      message_reply={item.message_reply}
      image_reply={item.urlimage_reply}
      setIsReplayChat={setReplying}
      setIdReplayChat={chooseReply}
    />
  );

  const { doctor } = chat;
  const letter =
    doctor.sip && !archive
      ? () => {
          options.current?.close();
          navigation.navigate('RequestMedicalLetter', {
            dokterId: doctor.dokter_id ?? '',
            sessionId,
          });
        }
      : undefined;
  const page =
    Platform.OS === 'ios' && keyboard > 0 ? { height: window.height - keyboard } : styles.full;

  return (
    <View style={[styles.page, page]} testID={chatTestIDs.screen}>
      <HeaderChat
        name={doctor.full_name}
        image={doctor.avatar ? `${API_HOST.urlAdm}/uploads/user/${doctor.avatar}` : undefined}
        isOnline={chat.onDuty !== null && sameId(doctor.dokter_id, chat.onDuty)}
        TimerChat
        content={
          badge === null ? null : (
            <View
              style={[styles.badge, { backgroundColor: badge.colour }]}
              testID={chatTestIDs.badge}
            >
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          )
        }
        onPress={() => navigation.navigate('MainApp', { screen: 'Doctor' })}
        openModal={() => options.current?.open()}
      />
      <FlatList
        ref={list}
        data={chat.messages}
        keyExtractor={(line, at) => String(line.id ?? `line-${at}`)}
        renderItem={renderLine}
        onContentSizeChange={scrollToEnd}
        ListFooterComponent={<View style={styles.end} />}
        testID={chatTestIDs.list}
      />
      <View style={styles.composer}>
        <ChatComposer
          state={composerState}
          picture={picked?.uri ?? null}
          onRemovePicture={() => setPicked(null)}
          reply={reply}
          onCloseReply={() => setReplying(false)}
          text={text}
          onChangeText={setText}
          onPick={pick}
          onSend={send}
          sending={sending}
        />
      </View>
      <ChatOptionsSheet
        sheet={options}
        onBotHistory={() => {
          options.current?.close();
          // On top, so the chat keeps polling and counting down beneath the bot's conversation.
          navigation.push('ConsultationConversationBotScreen', {
            session_id: chat.botSession,
            done: true,
          });
        }}
        onMedicalLetter={letter}
      />
      <ModalRatingDoctor
        modalizeRefRating={rating}
        navigation={navigation}
        sessionId={sessionId}
        doctorId={doctor.dokter_id}
        type={type}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F6F6F6' },
  full: { flex: 1 },
  end: { height: 100 },
  composer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  badgeText: { color: '#FFFFFF', fontFamily: fontFamilies.poppinsSemiBold, fontSize: 11 },
});
