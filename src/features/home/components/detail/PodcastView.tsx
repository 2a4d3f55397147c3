/*
 * Draws the podcast screen from a page object it is handed, with two independent loads in mind:
 * the podcast and its related row. `PodcastView` first settles whether there is a podcast to show;
 * if not, it draws only a header and a notice with a retry. Otherwise it stacks the podcast and
 * the related row into one element, which the shared detail frame places above the comments in the
 * same scroller. Playback state comes from the page's player, and the play button and seek bar
 * send their taps back to it.
 */
import type { RefObject } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewInstance,
} from 'react-native';

import { textOf, type ApiRecord } from '@/core/api';
import { contentDate } from '@/core/date';
import { countData } from '@/core/format';
import { useTranslation } from '@/locales';
import { Lable } from '@/ui/controls/Lable';
import { Line } from '@/ui/controls/Line';
import { HtmlContent } from '@/ui/html';
import { Ionicons } from '@/ui/icons';
import { DetailUnavailable } from '@/ui/notices';
import { TitleSection } from '@/ui/notices/TitleSection';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ContentListEntry, LikeCount } from '../../api/types';
import { isAdEntry } from '../banners/bannerEntries';
import { ItemNewsCard } from '../cards/ItemNewsCard';
import { PodcastSeekBar } from '../podcast/PodcastSeekBar';
import type { PodcastPlayer } from '../podcast/usePodcastPlayer';
import { SponsorHome } from '../sponsor/SponsorHome';
import { DETAIL_KINDS } from './detailKinds';
import { DetailFrameView, DetailHeader } from './DetailFrameView';
import { DetailBookmark, DetailLike } from './DetailMarks';
import { SkeletonDetail } from './SkeletonDetail';
import type { BookmarkToggle } from './useBookmarkToggle';
import type { PodcastPage } from './usePodcastPage';

/**
 * Also gives the names of the fields that hold the neighbouring podcasts' ids, and is shared by
 * the full page and the header-only one.
 */
const KIND = DETAIL_KINDS.podcast;

/** testIDs of the podcast page. */
export const detailPodcastTestIDs = {
  screen: 'podcast.detail',
  picture: 'podcast.detail.picture',
  title: 'podcast.detail.title',
  bookmark: 'podcast.detail.bookmark',
  play: 'podcast.detail.play',
  description: 'podcast.detail.description',
  /** The notice in place of a podcast that is missing or failed to load. */
  unavailable: 'podcast.detail.unavailable',
  like: 'podcast.detail.like',
  // Counts podcasts and ads together: if the second entry is an ad, it takes position 1 and the
  // podcast after it takes 2.
  related: (at: number) => `podcast.detail.related.${at}`,
  floating: 'podcast.detail.floating',
} as const;

/** testIDs of the podcast's comments. */
export const podcastCommentsTestIDs = {
  title: 'podcast.comments.title',
  comment: KIND.commentTestIDs.comment,
  replyBanner: KIND.commentTestIDs.banner,
  replyClose: KIND.commentTestIDs.bannerClose,
  field: KIND.commentTestIDs.field,
  send: KIND.commentTestIDs.send,
} as const;

const ids = detailPodcastTestIDs;

/** A field of the detail in the reader's language: `name` in Indonesian, `name_en` otherwise. */
const inLanguage = (record: ApiRecord, name: string, language: string) =>
  textOf(language === 'id' ? record[name] : record[`${name}_en`]);

/** Properties of `PodcastContent`: the podcast and what its controls do. */
export interface PodcastContentProps {
  readonly podcast: ApiRecord;
  /**
   * Selects between paired fields of the record and is passed to the date formatter; button labels
   * come from `t` instead.
   */
  readonly language: string;
  /**
   * Attached to the wrapper of the picture, not to the image, so it has a view to point at even
   * when the podcast has no picture.
   */
  readonly picture: RefObject<ViewInstance | null>;
  readonly bookmark: Pick<BookmarkToggle, 'bookmarked' | 'busy'>;
  /**
   * Switches both the icon and the spoken label of the round button, while `onToggle` is the same
   * callback in both states.
   */
  readonly playing: boolean;
  /**
   * Typed from the player itself, so a change to the player's progress shape reaches this prop
   * without an edit here.
   */
  readonly progress: PodcastPlayer['progress'];
  readonly liked: boolean;
  readonly likes: LikeCount;
  readonly likeBusy: boolean;
  readonly onBookmark: () => void;
  readonly onToggle: () => void;
  /**
   * The seek bar's target position, in seconds; it is passed straight to the player's `seekTo`.
   */
  readonly onSeek: (seconds: number) => void;
  readonly onLike: () => void;
}

/** The podcast above its related row: picture, title, date, reads, speaker, player, description, like. */
export function PodcastContent({
  podcast,
  language,
  picture,
  bookmark,
  playing,
  progress,
  liked,
  likes,
  likeBusy,
  onBookmark,
  onToggle,
  onSeek,
  onLike,
}: PodcastContentProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Empty text leaves out the image but keeps its wrapper.
  const image = textOf(podcast.image);
  // With language "en" this reads `category_name_en`. There is no fall back to the Indonesian
  // name, so an empty English one leaves out the label.
  const category = inLanguage(podcast, 'category_name', language);
  // The text width given to the HTML renderer is the window less 30, which is the section's side
  // padding of 15 taken twice: a window of 400 leaves 370. The picture takes shares of the window
  // instead, 360 by 240 at 400 by 800. As with articles, a read count that cannot be parsed is
  // shown as 0.
  return (
    <View style={styles.section}>
      <View ref={picture} collapsable={false} testID={ids.picture}>
        {image !== '' ? (
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            style={[styles.picture, { width: width * 0.9, height: height * 0.3 }]}
          />
        ) : null}
      </View>
      {category !== '' ? <Lable lable={category} /> : null}
      <Text style={[styles.title, { fontSize: scaled(18, height) }]} testID={ids.title}>
        {inLanguage(podcast, 'title', language)}
      </Text>
      <View style={styles.metaRow}>
        <Ionicons name="calendar-outline" size={16} color="#9E9E9E" />
        <Text style={styles.meta}>{contentDate(podcast.created_at, language)}</Text>
        <Ionicons name="eye-outline" size={16} color="#9E9E9E" />
        <Text style={styles.meta}>{countData(Number.parseFloat(textOf(podcast.count)) || 0)}</Text>
      </View>
      <View style={styles.speakerRow}>
        <Text style={styles.speaker}>{textOf(podcast.narasumber)}</Text>
        <DetailBookmark bookmark={bookmark} onPress={onBookmark} testID={ids.bookmark} />
      </View>
      <Pressable
        onPress={onToggle}
        style={styles.play}
        accessibilityRole="button"
        accessibilityLabel={playing ? t('Berhenti') : t('Dengarkan')}
        testID={ids.play}
      >
        <Ionicons name={playing ? 'pause' : 'play'} size={28} color={colors.white} />
      </Pressable>
      <PodcastSeekBar progress={progress} onSeek={onSeek} />
      <HtmlContent
        html={inLanguage(podcast, 'description', language)}
        contentWidth={width - 30}
        baseStyle={styles.description}
        testID={ids.description}
      />
      <DetailLike
        liked={liked}
        likes={likes}
        busy={likeBusy}
        onPress={onLike}
        relatedTitle={t('Podcast Terkait')}
        testID={ids.like}
      />
    </View>
  );
}

/** The related podcasts and ads, and the title of the comments below them. */
export function PodcastRelated({
  related,
  language,
  commentCount,
  onOpenPodcast,
}: {
  /**
   * A mixed list: ads carry `id` and `url`, podcasts carry `podcast_id`. `isAdEntry` has to decide
   * first, because the fields read afterwards differ.
   */
  related: readonly ContentListEntry[];
  language: string;
  commentCount: number;
  /**
   * Gets the raw `podcast_id`; ads do not use it, as they hand their own `url` to the sponsor
   * component.
   */
  onOpenPodcast: (id: unknown) => void;
}) {
  const { t } = useTranslation();
  // The position in each key keeps entries apart when the same ad or podcast comes twice, and the
  // `ad-` prefix keeps an ad from sharing a key with a podcast of the same id. The comments title
  // sits here, so it appears together with the related row.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.section}>
        {related.map((entry, at) =>
          isAdEntry(entry) ? (
            <SponsorHome
              key={`ad-${entry.id}-${at}`}
              id={entry.id}
              source={{ uri: entry.image }}
              url={entry.url}
              type="podcastPage"
              testID={ids.related(at)}
            />
          ) : (
            <ItemNewsCard
              key={`${textOf(entry.podcast_id)}-${at}`}
              image={textOf(entry.image)}
              title={inLanguage(entry, 'title', language)}
              onPress={() => onOpenPodcast(entry.podcast_id)}
              testID={ids.related(at)}
            />
          ),
        )}
      </ScrollView>
      <Line />
      <View style={styles.section} testID={podcastCommentsTestIDs.title}>
        <TitleSection title={`${t('Komentar')} (${commentCount})`} />
      </View>
    </View>
  );
}

/** The podcast page, drawn from what `usePodcastPage` gives. */
export function PodcastView({ page }: { page: PodcastPage }) {
  const { frame, podcast, loading, player, comments, relatedLoading } = page;
  // `loading` is tested first, so an outcome other than "shown" does not bring up the notice while
  // a load, such as a retry, is running. The comments, the chips and the bottom bar are left out
  // here, since they belong to the frame.
  if (!loading && page.outcome !== 'shown') {
    return (
      <View style={styles.screen} testID={ids.screen}>
        <DetailHeader
          kind={KIND}
          country={frame.country}
          onBack={frame.goBack}
          onOther={frame.openOther}
        />
        <DetailUnavailable
          outcome={page.outcome}
          onRetry={page.retry}
          onBack={frame.goBack}
          testID={ids.unavailable}
        />
      </View>
    );
  }
  // The two halves wait on separate flags, so the related row can appear under a skeleton, or a
  // finished podcast can stand alone until its related row arrives.
  const content = (
    <>
      {loading ? (
        <SkeletonDetail title="skeletonDetailPodcast" />
      ) : (
        <PodcastContent
          podcast={podcast}
          language={frame.language}
          picture={page.picture}
          bookmark={frame.bookmark}
          playing={player.playing}
          progress={player.progress}
          liked={page.liked}
          likes={page.likes}
          likeBusy={page.likeBusy}
          onBookmark={frame.onBookmark}
          onToggle={player.toggle}
          onSeek={player.seekTo}
          onLike={page.onLike}
        />
      )}
      {relatedLoading ? null : (
        <PodcastRelated
          related={page.related}
          language={frame.language}
          commentCount={comments.list.length}
          onOpenPodcast={frame.open}
        />
      )}
    </>
  );
  // "absent" unmounts the comment field while the related row loads, unlike the article page,
  // which only hides it; text held inside the field does not survive that. `arrow` is not set, so
  // the bar has no listen toggle and playback is controlled by the round button in the content.
  return (
    <DetailFrameView
      kind={KIND}
      frame={frame}
      content={content}
      contentId={page.id ?? ''}
      comments={comments}
      commentsState={relatedLoading ? 'absent' : 'shown'}
      reportTarget={page.reportTarget}
      bar={{
        stylesContainer: styles.bar,
        onShareData: page.share,
        // Moves to the previous podcast, by the id stored in the current one; the header's back
        // button uses `frame.goBack`.
        onBack: () => frame.open(podcast[KIND.previousField]),
        onNext: () => frame.open(podcast[KIND.nextField]),
      }}
      floatingTestID={ids.floating}
      testID={ids.screen}
    />
  );
}

/**
 * The side padding in `section` is tied to the `width - 30` given to the description, so change
 * both together. `play` is a circle because its radius of 28 is half of 56. `bar` is merged over
 * the bottom bar's own style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { justifyContent: 'space-around' },
  section: { paddingHorizontal: 15 },
  picture: { alignSelf: 'center', borderRadius: 12, marginVertical: 12 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, marginVertical: 8 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  meta: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#9E9E9E' },
  speakerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  speaker: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  play: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  description: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
});
