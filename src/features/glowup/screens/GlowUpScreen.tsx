import { MaterialIcons } from '@/ui/icons';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { formatGrid, isTabletWidth, truncateStringV2, type GridBlank } from '@/core/format';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { RegistryPicture } from '@/ui/header/parts';
import { SkeletonBox, SkeletonInsightArtikel } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { getArtikelGlow, getListChallage, getSearchArtikelGlowUp } from '../api/glowUp';
import { hasChallenge } from '../api/readers';
import type { GlowArticle, GlowUpParticipant } from '../api/types';
import { CardLeaderboard, leaderboardTileSize } from '../components/CardLeaderboard';
import { GlowUpNotFound } from '../components/GlowUpNotFound';
import { ItemCardSmall } from '../components/ItemCardSmall';
import { ItemTopVoteGlow } from '../components/ItemTopVoteGlow';
import { askSignIn } from '../signInFirst';
import { glowUpTestIDs as ids } from '../testIds';

const BRAND = '#C11F4B';
const BRONZE = '#FFCFAD';
const FOUR = [0, 1, 2, 3];
const THREE = [0, 1, 2];

type GridEntry = GlowUpParticipant | GridBlank;
const isBlank = (entry: GridEntry): entry is GridBlank =>
  (entry as Partial<GridBlank>).empty === true;

/** "De Rore Ruve": the running challenge, make-up articles, the podium and the entries. */
export default function GlowUpScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWidth(width);
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);
  const { listChallenge, isLoadingListChallage, topVote, isLoadingTopVote } = useAppSelector(
    (state) => state.glowUpReducer,
  );
  const [articlesOpen, setArticlesOpen] = useState(false);
  const [articles, setArticles] = useState<GlowArticle[]>([]);
  const [articlesLoading, setArticlesLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(() => {
    void dispatch(getListChallage());
    void dispatch(getArtikelGlow(5));
    void dispatch(getSearchArtikelGlowUp(0, 'Makeup', setArticles, setArticlesLoading, language));
  }, [dispatch, language]);
  useFocusEffect(load);

  const refresh = () => {
    setRefreshing(true);
    load();
    setRefreshing(false);
  };

  const running = hasChallenge(listChallenge);
  const challengeId = 'id' in listChallenge ? listChallenge.id : undefined;
  const openHistory = () => {
    if (isLogin) navigation.navigate('RiwayatSubmissionGlow');
    else {
      askSignIn(dispatch, 'SET_HISTORY_GLOW_UP_REDIRECT');
      navigation.navigate('LogInScreen');
    }
  };
  const openVote = () => {
    if (isLogin) navigation.navigate('GlowUpVotePage', { id: challengeId });
    else {
      askSignIn(dispatch, 'SET_VOTE_REDIRECT');
      navigation.navigate('LogInScreen', { id: challengeId });
    }
  };
  const openWinners = () => navigation.navigate('ListWinnerGlow');

  const banner = isLoadingListChallage ? (
    <SkeletonBox style={{ width, height: scaled(225, height) }} testID={ids.bannerSkeleton} />
  ) : running ? (
    <Pressable
      onPress={() => navigation.push('DetailChallengeGlow', { data: listChallenge })}
      accessibilityRole="button"
      accessibilityLabel={listChallenge.title}
      testID={ids.banner}
    >
      <Image
        source={{ uri: listChallenge.image }}
        contentFit="contain"
        style={[
          styles.banner,
          tablet ? { width: width * 0.7, borderRadius: 12, alignSelf: 'center' } : { width },
        ]}
      />
    </Pressable>
  ) : (
    <GlowUpNotFound text="Belum Ada Challenge" testID={ids.noChallenge} />
  );

  const [first, second, third] = topVote;
  const podium = isLoadingTopVote ? (
    <View style={styles.podium}>
      {THREE.map((index) => (
        <SkeletonBox key={index} style={styles.podiumSkeleton} testID={ids.podiumSkeleton(index)} />
      ))}
    </View>
  ) : (
    <View style={styles.podium}>
      <ItemTopVoteGlow
        medal="IcSilverMedal"
        name={truncateStringV2(second?.fullname, 9)}
        vote={second?.total_vote}
        image={second?.file}
        testID={ids.podium(2)}
      />
      <ItemTopVoteGlow
        medal="IcGoldMedal"
        name={truncateStringV2(first?.fullname, 10)}
        vote={first?.total_vote}
        image={first?.file}
        stylesImage={styles.goldPhoto}
        medalSize={32}
        stylesName={styles.goldName}
        stylesVote={styles.goldVote}
        testID={ids.podium(1)}
      />
      <ItemTopVoteGlow
        medal="IcBronzeMedal"
        name={truncateStringV2(third?.fullname, 10)}
        vote={third?.total_vote}
        image={third?.file}
        stylesImage={styles.bronzePhoto}
        testID={ids.podium(3)}
      />
    </View>
  );

  const columns = tablet ? 4 : 3;
  const tile = leaderboardTileSize(width);
  const entries = !running ? (
    <GlowUpNotFound type="talent" testID={ids.noTalent} />
  ) : isLoadingListChallage ? (
    <View style={styles.row}>
      {THREE.map((index) => (
        <SkeletonBox key={index} style={tile} testID={ids.entrySkeleton(index)} />
      ))}
    </View>
  ) : (
    <FlatList
      key={columns}
      scrollEnabled={false}
      numColumns={columns}
      data={formatGrid<GlowUpParticipant>([...listChallenge.participan], columns)}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) =>
        isBlank(item) ? (
          <View style={tile} />
        ) : (
          <CardLeaderboard
            image={item.file}
            name={item.fullname}
            count={item.total_vote}
            testID={ids.entry(index)}
          />
        )
      }
    />
  );

  return (
    <SafeAreaView style={styles.screen} testID={ids.home}>
      <HeaderPrimary
        type="backTitleIcon"
        title="De Rore Ruve"
        onPress={() => navigation.goBack()}
        icon={
          <Pressable
            onPress={openHistory}
            accessibilityRole="button"
            accessibilityLabel={t('Submission Saya')}
            style={styles.history}
          >
            <RegistryPicture name="IcRefresh" width={22} height={22} />
          </Pressable>
        }
      />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        {banner}
        <Pressable
          onPress={() => setArticlesOpen((open) => !open)}
          style={styles.pill}
          accessibilityRole="button"
          accessibilityState={{ expanded: articlesOpen }}
          testID={ids.articleToggle}
        >
          <RegistryPicture name="IcLamp" width={18} height={18} />
          <Text style={styles.pillText}>{t('Artikel Make Up')}</Text>
          <MaterialIcons
            name={articlesOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={18}
            color={colors.brand}
          />
        </Pressable>
        {articlesOpen ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.articles}>
            {articlesLoading
              ? FOUR.map((index) => (
                  <SkeletonInsightArtikel key={index} testID={ids.articleSkeleton(index)} />
                ))
              : articles.map((article) => (
                  <ItemCardSmall
                    key={String(article.id)}
                    image={article.image}
                    title={article.title}
                    onPress={() => navigation.navigate('DetailNewsScreen', { id: article.id })}
                    testID={ids.article(article.id)}
                  />
                ))}
          </ScrollView>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('Vote Teratas')}</Text>
          <Pressable onPress={openWinners} accessibilityRole="link">
            <Text style={styles.link}>{t('Lihat Semua')}</Text>
          </Pressable>
        </View>
        {podium}
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('Post Terbaru')}</Text>
          <Pressable
            onPress={openWinners}
            accessibilityRole="link"
            accessibilityLabel={t('Lihat Semua')}
          >
            <MaterialIcons name="chevron-right" size={22} color={colors.brand} />
          </Pressable>
        </View>
        {entries}
      </ScrollView>
      {running ? (
        <View style={styles.footer} testID={ids.footer}>
          <Pressable
            onPress={openVote}
            style={[styles.button, styles.outlined]}
            accessibilityRole="button"
          >
            <Text style={styles.outlinedText}>Vote</Text>
            <Text style={styles.coinText}>+ 10</Text>
            <RegistryPicture name="IcZvCoins" width={16} height={16} />
          </Pressable>
          <Pressable
            onPress={() => navigation.push('ChooseGlowWithMe', { idChallage: challengeId })}
            style={[styles.button, styles.filled]}
            accessibilityRole="button"
          >
            <Text style={styles.filledText}>{t('Coba Analisa')}</Text>
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  history: { padding: 6 },
  banner: { height: 225 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    margin: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  pillText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.brand },
  articles: { paddingHorizontal: 16, marginBottom: 8 },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  sectionTitle: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, color: colors.text },
  link: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.brand },
  podium: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16 },
  podiumSkeleton: { width: 80, height: 80, borderRadius: 40, marginHorizontal: 'auto' },
  goldPhoto: { width: 100, height: 100, borderColor: BRAND },
  goldName: { fontSize: 14, fontFamily: fontFamilies.poppinsSemiBold },
  goldVote: { fontSize: 13 },
  bronzePhoto: { borderColor: BRONZE },
  row: { flexDirection: 'row' },
  footer: {
    flexDirection: 'row',
    gap: 10,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.columnBar,
    backgroundColor: colors.white,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    paddingVertical: 10,
  },
  outlined: { borderWidth: 1, borderColor: colors.brand },
  outlinedText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.brand },
  coinText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
  filled: { backgroundColor: colors.brand },
  filledText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.white },
});
