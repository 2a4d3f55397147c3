import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { MainTabParamList } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { MaterialCommunityIcons } from '@/ui/icons';
import { UnderlineTabView } from '@/ui/pager';

import { postStartChatAi, startSessionBotChat } from '../api';
import { TabDokter } from '../components/doctor/TabDokter';
import { ListSuratDoc } from '../components/letters/ListSuratDoc';
import { ChatActiveDoctor } from '../components/lists/ChatActiveDoctor';
import { HistoryChatPages } from '../components/lists/HistoryChatPages';

/** A page of the Doctor tab. */
export type DoctorPageKey = 'doctor' | 'chat' | 'arsip' | 'suratdoc';

/** The Doctor tab's pages for a country: two outside Indonesia, four everywhere else. */
export function doctorPages(country: string): readonly DoctorPageKey[] {
  return country === 'en' ? ['doctor', 'arsip'] : ['doctor', 'chat', 'arsip', 'suratdoc'];
}

/** The page a route parameter selects; a missing one, or one past the pages, the first. */
export function pageAt(page: unknown, count: number): number {
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 && page < count ? page : 0;
}

// "Chat" reads the same in both languages.
const TITLES: Readonly<Record<DoctorPageKey, string>> = {
  doctor: 'Dokter',
  chat: 'Chat',
  arsip: 'Arsip',
  suratdoc: 'Surat Dokter',
};

const UNDERLINE = '#C20047';

export const doctorScreenTestIDs = {
  screen: 'consultation.doctor',
  tabs: 'consultation.doctor',
  start: 'consultation.doctor.start',
} as const;

/**
 * The Doctor tab: the doctors, the running and finished consultations and the medical letters,
 * on pages chosen once by the country, and for a signed-in user the button that starts a
 * conversation (with the operator bot in Indonesia, the AI assistant elsewhere).
 */
export default function DoctorScreen() {
  useOpeningEvent('Doctor');
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<MainTabParamList, 'Doctor'>>();
  const country = useAppSelector((state) => state.globalReducer.country);
  const language = useAppSelector((state) => state.globalReducer.language);
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const running = useAppSelector((state) => state.getUserReducer.countChatActiveUser);
  const [pages] = useState(() => doctorPages(country));
  const page = params?.page;
  const [index, setIndex] = useState(() => pageAt(page, pages.length));
  // The parameter selects its page when it changes; between changes the user's choice stands.
  const [appliedPage, setAppliedPage] = useState(page);
  if (page !== appliedPage) {
    setAppliedPage(page);
    setIndex(pageAt(page, pages.length));
  }
  const start = useSingleTask();

  const inIndonesia = country === 'id';
  const tabs = pages.map((key) => ({
    key,
    title: key === 'chat' ? TITLES.chat : t(TITLES[key]),
    badge: key === 'chat' ? running || 0 : undefined,
  }));
  const startConversation = () =>
    start.run(() =>
      inIndonesia
        ? dispatch(startSessionBotChat(navigation, language))
        : dispatch(postStartChatAi(navigation)),
    );

  return (
    <View style={styles.screen} testID={doctorScreenTestIDs.screen}>
      <HeaderPrimary title={t('Konsultasi Dokter')} onPress={navigation.goBack} />
      <UnderlineTabView
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        tint={UNDERLINE}
        badgeLook="ring"
        testID={doctorScreenTestIDs.tabs}
      >
        {pages.map((key) =>
          key === 'doctor' ? (
            <TabDokter key={key} language={language} />
          ) : key === 'chat' ? (
            <ChatActiveDoctor key={key} navigation={navigation} />
          ) : key === 'arsip' ? (
            <HistoryChatPages key={key} navigation={navigation} />
          ) : (
            <ListSuratDoc key={key} navigation={navigation} />
          ),
        )}
      </UnderlineTabView>
      {isLogin ? (
        <Pressable
          onPress={startConversation}
          disabled={start.busy}
          accessibilityRole="button"
          accessibilityLabel={t(
            inIndonesia ? 'Mulai Percakapan Dengan Dokter' : 'Mulai Konsultasi',
          )}
          accessibilityState={{ busy: start.busy }}
          style={styles.start}
          testID={doctorScreenTestIDs.start}
        >
          <MaterialCommunityIcons name="message-text" size={26} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  start: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#CE2562',
    elevation: 4,
  },
});
