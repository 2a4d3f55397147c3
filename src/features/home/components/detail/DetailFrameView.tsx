import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ApiRecord } from '@/core/api';
import { CommentComposer, CommentList } from '@/features/comments/publicComponents';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { ItemListCategory } from '../categories/ItemListCategory';
import { SponsorHome } from '../sponsor/SponsorHome';
import { ButtonNavigatorDetail, type ButtonNavigatorDetailProps } from './ButtonNavigatorDetail';
import type { DetailComments } from './detailComments';
import type { DetailKind } from './detailKinds';
import type { DetailFrame } from './useDetailFrame';
import { ReportSheet } from './ReportSheet';

/** The header of a detail page, alone where its content cannot be shown. */
export function DetailHeader({
  kind,
  country,
  onBack,
  onOther,
}: {
  kind: DetailKind;
  country: string;
  onBack: () => void;
  onOther: () => void;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <HeaderPrimary
      type="detail"
      country={country}
      title={t(kind.title)}
      onPress={onBack}
      iconImage={kind.otherIcon(height)}
      titleImage={t(kind.other.title)}
      onpressTitle={onOther}
    />
  );
}

/** Properties of `DetailFrameView`. */
export interface DetailFrameViewProps {
  readonly kind: DetailKind;
  readonly frame: Pick<
    DetailFrame,
    'country' | 'language' | 'goBack' | 'openOther' | 'floating' | 'closeFloating'
  >;
  /** Stops the article's audio before a category chip leads away. */
  readonly stopSong?: () => void;
  /** The content above the comments. */
  readonly content: ReactElement;
  readonly contentId: string | number;
  readonly comments: DetailComments;
  /**
   * Whether the comments and their field are drawn. "hidden" keeps the field, out of sight, so
   * that a draft outlives a reload; "absent" drops it.
   */
  readonly commentsState: 'shown' | 'hidden' | 'absent';
  /** The top-level comment reported last. */
  readonly reportTarget: string | number | undefined;
  readonly bar: ButtonNavigatorDetailProps;
  readonly floatingTestID: string;
  readonly testID: string;
  /** Drawn over the page, such as a picture opened full screen. */
  readonly children?: ReactNode;
}

/**
 * A detail page: its header and category chips, its content and windowed comments in one
 * scroller, the report sheet, the floating ad and the bar of moves at its foot.
 */
export function DetailFrameView({
  kind,
  frame,
  stopSong,
  content,
  contentId,
  comments,
  commentsState,
  reportTarget,
  bar,
  floatingTestID,
  testID,
  children,
}: DetailFrameViewProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <DetailHeader
        kind={kind}
        country={frame.country}
        onBack={frame.goBack}
        onOther={frame.openOther}
      />
      <ItemListCategory {...kind.categories} stopSong={stopSong} />
      <CommentList
        comments={commentsState === 'shown' ? comments.list : NO_COMMENTS}
        dataType={kind.content}
        contentId={contentId}
        language={frame.language}
        actions={comments.actions}
        reloadInto={comments.reloadInto}
        rowStyle={styles.section}
        rowTestID={kind.commentTestIDs.comment}
        ListHeaderComponent={content}
        ListFooterComponent={
          commentsState === 'absent' ? undefined : (
            <View style={commentsState === 'hidden' ? styles.hidden : styles.section}>
              <CommentComposer
                key={comments.draftKey}
                dataType={kind.content}
                replyName={comments.replyName}
                onCloseReply={comments.closeReply}
                onSend={comments.send}
                busy={comments.sending}
                testIDs={kind.commentTestIDs}
              />
            </View>
          )
        }
      />
      <ReportSheet type={kind.report} targetId={reportTarget} emptyReason={kind.emptyReason} />
      {frame.floating !== undefined ? (
        <SponsorHome
          id={frame.floating.id}
          source={{ uri: frame.floating.image }}
          url={frame.floating.link}
          type="floatingFooter"
          onClose={frame.closeFloating}
          testID={floatingTestID}
        />
      ) : null}
      <ButtonNavigatorDetail {...bar} />
      {children}
    </View>
  );
}

const NO_COMMENTS: ApiRecord[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: { paddingHorizontal: 15 },
  hidden: { display: 'none' },
});
