/*
 * Draws the article screen from a page object it is handed and holds no page state itself.
 * `ArticleView` picks a skeleton or the filled-in article and passes that element to the shared
 * detail frame, which makes it the header of the comment list so that both scroll together. Data
 * goes down as props, and taps go back up through the callbacks of the page and its frame. The
 * audio stop is wired to three places: the read-also link, the category chips and the toggle of
 * the bottom bar.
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

import { idOf, isRecord, asRecordListLenient, textOf, type ApiRecord } from '@/core/api';
import { contentDate } from '@/core/date';
import { countData } from '@/core/format';
import { useTranslation } from '@/locales';
import { Lable } from '@/ui/controls/Lable';
import { Line } from '@/ui/controls/Line';
import { Ionicons } from '@/ui/icons';
import { PictureViewer } from '@/ui/images/PictureViewer';
import { SkeletonInsightArtikel } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ContentEntry, LikeCount } from '../../api/types';
import { ContentNews } from '../article/ContentNews';
import { ItemNewsCard } from '../cards/ItemNewsCard';
import { DETAIL_KINDS } from './detailKinds';
import { DetailFrameView } from './DetailFrameView';
import { DetailBookmark, DetailLike } from './DetailMarks';
import { SkeletonDetail } from './SkeletonDetail';
import type { BookmarkToggle } from './useBookmarkToggle';
import type { ArticlePage } from './useArticlePage';

/**
 * Fixed at module level because this view only draws articles. It supplies the comment testIDs and
 * the names of the previous and next fields here, and the frame reads its header, chips and report
 * settings from the same object.
 */
const KIND = DETAIL_KINDS.article;

/** testIDs of the article page. */
export const detailNewsTestIDs = {
  screen: 'article.detail',
  title: 'article.detail.title',
  head: 'article.detail.head',
  bookmark: 'article.detail.bookmark',
  picture: 'article.detail.picture',
  // Built from the position, not the slug, so two tags with the same slug still get different
  // testIDs.
  tag: (at: number) => `article.detail.tag.${at}`,
  like: 'article.detail.like',
  related: (at: number) => `article.detail.related.${at}`,
  commentsTitle: 'article.detail.comments',
  comment: KIND.commentTestIDs.comment,
  replyBanner: KIND.commentTestIDs.banner,
  replyClose: KIND.commentTestIDs.bannerClose,
  commentField: KIND.commentTestIDs.field,
  send: KIND.commentTestIDs.send,
  floating: 'article.detail.floating',
} as const;

const ids = detailNewsTestIDs;

/** Properties of `ArticleContent`: the article and what its controls do. */
export interface ArticleContentProps {
  /**
   * An untyped API record: its fields are converted or checked with helpers such as `textOf` and
   * `isRecord` before they are drawn.
   */
  readonly article: ApiRecord;
  readonly language: string;
  /**
   * Attached to the block from the title down to the picture. That block sets
   * `collapsable={false}` so that Android keeps a native view for the ref to point at.
   */
  readonly head: RefObject<ViewInstance | null>;
  /**
   * Only the two flags needed for drawing; the tap itself goes through `onBookmark`.
   */
  readonly bookmark: Pick<BookmarkToggle, 'bookmarked' | 'busy'>;
  readonly liked: boolean;
  readonly likes: LikeCount;
  readonly likeBusy: boolean;
  readonly related: readonly ContentEntry[];
  readonly relatedLoading: boolean;
  readonly commentCount: number;
  readonly onBookmark: () => void;
  /**
   * Gets the same address the picture is drawn from. `ArticleView` passes the page's picture
   * setter, and the viewer clears it again with null.
   */
  readonly onOpenPicture: (uri: string) => void;
  /** The read-also link leaves the article: its audio stops. */
  readonly onLeave: () => void;
  readonly onOpenTag: (tag: ApiRecord) => void;
  readonly onLike: () => void;
  /**
   * Gets the raw `id` of the related entry, not converted to text, so the receiver has to cope
   * with an unknown type.
   */
  readonly onOpenArticle: (id: unknown) => void;
}

/** The article above its comments: title, reads, date, bookmark, picture, body, tags, like, related. */
export function ArticleContent({
  article,
  language,
  head,
  bookmark,
  liked,
  likes,
  likeBusy,
  related,
  relatedLoading,
  commentCount,
  onBookmark,
  onOpenPicture,
  onLeave,
  onOpenTag,
  onLike,
  onOpenArticle,
}: ArticleContentProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // The empty record stands in when the field is missing or is not a record, so that reading `id`
  // and `title` from it further down cannot throw.
  const readAlso = isRecord(article.readalso) ? article.readalso : {};
  // Empty text leaves out the whole pressable picture, so `onOpenPicture` is not reachable without
  // an address.
  const image = textOf(article.image);
  // The read count is parsed from text, and `|| 0` turns the NaN of unparsable text into 0: "1200"
  // gives 1200, "abc" gives 0. The picture is sized from the window, so 400 by 800 yields 360 by
  // 280. Tag and related keys end in the position because slugs or ids may repeat, and React needs
  // distinct keys among siblings.
  return (
    <View>
      <View ref={head} collapsable={false} style={styles.head} testID={ids.head}>
        <Text style={[styles.title, { fontSize: scaled(18, height) }]} testID={ids.title}>
          {textOf(article.title)}
        </Text>
        <Line />
        <View style={styles.metaRow}>
          <View style={styles.metaLeft}>
            <Ionicons name="eye-outline" size={16} color="#9E9E9E" />
            <Text style={styles.meta}>
              {countData(Number.parseFloat(textOf(article.count_read)) || 0)}
            </Text>
            {textOf(article.category_name) !== '' ? (
              <Lable lable={textOf(article.category_name)} />
            ) : null}
          </View>
          <View style={styles.metaRight}>
            <Text style={styles.meta}>{contentDate(article.created_at, language)}</Text>
            <DetailBookmark bookmark={bookmark} onPress={onBookmark} testID={ids.bookmark} />
          </View>
        </View>
        <Line />
        {image !== '' ? (
          <Pressable
            onPress={() => onOpenPicture(image)}
            accessibilityRole="imagebutton"
            accessibilityLabel={textOf(article.title)}
            testID={ids.picture}
          >
            <Image
              source={{ uri: image }}
              resizeMode="cover"
              style={[styles.picture, { width: width * 0.9, height: height * 0.35 }]}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.section}>
        <ContentNews
          body={textOf(article.body)}
          id={idOf(readAlso.id)}
          title={textOf(readAlso.title)}
          onOpenArticle={onLeave}
        />
        <View style={styles.tags}>
          {asRecordListLenient(article.tags).map((tag, at) => (
            <Pressable
              key={`${textOf(tag.tag_slug)}-${at}`}
              onPress={() => onOpenTag(tag)}
              accessibilityRole="link"
              testID={ids.tag(at)}
            >
              <Text style={styles.tag}>{`#${textOf(tag.tag)} `}</Text>
            </Pressable>
          ))}
        </View>
        <Line />
        <DetailLike
          liked={liked}
          likes={likes}
          busy={likeBusy}
          onPress={onLike}
          relatedTitle={t('Artikel Terkait')}
          testID={ids.like}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {relatedLoading
            ? [0, 1, 2, 3].map((at) => <SkeletonInsightArtikel key={at} />)
            : related.map((entry, at) => (
                <ItemNewsCard
                  key={`${textOf(entry.id)}-${at}`}
                  image={textOf(entry.image)}
                  title={textOf(entry.title)}
                  onPress={() => onOpenArticle(entry.id)}
                  testID={ids.related(at)}
                />
              ))}
        </ScrollView>
        <Line />
        <Text style={styles.commentsTitle} testID={ids.commentsTitle}>
          {`${t('Komentar')} (${commentCount})`}
        </Text>
      </View>
    </View>
  );
}

/** The article page, drawn from what `useArticlePage` gives. */
export function ArticleView({ page }: { page: ArticlePage }) {
  const { frame, article, loading, listen } = page;
  // The article's fields are read by the content only once loading is over. The number beside the
  // comments title is the length of the list the page holds, so it changes with that list.
  const content = loading ? (
    <SkeletonDetail />
  ) : (
    <ArticleContent
      article={article}
      language={frame.language}
      head={page.head}
      bookmark={frame.bookmark}
      liked={page.liked}
      likes={page.likes}
      likeBusy={page.likeBusy}
      related={page.related}
      relatedLoading={page.relatedLoading}
      commentCount={page.comments.list.length}
      onBookmark={frame.onBookmark}
      onOpenPicture={page.setPicture}
      onLeave={listen.stopSong}
      onOpenTag={page.onOpenTag}
      onLike={page.onLike}
      onOpenArticle={frame.open}
    />
  );
  // The picture viewer goes in as a child because the frame draws its children last, over the list
  // and the bar. It stays mounted and is steered by `uri` alone, with null meaning closed.
  return (
    <DetailFrameView
      kind={KIND}
      frame={frame}
      stopSong={listen.stopSong}
      content={content}
      contentId={page.id ?? ''}
      comments={page.comments}
      // Hidden rather than dropped while the article reloads, so that a draft outlives the reload.
      commentsState={loading ? 'hidden' : 'shown'}
      reportTarget={page.comments.reportTarget}
      bar={{
        arrow: true,
        play: listen.playing,
        playSong: listen.playSong,
        stopSong: listen.stopSong,
        onShareData: page.share,
        // In this bar "back" means the previous article; leaving the page is the header's
        // `goBack`. The neighbour's id is read from the current article under the field name in
        // `KIND`, and is handed on unconverted.
        onBack: () => frame.open(article[KIND.previousField]),
        onNext: () => frame.open(article[KIND.nextField]),
      }}
      floatingTestID={ids.floating}
      testID={ids.screen}
    >
      <PictureViewer uri={page.picture} onClose={() => page.setPicture(null)} />
    </DetailFrameView>
  );
}

/**
 * `head` and `section` share a side padding of 15 so that the title block and the body line up;
 * change them together. `tags` wraps, which lets a long row of tags continue on the next line.
 */
const styles = StyleSheet.create({
  head: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingTop: 10,
    alignItems: 'stretch',
  },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, marginBottom: 10 },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  metaLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  metaRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  meta: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#9E9E9E' },
  picture: { alignSelf: 'center', borderRadius: 12, marginVertical: 12 },
  section: { paddingHorizontal: 15 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  tag: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: '#d50849' },
  commentsTitle: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 15,
    color: colors.text,
    marginVertical: 12,
  },
});
