/*
 * Shows one bot session's conversation and, unless the route says `done`, the tags that answer it
 * and the way on to a doctor chat. The route reader checks the parameters before the inner
 * component mounts, so the hooks there can rely on a session id. A tapped tag is sent to the
 * back-end, whose answer may replace the buttons, while the messages come from the conversation
 * hook. On the way to a doctor the opening hours are looked at first, then the coin notice is
 * shown, and the check starts from that notice.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useBackOrMainApp } from '@/app/navigation/useBackOrMainApp';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { API_HOST } from '@/config';
import { isRecord } from '@/core/api';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';

import { botLanguage, getCheckPraKonsultasi, postSelectTagsBot, postSubmitReview } from '../api';
import { useBotConversation } from '../chat/useBotConversation';
import { BotPanel } from '../components/bot/BotPanel';
import { botTagsOf, isClosingTag, type BotTag } from '../components/bot/botTags';
import { HelpfulnessDialog } from '../components/bot/HelpfulnessDialog';
import { HeaderChat } from '../components/HeaderChat';
import { ItemConversation } from '../components/ItemConversation';
import { chatsOpenAt } from '../components/lists/ChatActiveDoctor';
import { ModalBeforeConsultation } from '../components/ModalBeforeConsultation';
import type { BotChatMessage, OperatorBotParams } from '../types';

const SCREEN_NAME = 'ConsultationConversationBotScreen';

/**
 * Fills `session_id` in the read-only case, so the parameters keep their shape when no id came
 * along.
 */
const NO_SESSION = '';

export const botTestIDs = { screen: 'consultation.bot', list: 'consultation.bot.list' } as const;

/**
 * Returning undefined makes the screen render nothing, so this decides which routes open it at
 * all.
 */
const readBotParams: RouteParamsReader<'ConsultationConversationBotScreen'> = (params) => {
  if (!isRecord(params)) return undefined;
  const { session_id: sessionId, tags, done } = params;
  // Any number passes, 0 included, while '' and null fail.
  const usable =
    typeof sessionId === 'number' || (typeof sessionId === 'string' && sessionId !== '');
  // A chat that no bot led to still shows the read-only conversation, empty.
  if (done === true) return { session_id: usable ? sessionId : NO_SESSION, tags, done };
  // Since `done` was compared with the literal true, a value such as 1 or 'true' ends here and
  // becomes false, which opens the bot with its panel.
  return usable ? { session_id: sessionId, tags, done: false } : undefined;
};

/**
 * The operator bot that triages a user before a doctor chat: the conversation the back-end writes,
 * asked for every 3,000 ms, and the tags that steer it. With `done` it only shows the conversation.
 */
export default function ConsultationConversationBotScreen() {
  const params = useRequiredRouteParams('ConsultationConversationBotScreen', readBotParams);
  // The split keeps the hooks of OperatorBot from running with missing parameters, as hooks can't
  // be skipped inside one component.
  return params === undefined ? null : <OperatorBot params={params} />;
}

/** Properties of the bot once its parameters are known. */
export interface OperatorBotProps {
  readonly params: OperatorBotParams;
  /** The clock the opening hours are read from, at the tap. */
  readonly now?: () => Date;
}

export function OperatorBot({ params, now = () => new Date() }: OperatorBotProps) {
  useOpeningEvent(SCREEN_NAME);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const tablet = useIsTabletDevice();
  const language = useAppSelector((state) => state.globalReducer.language);
  const country = useAppSelector((state) => state.globalReducer.country);
  const sessionId = params.session_id;
  const list = useRef<FlatList<BotChatMessage>>(null);
  // The route's tags are read once, at mount; afterwards the answers to tapped tags replace them.
  // A null from `botTagsOf` starts the panel with an empty list.
  const [tags, setTags] = useState<BotTag[]>(() => botTagsOf(params.tags) ?? []);
  const [coinNotice, setCoinNotice] = useState(false);
  const [hoursNotice, setHoursNotice] = useState(false);
  const [rating, setRating] = useState(false);
  const check = useSingleTask();
  const backToChat = useBackOrMainApp();
  const conversation = useBotConversation(sessionId);

  // The ref is read at the call, so the callback can stay the same for the component's whole life,
  // and before the list is mounted it does nothing.
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  const tapTag = (text: string) => {
    // A closing tag isn't sent: it opens the same helpfulness dialog as leaving the panel does.
    if (isClosingTag(text)) {
      setRating(true);
      return;
    }
    dispatch({ type: 'SET_LOADING', value: true });
    dispatch(
      postSelectTagsBot(
        { session_id: sessionId, tags: text, lang: botLanguage(language) },
        (answer: unknown) => {
          // An answer without a list keeps the buttons the user chose from.
          const next = botTagsOf(answer);
          if (next !== null) setTags(next);
        },
      ),
    );
    // Doesn't wait for the tag's answer, which arrives through the callback above and touches the
    // buttons alone.
    void conversation.reload();
  };

  // The clock is read here and not at render, so a screen left open past closing time shows the
  // hours notice. One tap opens one of the two notices.
  const start = () => {
    if (chatsOpenAt(now())) setCoinNotice(true);
    else setHoursNotice(true);
  };

  // Reached from the coin notice, which closes before the request starts so that it doesn't lie
  // over the loading state. The check gets the navigation and the full route parameters.
  const goOn = () =>
    check.run(async () => {
      setCoinNotice(false);
      dispatch({ type: 'SET_LOADING', value: true });
      await dispatch(getCheckPraKonsultasi(navigation, params));
    });

  const rate = (helpful: 0 | 1) => {
    setRating(false);
    dispatch(postSubmitReview({ session_id: sessionId, is_helpful: helpful }, navigation));
  };

  // The read-only conversation lies over the chat it led to, which its back arrow returns to.
  const back =
    params.done === true
      ? backToChat
      : () => navigation.navigate('MainApp', { screen: language === 'en' ? 'Home' : 'Doctor' });

  // A message keeps its sender in `type`, which the row expects as `type_user`; the row's own
  // `type` is fixed here.
  const renderLine: ListRenderItem<BotChatMessage> = ({ item }) => (
    <ItemConversation
      id={item.id}
      message={item.message}
      time={item.created_at}
      type_user={item.type}
      reply_later={false}
      type="notReply"
    />
  );

  // A line without an id gets its position as key, such as `line-3`, which holds while lines are
  // added at the end. The footer is part of the content, so scrolling to the end also brings its
  // 300 or 500 of empty space into view. The two notices stay mounted with `done`, but without the
  // panel nothing opens them.
  return (
    <View style={styles.page} testID={botTestIDs.screen}>
      <HeaderChat
        name="Operator"
        image={`${API_HOST.urlAdm}uploads/user/default.png`}
        onPress={back}
      />
      <FlatList
        ref={list}
        data={conversation.messages}
        keyExtractor={(line, at) => String(line.id ?? `line-${at}`)}
        renderItem={renderLine}
        onContentSizeChange={scrollToEnd}
        ListFooterComponent={<View style={{ height: tablet ? 500 : 300 }} />}
        testID={botTestIDs.list}
      />
      {params.done === true ? null : (
        <>
          <BotPanel
            tags={tags}
            offersDoctor={country === 'id'}
            onTag={tapTag}
            onStart={start}
            onLeave={() => setRating(true)}
          />
          <HelpfulnessDialog isVisible={rating} onClose={() => setRating(false)} onChoose={rate} />
        </>
      )}
      <ModalBeforeConsultation
        isVisible={coinNotice}
        onClose={() => setCoinNotice(false)}
        onPress={goOn}
        text={t('Koin kamu akan berkurang sebanyak 15 setiap kamu konsultasi')}
      />
      <ModalBeforeConsultation
        isVisible={hoursNotice}
        onClose={() => setHoursNotice(false)}
        text={t('konsultasi hanya tersedia pada jam 08.00 - 24.00')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
});
