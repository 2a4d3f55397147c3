import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { formatDate } from '@/core/date';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTimers } from '@/core/hooks/useTimers';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { getListMission, getUserStar, getUserWinners, postClaimStar } from '../api/dailyMission';
import type { DailyMissionItem, PrizeHistoryEntry } from '../api/types';
import { ItemCoinSpin } from '../components/ItemCoinSpin';
import { ItemMisiDaily } from '../components/ItemMisiDaily';
import { ItemRiwayatDaily } from '../components/ItemRiwayatDaily';
import { LoadingClaimSuccess } from '../components/LoadingClaimSuccess';
import {
  DAILY_MISSION_BACKGROUND,
  GRADIENT_BOTTOM,
  GRADIENT_TOP,
  missionCardColours,
} from '../dailyMissionPage';
import { followMissionLink } from '../missionLink';
import { missionLook, missionTitle, starBalance } from '../missionLook';

const EXCLAMATION = require('@/assets/Icon/IcExclamationWhite.png');
const SKELETONS = [0, 1, 2, 3];

type Tab = 'missions' | 'history';

/** Test ids of the mission screen's parts. */
export const dailyMissionTestIDs = {
  screen: 'dailyMission.screen',
  tutorial: 'dailyMission.tutorial',
  tab: (tab: Tab) => `dailyMission.tab.${tab}`,
  list: (tab: Tab) => `dailyMission.list.${tab}`,
  skeleton: (index: number) => `dailyMission.skeleton.${index}`,
  mission: (type: string) => `dailyMission.mission.${type}`,
  historyRow: (index: number) => `dailyMission.history.${index}`,
  noHistory: 'dailyMission.history.empty',
};

/** "Misi Harian": the day's missions with their claims, the star balance and the prize history. */
export default function DailyMission() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const { isLogin, language } = useAppSelector((state) => state.globalReducer);
  const starUser = useAppSelector((state) => state.dailymissionReducers.starUser);
  const [tab, setTab] = useState<Tab>('missions');
  const [missions, setMissions] = useState<DailyMissionItem[]>([]);
  const [missionsLoading, setMissionsLoading] = useState(false);
  const [history, setHistory] = useState<PrizeHistoryEntry[]>([]);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [claimShown, setClaimShown] = useState(false);
  const [claimed, setClaimed] = useState<{ type: string; star: number | string }>();
  const [claimBusy, setClaimBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const claimTask = useSingleTask();
  const timers = useTimers();
  // The missions load for the sign-in of the screen's first showing.
  const [signedIn] = useState(isLogin);

  const loadAll = useCallback(() => {
    void dispatch(getUserStar());
    void dispatch(getListMission(setMissions, setMissionsLoading));
    void dispatch(getUserWinners(setHistory, setHistoryLoading));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (signedIn) loadAll();
    }, [loadAll, signedIn]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    setRefreshing(false);
    loadAll();
  };

  const claim = (mission: DailyMissionItem) =>
    claimTask.run(() => {
      setClaimed({ type: mission.type, star: mission.star });
      const form = { type: mission.type, start: mission.star, task: mission.task };
      return dispatch(
        postClaimStar(form, setClaimBusy, setClaimShown, setMissions, setMissionsLoading, timers),
      );
    });

  const reloadMissions = () => void dispatch(getListMission(setMissions, setMissionsLoading));
  const today = formatDate(new Date(), 'DD MMM YYYY', language);
  const loading = tab === 'missions' ? missionsLoading : historyLoading;

  const renderMission = ({ item }: { item: DailyMissionItem }) => {
    const look = missionLook(item.task);
    return (
      <ItemMisiDaily
        title={missionTitle(item, language)}
        date={today}
        {...missionCardColours(look)}
        badge={look.badge}
        star={item.star}
        type={item.type}
        progressBtn={item.progress}
        totalProgress={item.total_progress}
        isFinish={item.is_claim}
        downClaim={item.down_claim}
        isLoadingButton={claimBusy && claimed?.type === item.type}
        onFinish={() => claim(item)}
        onNavigate={() => followMissionLink(item, { navigation, dispatch, reloadMissions })}
        testID={dailyMissionTestIDs.mission(item.type)}
      />
    );
  };

  const skeletons = (
    <View>
      {SKELETONS.map((index) => (
        <SkeletonDefault
          key={index}
          stylesSkeleton={styles.skeleton}
          testID={dailyMissionTestIDs.skeleton(index)}
        />
      ))}
    </View>
  );
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  return (
    <ImageBackground
      source={DAILY_MISSION_BACKGROUND}
      style={styles.screen}
      testID={dailyMissionTestIDs.screen}
    >
      <HeaderPrimary
        type="dailyMission"
        title={t('Misi Harian')}
        onPress={() => navigation.navigate('MainApp', { screen: 'Home' })}
        icon={
          <View style={styles.tutorial} testID={dailyMissionTestIDs.tutorial}>
            <Text style={styles.tutorialText}>{t('Petunjuk')}</Text>
            <Image source={EXCLAMATION} style={styles.exclamation} />
          </View>
        }
        onIcon={() => navigation.navigate('DailyMissionTutorial')}
      />
      <ItemCoinSpin
        countStar={starBalance(starUser)}
        onSpin={() => navigation.navigate('SpinWhellV2')}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['missions', 'history'] as const).map((name) => (
          <TabButton
            key={name}
            label={name === 'missions' ? t('Misi') : t('Riwayat')}
            selected={tab === name}
            onPress={() => setTab(name)}
            testID={dailyMissionTestIDs.tab(name)}
          />
        ))}
      </View>
      <LinearGradient
        colors={['#FF9906', 'rgba(255, 153, 6, 0)']}
        start={GRADIENT_TOP}
        end={GRADIENT_BOTTOM}
        style={[styles.panel, { minHeight: height * 0.6 }]}
      >
        {tab === 'missions' ? (
          <FlatList
            data={loading ? [] : missions}
            keyExtractor={(item) => item.type}
            renderItem={renderMission}
            extraData={claimBusy}
            ListEmptyComponent={loading ? skeletons : undefined}
            refreshControl={refreshControl}
            testID={dailyMissionTestIDs.list('missions')}
          />
        ) : (
          <FlatList
            data={loading ? [] : history}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <ItemRiwayatDaily
                data={item}
                index={index}
                language={language}
                testID={dailyMissionTestIDs.historyRow(index)}
              />
            )}
            ListEmptyComponent={
              loading ? (
                skeletons
              ) : (
                <Text style={styles.empty} testID={dailyMissionTestIDs.noHistory}>
                  Tidak ada riwayat
                </Text>
              )
            }
            refreshControl={refreshControl}
            testID={dailyMissionTestIDs.list('history')}
          />
        )}
      </LinearGradient>
      {claimShown ? <LoadingClaimSuccess star={claimed?.star ?? 0} /> : null}
    </ImageBackground>
  );
}

function TabButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const text = <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
      testID={testID}
    >
      {selected ? (
        <LinearGradient
          colors={['#FF9906', '#EFB24F']}
          start={GRADIENT_TOP}
          end={GRADIENT_BOTTOM}
          style={styles.tabSelected}
        >
          {text}
          <Ionicons name="caret-down" size={12} color={colors.white} />
        </LinearGradient>
      ) : (
        <View style={styles.tabPlain}>{text}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tutorial: { flexDirection: 'row', alignItems: 'center' },
  tutorialText: {
    color: colors.white,
    fontSize: 12,
    fontFamily: fontFamilies.poppinsMedium,
    marginRight: 4,
  },
  exclamation: { width: 14, height: 14, resizeMode: 'contain' },
  tabs: { flexDirection: 'row', marginHorizontal: 16 },
  tab: { flex: 1 },
  tabSelected: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  tabPlain: { paddingVertical: 8, alignItems: 'center' },
  tabText: { color: '#4F4F4F', fontSize: 14, fontFamily: fontFamilies.poppinsSemiBold },
  tabTextSelected: { color: colors.white },
  panel: { flex: 1, paddingTop: 12 },
  skeleton: { height: 110, borderRadius: 12, marginHorizontal: 16, marginBottom: 12 },
  empty: {
    textAlign: 'center',
    marginTop: 24,
    color: colors.white,
    fontSize: 14,
    fontFamily: fontFamilies.poppinsMedium,
  },
});
