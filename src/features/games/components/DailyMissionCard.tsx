/*
 * Draws the daily missions on the home page as a banner or as a plain card, for guests and
 * members. On mount one load is dispatched, for missions or for guest titles, and its result lands
 * in local state through the setters passed along. The plain card draws that local result, whereas
 * the banner follows the current sign-in and takes a member's missions from the store. Both hand
 * their entries to one row component, which decides between skeletons, an empty notice and a
 * scrolling strip. The arrow, and in the banner each card too, leads to the missions or to the
 * login.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { formatDate } from '@/core/date';
import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { listSpace } from '@/ui/lists';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';
import { sendToLogin } from '@/features/account';

import { getListMission, getListMissionNotLogin } from '../api/dailyMission';
import type { DailyMissionItem } from '../api/types';
import { missionLook, missionTitle } from '../missionLook';
import { cardBar } from './cardBar';

/**
 * The paths must stay literal text, since the bundler resolves these images at build time.
 */
const BANNER = require('@/assets/Images/BgDailyHome.png');
const CALENDAR = require('@/assets/Icon/IcCalenderDaily.png');
const STAR = require('@/assets/Icon/IcStarDaily.png');
/**
 * Four placeholders; each number serves as the key and as the index in the test id.
 */
const SKELETONS = [0, 1, 2, 3];
/**
 * Gradient points are fractions of the box. With x at 0 in both, the colours run straight down
 * from TOP to BOTTOM, or upwards when the two are swapped, as in the progress bar.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const PLAIN_RED = '#BB0033';

/** Test ids of the home mission card. */
export const dailyMissionCardTestIDs = {
  card: 'home.dailyMission.card',
  open: 'home.dailyMission.open',
  terms: 'home.dailyMission.terms',
  // The index is the entry's position in the row, not a mission id, so the same id names another
  // mission when the order changes.
  title: (index: number) => `home.dailyMission.title.${index}`,
  mission: (index: number) => `home.dailyMission.mission.${index}`,
  bar: (index: number) => `home.dailyMission.mission.${index}.bar`,
  skeleton: (index: number) => `home.dailyMission.skeleton.${index}`,
  none: 'home.dailyMission.none',
};

/** Properties of the home mission card. */
export type DailyMissionProps = {
  /** "bg" draws the banner layout; any other value the plain card. */
  type?: string;
};

/**
 * The daily missions on the home page: a guest sees the day's titles and is led through the login
 * to the missions; a signed-in user sees each mission's stars and progress. Its list loads once.
 */
export function DailyMission({ type }: DailyMissionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // These are the live values: a later sign-in or language change renders the card again, although
  // the load stays the one chosen at mount.
  const { isLogin, language } = useAppSelector((state) => state.globalReducer);
  const storeMissions = useAppSelector((state) => state.dailymissionReducers.dataDailyHomeLogin);
  const [titles, setTitles] = useState<readonly string[]>([]);
  const [missions, setMissions] = useState<readonly DailyMissionItem[]>([]);
  const [loading, setLoading] = useState(false);
  // The list is the one of the first showing: later changes of sign-in or language keep it.
  const [firstShowing] = useState({ isLogin, language });

  // Neither dependency changes while the card is mounted, so a sign-in or language switch does not
  // load again. Depending on the live isLogin or language instead would send a new request at each
  // change.
  useEffect(() => {
    if (firstShowing.isLogin) void dispatch(getListMission(setMissions, setLoading));
    else void dispatch(getListMissionNotLogin(setTitles, setLoading, firstShowing.language));
  }, [dispatch, firstShowing]);

  // Pairs the list with the load that was made. For a card mounted as a guest this stays the
  // titles, even after she signs in.
  const own: readonly (string | DailyMissionItem)[] = firstShowing.isLogin ? missions : titles;
  // Follows the present sign-in instead: the same card, once she has signed in, draws the store's
  // missions. Entries are texts or missions, and the render functions tell them apart with typeof.
  const shown: readonly (string | DailyMissionItem)[] = isLogin ? storeMissions : titles;

  // Uses the live sign-in, so a guest who has logged in since the card appeared goes straight to
  // the missions.
  const openMissions = () => {
    if (isLogin) navigation.navigate('DailyMission');
    else sendToLogin({ navigation, dispatch });
  };

  // A missing type also ends up here. In this layout only the arrow is pressable, the mission
  // titles are used as they come, without a choice by language, and the date has the full month
  // name. The hooks all stand above this return, because React needs them to run in the same order
  // on every render.
  if (type !== 'bg') {
    return (
      <View style={styles.plain} testID={dailyMissionCardTestIDs.card}>
        <View style={styles.heading}>
          <Text style={[styles.headingText, { color: PLAIN_RED }]}>Misi Harian</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Misi Harian')}
            onPress={openMissions}
            testID={dailyMissionCardTestIDs.open}
          >
            <Ionicons name="arrow-forward" size={28} color={PLAIN_RED} />
          </Pressable>
        </View>
        <Text style={styles.plainLine}>Selesaikan misi harian dan menangkan jutaan rupiah</Text>
        <Row
          loading={loading}
          entries={own}
          render={(entry, index) =>
            typeof entry === 'string' ? (
              <TitleCard title={entry} index={index} />
            ) : (
              <MissionCard
                mission={entry}
                title={entry.title}
                date={formatDate(new Date(), 'DD MMMM YYYY', language)}
                dateColor={PLAIN_RED}
                index={index}
              />
            )
          }
        />
      </View>
    );
  }

  // Here each card is wrapped in its own pressable with the same action as the arrow. Titles
  // follow the current language, and the date is in the short form, coloured by the mission's
  // kind.
  return (
    <ImageBackground
      source={BANNER}
      style={styles.banner}
      imageStyle={styles.bannerPicture}
      testID={dailyMissionCardTestIDs.card}
    >
      <View style={styles.heading}>
        <Text style={[styles.headingText, { color: colors.white }]}>{t('Misi Harian')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Misi Harian')}
          onPress={openMissions}
          style={styles.arrow}
          testID={dailyMissionCardTestIDs.open}
        >
          <Ionicons name="arrow-forward" size={14} color={colors.white} />
        </Pressable>
      </View>
      <Text style={styles.bannerLine}>{t('Selesaikan Misi Harian')}</Text>
      <Text style={styles.bannerLine}>{t('Menangkan Hadiah Jutaan Rupiah')}</Text>
      <Row
        loading={loading}
        entries={shown}
        render={(entry, index) => (
          <Pressable accessibilityRole="button" onPress={openMissions}>
            {typeof entry === 'string' ? (
              <TitleCard title={entry} index={index} />
            ) : (
              <MissionCard
                mission={entry}
                title={missionTitle(entry, language)}
                date={formatDate(new Date(), 'DD MMM YYYY', language)}
                dateColor={missionLook(entry.task).button2}
                index={index}
              />
            )}
          </Pressable>
        )}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('TermsDaily')}
        testID={dailyMissionCardTestIDs.terms}
      >
        <Text style={styles.terms}>{t('S&K Berlaku')}</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * Generic over the entry, so it knows nothing of titles or missions; the caller's render function
 * draws each one. The order of the checks matters: loading comes first, so an empty list that is
 * still being fetched shows skeletons and not the notice.
 */
function Row<Entry>({
  loading,
  entries,
  render,
}: {
  loading: boolean;
  entries: readonly Entry[];
  render: (entry: Entry, index: number) => React.ReactElement;
}) {
  if (loading) {
    return (
      <View style={styles.row}>
        {SKELETONS.map((index) => (
          <SkeletonDefault
            key={index}
            stylesSkeleton={styles.skeleton}
            testID={dailyMissionCardTestIDs.skeleton(index)}
          />
        ))}
      </View>
    );
  }
  // Reached when a load has ended without entries, which covers an empty answer as well as a
  // failed one, since a failure leaves the list as it was.
  if (entries.length === 0) {
    return (
      <View style={styles.none} testID={dailyMissionCardTestIDs.none}>
        <Text style={styles.noneText}>Tidak ada misi</Text>
      </View>
    );
  }
  // Keys are positions because guest titles are plain texts without an id and could repeat. The
  // inline renderItem is a new function on each render, which makes the list redraw its cards when
  // the language changes even though the data is the same.
  return (
    <FlatList
      horizontal
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => render(item, index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      ItemSeparatorComponent={CardSpace}
    />
  );
}

/**
 * Gets only the text; the press belongs to the wrapper the banner puts around it, so in the plain
 * card it does not react to a tap.
 */
function TitleCard({ title, index }: { title: string; index: number }) {
  return (
    <LinearGradient
      colors={[colors.white, 'rgba(255, 199, 212, 1)']}
      start={TOP}
      end={BOTTOM}
      style={styles.titleCard}
      testID={dailyMissionCardTestIDs.title(index)}
    >
      <Text numberOfLines={2} style={styles.cardTitle}>
        {title}
      </Text>
    </LinearGradient>
  );
}

function MissionCard({
  mission,
  title,
  date,
  dateColor,
  index,
}: {
  mission: DailyMissionItem;
  /**
   * Already chosen by the layout, so this card never looks at the language.
   */
  title: string;
  date: string;
  /**
   * The fixed red in the plain card, the mission kind's own colour in the banner.
   */
  dateColor: string;
  index: number;
}) {
  // The kind of mission decides the card's background and is also passed on for the colours of the
  // bar.
  const look = missionLook(mission.task);
  const bar = cardBar(mission.progress, mission.total_progress, look);
  // The bar's fill is a fraction from 0 to 1, used twice. 2 of 5 gives 0.4, so the width is "40%"
  // and the announced value is 40. The announced value is rounded because the product can carry a
  // tail: 0.07 * 100 is 7.000000000000001 in floating point. The width may keep its decimals.
  return (
    <LinearGradient
      colors={[colors.white, look.background]}
      start={TOP}
      end={BOTTOM}
      style={styles.missionCard}
      testID={dailyMissionCardTestIDs.mission(index)}
    >
      <Text numberOfLines={1} style={styles.cardTitle}>
        {title}
      </Text>
      <View style={styles.facts}>
        <Image source={CALENDAR} style={styles.icon} />
        <Text style={[styles.fact, { color: dateColor }]}>{date}</Text>
        <Image source={STAR} style={[styles.icon, styles.starIcon]} />
        <Text style={[styles.fact, styles.star]}>{String(mission.star)}</Text>
      </View>
      <Line />
      <View
        style={[styles.bar, { borderColor: bar.frame }]}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(bar.fill * 100) }}
        testID={dailyMissionCardTestIDs.bar(index)}
      >
        <LinearGradient
          colors={bar.colors}
          start={BOTTOM}
          end={TOP}
          style={[styles.fill, { width: `${bar.fill * 100}%` }]}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * Created once at module level, so the list gets the same component type on each render; making it
 * inside Row would remount the separators every time. Row may refer to it above this line because
 * it reads it only when rendering.
 */
const CardSpace = listSpace(8, 'cells');

/**
 * Some values belong together. The skeleton row's gap of 8 and padding of 10 match the strip's
 * separators and padding, and skeletons are as wide as title cards, so guest cards appear where
 * the placeholders stood. The fill is positioned absolutely and gets its width inline, while the
 * bar's hidden overflow clips it to the rounded frame.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginVertical: 12, padding: 12 },
  bannerPicture: { borderRadius: 12 },
  plain: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 16, fontFamily: fontFamilies.poppinsBold },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#C11F4B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerLine: { color: colors.white, fontSize: 12, fontFamily: fontFamilies.poppinsRegular },
  plainLine: { color: '#4F4F4F', fontSize: 12, fontFamily: fontFamilies.poppinsRegular },
  row: { flexDirection: 'row', paddingVertical: 10, gap: 8 },
  strip: { paddingVertical: 10 },
  skeleton: { width: 140, height: 90, borderRadius: 10 },
  none: { backgroundColor: '#D9435E', borderRadius: 10, padding: 12, marginVertical: 10 },
  noneText: { color: colors.white, textAlign: 'center', fontFamily: fontFamilies.poppinsMedium },
  titleCard: { width: 140, minHeight: 60, borderRadius: 10, padding: 10 },
  missionCard: { width: 180, borderRadius: 10, padding: 10 },
  cardTitle: { color: '#C11F4B', fontSize: 12, fontFamily: fontFamilies.poppinsSemiBold },
  facts: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { width: 12, height: 12, resizeMode: 'contain', marginRight: 4 },
  starIcon: { marginLeft: 8 },
  fact: { fontSize: 10, fontFamily: fontFamilies.poppinsMedium },
  star: { color: '#FFCC00' },
  bar: {
    height: 10,
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
    marginTop: 8,
    backgroundColor: '#EFEFEF',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  terms: {
    color: colors.white,
    fontSize: 11,
    fontFamily: fontFamilies.poppinsMedium,
    textDecorationLine: 'underline',
  },
});
