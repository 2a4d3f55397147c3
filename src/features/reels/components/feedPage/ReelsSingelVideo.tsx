import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OwnerActions } from './OwnerActions';
import { PageVideo } from './PageVideo';
import { ReelsSingelVideoView } from './ReelsSingelVideoView';
import { useReelsSingelVideoPage, type ReelsSingelVideoPageInput } from './useReelsSingelVideoPage';

export { USE_NATIVE_DRIVER, getMusicNoteAnim } from './motion';
export { reelsSingelVideoTestIDs } from './ReelsSingelVideoView';

/** Properties of `ReelsSingelVideo`. */
export type ReelsSingelVideoProps = ReelsSingelVideoPageInput;

/**
 * One full-height page of a reel feed: the video playing while the page is in view, the caption,
 * tags and uploader, and the like, comment, mute and options controls. Drawn only while its host is
 * focused, so leaving the host stops the video at once.
 */
function ReelsSingelVideoPage(props: ReelsSingelVideoProps) {
  const { page, sheet } = useReelsSingelVideoPage(props);
  if (!page.focused) return <View style={styles.empty} />;
  return (
    <ReelsSingelVideoView
      page={page}
      sheet={sheet}
      video={
        <PageVideo
          data={props.data}
          isActive={props.isActive}
          muted={page.muted}
          onMutedChange={page.setMuted}
          views={page.views}
          setViews={page.setViews}
          language={page.language}
        />
      }
      ownerActions={
        <OwnerActions
          reel={props.data}
          cardShown={page.cardShown}
          onCardClose={page.closeCard}
          cardHeightLess={300}
          sheetHeight={page.layout.sheetHeight}
        />
      }
    />
  );
}

/** The feed page, redrawn only when its own properties change. */
export const ReelsSingelVideo = memo(ReelsSingelVideoPage);

const styles = StyleSheet.create({ empty: { flex: 1 } });
