/*
 * Shows a signed-in user the running consultations and a guest a login prompt, both under a notice
 * about reply hours. Each focus requests the list and the activity flag side by side, while a pull
 * repeats only the list. A row press checks the clock first and the session id second, and only
 * then opens the conversation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useDoctorLogIn } from '@/features/account';
import type { Navigator } from '@/core/api';
import { useTranslation } from '@/locales';
import { AllertMessage } from '@/ui/controls';
import { TitleSection, WarningLogin, WarningNoData } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';

import { getIsActiveChat, postGetHistoryConsultion } from '../../api';
import type { ConsultationChatParams, ConsultationSession } from '../../types';
import { ModalBeforeConsultation } from '../ModalBeforeConsultation';
import { ItemChat } from './ItemChat';

/** The first hour of the day at which running chats open. */
const OPENING_HOUR = 8;

/** Whether doctor chats are open at `now`, by the device's clock: from 08:00 to 23:59. */
export function chatsOpenAt(now: Date): boolean {
  // One bound is enough because getHours runs from 0 to 23: 07:59 gives 7 and is closed, 08:00
  // gives 8 and is open, 23:59 gives 23 and is open, and midnight gives 0 and closes again.
  return now.getHours() >= OPENING_HOUR;
}

export const chatActiveTestIDs = {
  page: 'consultation.running',
  hours: 'consultation.running.hours',
  skeleton: 'consultation.running.skeleton',
  empty: 'consultation.running.empty',
  guest: 'consultation.running.guest',
  row: (at: number) => `consultation.running.${at}`,
} as const;

/** Properties of `ChatActiveDoctor`. */
export type ChatActiveDoctorProps = {
  navigation: Navigator;
  /** The clock the opening hours are read from, at the press. */
  now?: () => Date;
};

/**
 * The Chat page: the running consultations, reloaded each time the Doctor tab is shown, and when
 * messages are answered. A running chat opens only within the opening hours.
 */
export function ChatActiveDoctor({ navigation, now = () => new Date() }: ChatActiveDoctorProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const logIn = useDoctorLogIn();
  const [sessions, setSessions] = useState<ConsultationSession[]>([]);
  const [loading, setLoading] = useState(false);
  // Starts true so that the hours notice stays hidden until the answer arrives. The type is
  // unknown because the flag is compared with both a boolean and a number below.
  const [active, setActive] = useState<unknown>(true);
  const [closedNotice, setClosedNotice] = useState(false);

  // The value 1 asks for the running sessions; the archive sends 0 to the same request.
  const loadSessions = useCallback(() => {
    dispatch(postGetHistoryConsultion({ chat_session: 1 }, setSessions, setLoading));
  }, [dispatch]);

  // loadSessions is stable, so this memoised callback runs once per focus and not after each state
  // change. The activity flag is requested for guests too, whose layout also draws the hours
  // notice.
  useFocusEffect(
    useCallback(() => {
      loadSessions();
      dispatch(getIsActiveChat(setActive));
    }, [dispatch, loadSessions]),
  );

  const open = (session: ConsultationSession) => {
    // The clock is read at the press, not at render: a list drawn at 07:50 lets a chat open at
    // 08:00 without a redraw.
    if (!chatsOpenAt(now())) {
      setClosedNotice(true);
      return;
    }
    // A session without an id cannot be opened, so its press does nothing; past this line the id
    // is known to be defined.
    if (session.session_id === undefined) return;
    const params: ConsultationChatParams = {
      session_id: session.session_id,
      givenTime: session.last_chat?.created_at,
    };
    // No type is sent here, whereas the archive opens the same screen with 'Arsip'. givenTime is
    // undefined when the session has no last message.
    navigation.navigate('ConsultationConversationScreen', params);
  };

  // Only false and 0 bring the notice up; null, undefined or the text "0" leave it out. It follows
  // the requested flag and not the device clock that open checks, so the notice can show while
  // chats still open.
  const hoursNotice =
    active === false || active === 0 ? (
      <AllertMessage
        typeSection="doctor"
        lable={t('Pesan anda akan dibalas pada jam 08.00 WIB sampai 22.00 WIB')}
        testID={chatActiveTestIDs.hours}
      />
    ) : null;

  // Emptying data during a load lets the list's empty slot show the skeletons; after the load the
  // same slot holds the no-data text. The header stays through both, so the way to the history
  // remains reachable. The modal at the end is given no onPress, as it only informs and is hidden
  // through onClose.
  return (
    <View style={styles.page} testID={chatActiveTestIDs.page}>
      {isLogin ? (
        <FlatList
          data={loading ? [] : sessions}
          keyExtractor={(session, at) => String(session.session_id ?? at)}
          ListHeaderComponent={
            <View>
              {hoursNotice}
              <TitleSection
                title={t('Konsultasi Saat Ini')}
                onPress={() => navigation.navigate('HistoryChatPages')}
              />
            </View>
          }
          ListEmptyComponent={
            loading ? (
              <View>
                {[0, 1, 2, 3].map((at) => (
                  <SkeletonDefault
                    key={at}
                    stylesSkeleton={styles.skeleton}
                    testID={chatActiveTestIDs.skeleton}
                  />
                ))}
              </View>
            ) : (
              <WarningNoData
                desc={t(
                  'Saat Anda Belum Mempunyai Data Konsultasi,.. Yuk Mulai Konsultasi Sekarang',
                )}
                testID={chatActiveTestIDs.empty}
              />
            )
          }
          renderItem={({ item, index }) => (
            <ItemChat
              name={item.full_name}
              desc={item.last_chat?.message}
              time={item.updated_at}
              avatar={item.avatar}
              onPress={() => open(item)}
              stylesContainer={styles.row}
              stylesImage={styles.picture}
              stylesWpText={styles.text}
              testID={chatActiveTestIDs.row(index)}
            />
          )}
          refreshControl={<RefreshControl refreshing={false} onRefresh={loadSessions} />}
        />
      ) : (
        <View>
          {hoursNotice}
          <WarningLogin
            onLogIn={logIn}
            desc={t('Ups.. Ladies kamu harus login untuk memakai fitur konsultasi Dokter')}
            testID={chatActiveTestIDs.guest}
          />
        </View>
      )}
      <ModalBeforeConsultation
        isVisible={closedNotice}
        text={t('konsultasi hanya tersedia pada jam 08.00 - 24.00')}
        onClose={() => setClosedNotice(false)}
      />
    </View>
  );
}

/**
 * row, picture and text go to ItemChat through its style props; the archive's rows pass none of
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12 },
  skeleton: { height: 100, borderRadius: 12, marginVertical: 6 },
  row: { marginHorizontal: 15 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  text: { width: '70%' },
});
