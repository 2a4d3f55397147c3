/*
 * Starts a consultation chat from two choices, a topic and then one of its prepared answers. The
 * topics are requested when the screen mounts, cleaned by readTopics and kept in state. The chosen
 * topic is the second piece of state: while it is null the buttons list topics, and afterwards
 * they list that topic's answers. Both steps end in the same send, which builds the form and posts
 * it through one single-task guard.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { isRecord, toForm } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, Gap, PercentageBar } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { fontFamilies } from '@/ui/theme';

import { getQuestion, postChatList } from '../api';
import { chatColors } from '../components/chatColors';

/** One prepared answer of a topic. */
export interface TopicAnswer {
  readonly id?: string | number;
  readonly answer: string;
}

/** One consultation topic with its prepared answers. */
export interface ConsultationTopic {
  readonly id?: string | number;
  readonly question: string;
  readonly answers: readonly TopicAnswer[];
}

/**
 * A value that is not a string becomes '', so button labels are strings whatever arrives. An
 * answer blanked this way is refused later by chooseAnswer.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The topics as the back-end lists them; a topic without a list of answers has none. */
export function readTopics(list: unknown[]): ConsultationTopic[] {
  // The incoming key `answer` has two roles: on a topic it holds the list, on a list entry it
  // holds the text. So { id: 1, question: 'A', answer: [{ id: 2, answer: 'B' }] } becomes { id: 1,
  // question: 'A', answers: [{ id: 2, answer: 'B' }] }. The ids are cast, not checked.
  return list.filter(isRecord).map((topic) => ({
    id: topic.id as ConsultationTopic['id'],
    question: text(topic.question),
    answers: (Array.isArray(topic.answer) ? topic.answer : []).filter(isRecord).map((answer) => ({
      id: answer.id as TopicAnswer['id'],
      answer: text(answer.answer),
    })),
  }));
}

/** The start form of a topic and its answer, each field once. */
export function topicForm(question: string, answer: string): FormData {
  return toForm({ 'question[]': question, 'answer[]': answer, dokter_id: 0 });
}

export const topicPickerTestIDs = {
  progress: 'consultation.topics.progress',
  // Positions count from 0 within the step on show, so the same id names a topic first and an
  // answer later.
  option: (at: number) => `consultation.topics.${at}`,
} as const;

/**
 * A chat started from a choice in two steps: a topic, then one of its prepared answers. Every
 * start costs coins, so taps while one is out do nothing.
 */
export default function ConsultationQuestionsScreen() {
  useOpeningEvent('ConsultationQuestionsScreen');
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [topics, setTopics] = useState<ConsultationTopic[]>([]);
  const [topic, setTopic] = useState<ConsultationTopic | null>(null);
  const start = useSingleTask();

  useEffect(() => {
    dispatch(getQuestion((list) => setTopics(readTopics(list))));
  }, [dispatch]);

  // Both ways of starting a chat pass through this one task, so a direct topic start and an answer
  // start share the guard.
  const send = (question: string, answer: string) =>
    start.run(() => dispatch(postChatList(topicForm(question, answer), navigation)));

  const chooseTopic = (chosen: ConsultationTopic) => {
    // A topic without answers has no second step and is sent at once with '' as its answer.
    // Otherwise nothing is posted yet; only the step changes.
    if (chosen.answers.length === 0) send(chosen.question, '');
    else setTopic(chosen);
  };
  const chooseAnswer = (chosen: TopicAnswer) => {
    // Answer buttons are drawn only while a topic is set, so this check mainly narrows the type
    // for the send below.
    if (topic === null) return;
    // An empty answer is refused here, although a topic without answers does send ''. The topic
    // stays chosen, so the user can pick another answer straight away.
    if (chosen.answer === '') {
      AllertShow(t('Pilih Opsi Yang Tersedia'), 'warning');
      return;
    }
    send(topic.question, chosen.answer);
  };

  // Both steps become the same label and press pairs, so one list of buttons draws either. Labels
  // can repeat or be empty, which is why the key below also carries the position.
  const options =
    topic === null
      ? topics.map((entry) => ({ label: entry.question, press: () => chooseTopic(entry) }))
      : topic.answers.map((entry) => ({ label: entry.answer, press: () => chooseAnswer(entry) }));

  return (
    <View style={styles.page}>
      <HeaderPrimary title={t('Mulai Konsultasi')} onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{t('Pilih Topik Konsultasi Anda Terlebih Dahulu')}</Text>
        <Text style={styles.lead}>
          {t('Kami akan Menghubungkan anda dengan konsultan yang tepat')}
        </Text>
        <Gap height={12} />
        <View style={{ width: width * 0.9 }}>
          <PercentageBar
            percentage={topic === null ? 50 : 100}
            completedColor={chatColors.rose}
            testID={topicPickerTestIDs.progress}
          />
        </View>
        <Gap height={16} />
        {options.map((option, at) => (
          <View key={`${at}-${option.label}`} style={styles.option}>
            <Button
              type="secondary"
              title={option.label}
              onPress={option.press}
              testID={topicPickerTestIDs.option(at)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, alignItems: 'center' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, textAlign: 'center' },
  lead: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, textAlign: 'center' },
  option: { width: '100%', marginBottom: 10 },
});
