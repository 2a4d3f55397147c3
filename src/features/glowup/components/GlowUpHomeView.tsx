/*
 * Draws the glow-up home from a single `page` object, which supplies the data, the loading flags
 * and the handlers; the components here keep no state of their own. `GlowUpHomeView` hands that
 * object to the banner, article strip, podium and footer, while the entries get just the challenge
 * and its loading flag. Presses go straight back to the page's handlers, and the next `page`
 * brings the changed view. Banner, articles and podium each follow their own loading flag, so one
 * can show placeholders while another is already filled.
 */
import type { ReactNode } from 'react';
import { Image } from 'expo-image';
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

import { formatGrid, isTabletWidth, truncateStringV2, type GridBlank } from '@/core/format';
import { useTranslation } from '@/locales';
import { RegistryPicture } from '@/ui/header/parts';
import { MaterialIcons } from '@/ui/icons';
import { SkeletonBox, SkeletonInsightArtikel } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { GlowUpChallenge, GlowUpParticipant } from '../api/types';
import type { GlowUpPage } from '../screens/useGlowUpPage';
import { CardLeaderboard, leaderboardTileSize } from './CardLeaderboard';
import { DeRoreRuveHeader } from './DeRoreRuveHeader';
import { GlowUpNotFound } from './GlowUpNotFound';
import { ItemCardSmall } from './ItemCardSmall';
import { ItemTopVoteGlow } from './ItemTopVoteGlow';

/** testIDs of the glow-up home's parts. */
export const glowUpHomeTestIDs = {
  home: 'glowUp.home',
  banner: 'glowUp.banner',
  bannerSkeleton: 'glowUp.bannerSkeleton',
  noChallenge: 'glowUp.noChallenge',
  articleToggle: 'glowUp.articleToggle',
  // Articles are identified by their own id, podium tiles by place from 1 to 3, and skeletons and
  // entries by their position from 0.
  articleSkeleton: (index: number) => `glowUp.articleSkeleton.${index}`,
  article: (id: string | number) => `glowUp.article.${id}`,
  podium: (place: 1 | 2 | 3) => `glowUp.podium.${place}`,
  podiumSkeleton: (index: number) => `glowUp.podiumSkeleton.${index}`,
  noTalent: 'glowUp.noTalent',
  entrySkeleton: (index: number) => `glowUp.entrySkeleton.${index}`,
  entry: (index: number) => `glowUp.entry.${index}`,
  footer: 'glowUp.footer',
} as const;

const ids = glowUpHomeTestIDs;
const BRAND = '#C11F4B';
const BRONZE = '#FFCFAD';
/**
 * Fixed positions to map placeholders over: four for the articles, three for the podium and for
 * the entries.
 */
const FOUR = [0, 1, 2, 3];
const THREE = [0, 1, 2];

type GridEntry = GlowUpParticipant | GridBlank;
/**
 * A participant's type has no `empty` field, so the entry is viewed as a partial blank to read it.
 * The guard lets the other branch use the entry as a participant without a cast.
 */
const isBlank = (entry: GridEntry): entry is GridBlank =>
  (entry as Partial<GridBlank>).empty === true;

type PageProps = { page: GlowUpPage };

/** The podium's places from left to right, the first in the middle and drawn larger. */
const PODIUM = [
  { place: 2, medal: 'IcSilverMedal', nameLength: 9, look: {} },
  {
    place: 1,
    medal: 'IcGoldMedal',
    nameLength: 10,
    look: {
      stylesImage: { width: 100, height: 100, borderColor: BRAND },
      medalSize: 32,
      stylesName: { fontSize: 14, fontFamily: fontFamilies.poppinsSemiBold },
      stylesVote: { fontSize: 13 },
    },
  },
  {
    place: 3,
    medal: 'IcBronzeMedal',
    nameLength: 10,
    look: { stylesImage: { borderColor: BRONZE } },
  },
] as const;

/** The running challenge's banner, or its placeholder while it loads, or the word that there is none. */
function ChallengeBanner({ page }: PageProps) {
  const { width, height } = useWindowDimensions();
  const { challenge } = page;
  // Asked before the missing challenge, so that "Belum Ada Challenge" does not flash up while the
  // answer is still on its way.
  if (page.challengeLoading) {
    return (
      <SkeletonBox style={{ width, height: scaled(225, height) }} testID={ids.bannerSkeleton} />
    );
  }
  if (challenge === undefined) {
    return <GlowUpNotFound text="Belum Ada Challenge" testID={ids.noChallenge} />;
  }
  // On a tablet the banner takes 70% of the width, centred: 700 of 1000. The height stays 225 and
  // `contain` shows the whole picture, leaving bands where the proportions differ. The picture has
  // no text of its own, so the challenge's title serves as the label for screen readers.
  return (
    <Pressable
      onPress={page.openChallenge}
      accessibilityRole="button"
      accessibilityLabel={challenge.title}
      testID={ids.banner}
    >
      <Image
        source={{ uri: challenge.image }}
        contentFit="contain"
        style={[
          styles.banner,
          isTabletWidth(width)
            ? { width: width * 0.7, borderRadius: 12, alignSelf: 'center' }
            : { width },
        ]}
      />
    </Pressable>
  );
}

/** The make-up articles' switch and, open, their strip. */
function ArticleStrip({ page }: PageProps) {
  const { t } = useTranslation();
  // The switch lives in the page, not here. While it is closed the strip is not rendered at all,
  // so its cards and their pictures are mounted only when it opens.
  const open = page.articlesOpen;
  return (
    <>
      <Pressable
        onPress={page.toggleArticles}
        style={styles.pill}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={ids.articleToggle}
      >
        <RegistryPicture name="IcLamp" width={18} height={18} />
        <Text style={styles.pillText}>{t('Artikel Make Up')}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={18}
          color={colors.brand}
        />
      </Pressable>
      {open ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.articles}>
          {page.articlesLoading
            ? FOUR.map((index) => (
                <SkeletonInsightArtikel key={index} testID={ids.articleSkeleton(index)} />
              ))
            : page.articles.map((article) => (
                <ItemCardSmall
                  key={String(article.id)}
                  image={article.image}
                  title={article.title}
                  onPress={() => page.openArticle(article)}
                  testID={ids.article(article.id)}
                />
              ))}
        </ScrollView>
      ) : null}
    </>
  );
}

/** The three most voted, the first in the middle. */
function Podium({ page }: PageProps) {
  // The placeholders stand for all three places at once; single places are not filled one by one.
  if (page.topVoteLoading) {
    return (
      <View style={styles.podium}>
        {THREE.map((index) => (
          <SkeletonBox
            key={index}
            style={styles.podiumSkeleton}
            testID={ids.podiumSkeleton(index)}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.podium}>
      {PODIUM.map(({ place, medal, nameLength, look }) => {
        // `topVote` is read as ordered by rank from index 0, so the middle tile, place 1, takes
        // `topVote[0]` and the left one `topVote[1]`. With fewer than three entries the tile is
        // still drawn, with no vote or image, which keeps the first place in the middle.
        const entry = page.topVote[place - 1];
        return (
          <ItemTopVoteGlow
            key={place}
            medal={medal}
            name={truncateStringV2(entry?.fullname, nameLength)}
            vote={entry?.total_vote}
            image={entry?.file}
            {...look}
            testID={ids.podium(place)}
          />
        );
      })}
    </View>
  );
}

/** The running challenge's entries in rows, or their placeholders while the challenge loads. */
function Entries({ challenge, loading }: { challenge?: GlowUpChallenge; loading: boolean }) {
  const { width } = useWindowDimensions();
  // Must agree with `leaderboardTileSize`, which divides the width by the same 4 or 3. On a phone
  // 390 wide a tile is 130, and three fill the row exactly; changing one without the other would
  // leave a gap or overflow.
  const columns = isTabletWidth(width) ? 4 : 3;
  const tile = leaderboardTileSize(width);
  if (challenge === undefined) return <GlowUpNotFound type="talent" testID={ids.noTalent} />;
  if (loading) {
    return (
      <View style={styles.row}>
        {THREE.map((index) => (
          <SkeletonBox key={index} style={tile} testID={ids.entrySkeleton(index)} />
        ))}
      </View>
    );
  }
  // A FlatList cannot change `numColumns` while mounted, so the column count is also its key and
  // turning the device builds a new list. Its own scrolling is off because the screen's ScrollView
  // moves it. The entries are copied before `formatGrid` gets them, which keeps the challenge's
  // own array out of its hands. A blank becomes an empty view of tile size, so it takes up its
  // place in the row without showing a card.
  return (
    <FlatList
      key={columns}
      scrollEnabled={false}
      numColumns={columns}
      data={formatGrid<GlowUpParticipant>([...challenge.participan], columns)}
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
}

/** A section's title and its way to the whole list. */
function SectionTitle({ title, link }: { title: string; link: ReactNode }) {
  // The link comes as a finished node because the sections differ: one shows words, the other only
  // an arrow.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {link}
    </View>
  );
}

/** "Vote" and "Coba Analisa" under a running challenge. */
function ChallengeFooter({ page }: PageProps) {
  // The "+ 10" beside the coin is fixed text and does not come from the page's data.
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID={ids.footer}>
      <Pressable
        onPress={page.openVote}
        style={[styles.button, styles.outlined]}
        accessibilityRole="button"
      >
        <Text style={styles.outlinedText}>Vote</Text>
        <Text style={styles.coinText}>+ 10</Text>
        <RegistryPicture name="IcZvCoins" width={16} height={16} />
      </Pressable>
      <Pressable
        onPress={page.openAnalysis}
        style={[styles.button, styles.filled]}
        accessibilityRole="button"
      >
        <Text style={styles.filledText}>{t('Coba Analisa')}</Text>
      </Pressable>
    </View>
  );
}

/** "De Rore Ruve": the running challenge, make-up articles, the podium and the entries. */
export function GlowUpHomeView({ page }: PageProps) {
  // The footer stands outside the ScrollView, so it stays in view below the scrolling content, and
  // it is left out when there is no challenge to vote on. Both section links open the winners; the
  // arrow has no words, so it carries "Lihat Semua" as its label.
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID={ids.home}>
      <DeRoreRuveHeader
        onBack={page.onBack}
        onHistory={page.openHistory}
        historyLabel={t('Submission Saya')}
      />
      <ScrollView
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
      >
        <ChallengeBanner page={page} />
        <ArticleStrip page={page} />
        <SectionTitle
          title={t('Vote Teratas')}
          link={
            <Pressable onPress={page.openWinners} accessibilityRole="link">
              <Text style={styles.link}>{t('Lihat Semua')}</Text>
            </Pressable>
          }
        />
        <Podium page={page} />
        <SectionTitle
          title={t('Post Terbaru')}
          link={
            <Pressable
              onPress={page.openWinners}
              accessibilityRole="link"
              accessibilityLabel={t('Lihat Semua')}
            >
              <MaterialIcons name="chevron-right" size={22} color={colors.brand} />
            </Pressable>
          }
        />
        <Entries challenge={page.challenge} loading={page.challengeLoading} />
      </ScrollView>
      {page.challenge === undefined ? null : <ChallengeFooter page={page} />}
    </SafeAreaView>
  );
}

/**
 * The banner's width is missing here because it depends on the window and is added inline.
 * `flex-end` on the podium lines the tiles up at the bottom, so the larger first place rises above
 * its neighbours. The podium placeholder's radius of 40 is half its side of 80, which makes it a
 * circle, and its automatic side margins share out the free width evenly. Both footer buttons have
 * `flex: 1` and so split the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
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
