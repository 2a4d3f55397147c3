/*
 * Requests the finished doctor sessions and the past AI sessions together and shows the set that
 * the stored country selects. Doctor sessions land in local state through setters, while AI
 * sessions are read from the store. Rendering passes three gates in order: the guest notice, the
 * skeletons, then the list. The loading flag is handed only to the doctor request, so it governs
 * the skeletons even where AI sessions are shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useDoctorLogIn } from '@/features/account';
import type { Navigator } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { DataNotFound, WarningLogin } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';

import { getHistoryChatBot, postGetHistoryConsultion } from '../../api';
import type { AiSessionSummary, ConsultationSession } from '../../types';
import { ItemChat } from './ItemChat';
import { ItemChatBot } from './ItemChatBot';

export const archiveTestIDs = {
  page: 'consultation.archive',
  skeleton: 'consultation.archive.skeleton',
  empty: 'consultation.archive.empty',
  guest: 'consultation.archive.guest',
  row: (at: number) => `consultation.archive.${at}`,
} as const;

/** Properties of `HistoryChatPages`. */
export type HistoryChatPagesProps = { navigation: Navigator };

/**
 * The archive: the finished doctor consultations in Indonesia, the past AI sessions elsewhere;
 * loaded when it is created and on a pull. A guest sees the login notice and nothing is asked.
 */
export function HistoryChatPages({ navigation }: HistoryChatPagesProps) {
  useOpeningEvent('HistoryChatPages');
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const logIn = useDoctorLogIn();
  const country = useAppSelector((state) => state.globalReducer.country);
  // The cast only tells the compiler the row type; nothing checks the stored value at run time.
  const aiSessions = useAppSelector(
    (state) => state.globalReducer.listHistoryBot,
  ) as readonly AiSessionSummary[];
  const [sessions, setSessions] = useState<ConsultationSession[]>([]);
  const [loading, setLoading] = useState(false);

  // Both requests go out whatever the country, so load depends on dispatch alone and a change of
  // country can switch lists without a new request. The value 0 selects the finished sessions,
  // where the running page sends 1.
  const load = useCallback(() => {
    dispatch(postGetHistoryConsultion({ chat_session: 0 }, setSessions, setLoading));
    dispatch(getHistoryChatBot());
  }, [dispatch]);

  // Because isLogin is a dependency, a guest who logs in while this page stays mounted gets the
  // archive without a pull.
  useEffect(() => {
    if (isLogin) load();
  }, [isLogin, load]);

  // Stands below every hook: returning above one would change the number of hooks run when the
  // login state changes, which React does not allow.
  if (!isLogin) {
    return (
      <View style={styles.page} testID={archiveTestIDs.page}>
        <WarningLogin
          onLogIn={logIn}
          desc={t('Ups.. Ladies kamu harus login untuk memakai fitur konsultasi Dokter')}
          testID={archiveTestIDs.guest}
        />
      </View>
    );
  }

  // Fills the empty slot of both lists, and stands alone, without a pull, for a country that is
  // neither 'id' nor 'en'.
  const empty = (
    <DataNotFound
      text={t('Saat Anda Belum Mempunyai Data Riwayat Konsultasi...')}
      testID={archiveTestIDs.empty}
    />
  );
  // refreshing stays false because the skeletons stand for the reload; the pull's own indicator
  // would only double them.
  const refresh = <RefreshControl refreshing={false} onRefresh={load} />;
  // The skeletons replace the list and its refresh control, so a second pull has to wait until the
  // flag is lowered.
  if (loading) {
    return (
      <View style={styles.page} testID={archiveTestIDs.page}>
        {Array.from({ length: 7 }, (_, at) => (
          <SkeletonDefault
            key={at}
            stylesSkeleton={styles.skeleton}
            testID={archiveTestIDs.skeleton}
          />
        ))}
      </View>
    );
  }
  // Sessions without an id are keyed by their position in either list, so a row's key can shift
  // when the order changes.
  return (
    <View style={styles.page} testID={archiveTestIDs.page}>
      {country === 'id' ? (
        <FlatList
          data={sessions}
          keyExtractor={(session, at) => String(session.session_id ?? at)}
          ListEmptyComponent={empty}
          refreshControl={refresh}
          renderItem={({ item, index }) => (
            <ItemChat
              name={item.full_name}
              desc={item.last_chat?.message}
              time={item.updated_at}
              avatar={item.avatar}
              onPress={() => {
                // A session without an id leaves the press without effect.
                if (item.session_id === undefined) return;
                // 'Arsip' tells the conversation screen apart from a running chat, which is opened
                // without a type but with givenTime.
                navigation.navigate('ConsultationConversationScreen', {
                  session_id: item.session_id,
                  type: 'Arsip',
                });
              }}
              testID={archiveTestIDs.row(index)}
            />
          )}
        />
      ) : country === 'en' ? (
        <FlatList
          data={aiSessions}
          keyExtractor={(session, at) => String(session.id ?? at)}
          ListEmptyComponent={empty}
          refreshControl={refresh}
          renderItem={({ item, index }) => (
            <ItemChatBot
              name={item.answer}
              date={item.created_at}
              onPress={() =>
                navigation.navigate('AiConsultationScreen', { session: item.session_key })
              }
              testID={archiveTestIDs.row(index)}
            />
          )}
        />
      ) : (
        empty
      )}
    </View>
  );
}

/**
 * The guest, loading and list views share page, so the side padding holds still as one replaces
 * another.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12 },
  skeleton: { height: 80, borderRadius: 12, marginVertical: 6 },
});
