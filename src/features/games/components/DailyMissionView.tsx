/*
 * Draws the daily mission screen from one page object passed as props, keeping no state of its
 * own. The props carry the missions, prize history, open tab, loading flags and callbacks; the
 * outer view uses them for the header, star bar and tabs, then passes them whole to the list
 * below. Each mission row gets its colours and ribbon from its task, and a tap goes back up with
 * the whole mission item. A claim shows twice: as a spinner on the matching card, and as an
 * overlay once a star count is set.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  FlatList,
  Image,
  ImageBackground,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import type { DailyMissionItem } from '../api/types';
import {
  DAILY_MISSION_BACKGROUND,
  GRADIENT_BOTTOM,
  GRADIENT_TOP,
  missionCardColours,
} from '../dailyMissionPage';
import { missionLook, missionTitle } from '../missionLook';
import type { DailyMissionPage, DailyMissionTab } from '../useDailyMissionPage';
import { ItemCoinSpin } from './ItemCoinSpin';
import { ItemMisiDaily } from './ItemMisiDaily';
import { ItemRiwayatDaily } from './ItemRiwayatDaily';
import { LoadingClaimSuccess } from './LoadingClaimSuccess';
import { MissionTab } from './MissionTab';

/**
 * The path stays a literal because Metro resolves `require` when it bundles and cannot follow a
 * computed path.
 */
const EXCLAMATION = require('@/assets/Icon/IcExclamationWhite.png');
/**
 * One entry per placeholder card; each number serves as both the React key and the test id's
 * suffix.
 */
const SKELETONS = [0, 1, 2, 3];

/** Test ids of the mission screen's parts. */
export const dailyMissionTestIDs = {
  screen: 'dailyMission.screen',
  tutorial: 'dailyMission.tutorial',
  tab: (tab: DailyMissionTab) => `dailyMission.tab.${tab}`,
  list: (tab: DailyMissionTab) => `dailyMission.list.${tab}`,
  skeleton: (index: number) => `dailyMission.skeleton.${index}`,
  // Also the prefix for ids inside the card: `ItemMisiDaily` appends `.control` to it for the
  // button.
  mission: (type: string) => `dailyMission.mission.${type}`,
  historyRow: (index: number) => `dailyMission.history.${index}`,
  noHistory: 'dailyMission.history.empty',
};

/**
 * Stands in as the empty component of both lists while loading, so it must not depend on which tab
 * is open.
 */
function MissionSkeletons() {
  return (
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
}

/** The open tab's list: the missions with their claims, or the prize history. */
function MissionLists(props: DailyMissionPage) {
  const { tab, loading, language } = props;
  // Built once for both tabs, so a pull runs the same `onRefresh` whichever list is showing.
  const refreshControl = (
    <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
  );
  // The claim spinner is matched by mission type: with `claiming` equal to one item's `type`, that
  // card alone gets `isLoadingButton`, provided types are unique in the list.
  const renderMission = ({ item }: { item: DailyMissionItem }) => {
    // One look supplies both the card colours and the badge. The badge is set after the colour
    // spread, so it wins if both carry that key.
    const look = missionLook(item.task);
    return (
      <ItemMisiDaily
        title={missionTitle(item, language)}
        date={props.today}
        {...missionCardColours(look)}
        badge={look.badge}
        star={item.star}
        type={item.type}
        progressBtn={item.progress}
        totalProgress={item.total_progress}
        isFinish={item.is_claim}
        downClaim={item.down_claim}
        isLoadingButton={props.claiming === item.type}
        onFinish={() => props.onClaim(item)}
        onNavigate={() => props.onOpenMission(item)}
        testID={dailyMissionTestIDs.mission(item.type)}
      />
    );
  };
  // While loading, both lists get an empty array even if rows are already held, because
  // `ListEmptyComponent` shows only for empty data. Missions are keyed by type, which must
  // therefore be unique; history entries are keyed by position. `extraData` tells the mission list
  // to redraw its rows when only `claiming` has changed and the data array is the same.
  return tab === 'missions' ? (
    <FlatList
      data={loading ? [] : props.missions}
      keyExtractor={(item) => item.type}
      renderItem={renderMission}
      extraData={props.claiming}
      ListEmptyComponent={loading ? <MissionSkeletons /> : undefined}
      refreshControl={refreshControl}
      testID={dailyMissionTestIDs.list('missions')}
    />
  ) : (
    <FlatList
      data={loading ? [] : props.history}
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
          <MissionSkeletons />
        ) : (
          <Text style={styles.empty} testID={dailyMissionTestIDs.noHistory}>
            Tidak ada riwayat
          </Text>
        )
      }
      refreshControl={refreshControl}
      testID={dailyMissionTestIDs.list('history')}
    />
  );
}

/** "Misi Harian": the star balance, the mission and history tabs, and a claim's success. */
export function DailyMissionView(props: DailyMissionPage) {
  const { t } = useTranslation();
  // Read through the hook so the panel's minimum height follows rotation and resizing: a window
  // 800 high gives 480.
  const { height } = useWindowDimensions();
  // The overlay comes last so that it lies over the page. It is tested against `undefined`, not
  // for truthiness, so a claim of 0 stars would still show it.
  return (
    <ImageBackground
      source={DAILY_MISSION_BACKGROUND}
      style={styles.screen}
      testID={dailyMissionTestIDs.screen}
    >
      <HeaderPrimary
        type="dailyMission"
        title={t('Misi Harian')}
        onPress={props.onHome}
        icon={
          <View style={styles.tutorial} testID={dailyMissionTestIDs.tutorial}>
            <Text style={styles.tutorialText}>{t('Petunjuk')}</Text>
            <Image source={EXCLAMATION} style={styles.exclamation} />
          </View>
        }
        onIcon={props.onTutorial}
      />
      <ItemCoinSpin countStar={props.stars} onSpin={props.onSpin} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['missions', 'history'] as const).map((name) => (
          <MissionTab
            key={name}
            look="page"
            label={name === 'missions' ? t('Misi') : t('Riwayat')}
            selected={props.tab === name}
            onPress={() => props.onTab(name)}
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
        <MissionLists {...props} />
      </LinearGradient>
      {props.claimedStars === undefined ? null : <LoadingClaimSuccess star={props.claimedStars} />}
    </ImageBackground>
  );
}

/**
 * The skeleton repeats the mission card's side margin, bottom margin and corner radius, so the
 * list keeps its outline when the real cards arrive.
 */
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
