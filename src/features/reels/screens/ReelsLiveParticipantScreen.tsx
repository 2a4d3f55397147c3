/*
 * Shows one live to a viewer: route params are read first, and only when they are usable does the
 * viewer mount and load the live's products through its hook. The pinned card and the product
 * sheet share one ref, so a press on the card opens the sheet and choosing a product closes it and
 * moves on to the product page. The share button works apart from both, from the same params.
 */
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { translate } from '@/locales';
import type { BottomSheetHandle } from '@/ui/sheet';
import { scaled } from '@/ui/theme';

import { LiveProductSheet } from '../components/lives/LiveProductSheet';
import { LiveShareButton } from '../components/lives/LiveShareButton';
import { PinnedProductCard } from '../components/lives/PinnedProductCard';
import type { LiveParticipantParams } from '../components/lives/liveViewer';
import { readViewerParams } from '../components/lives/liveParams';
import { liveShare, viewerShareName } from '../components/lives/liveShare';
import { useLiveViewer } from '../components/lives/useLiveViewer';
import { shareUnderOverlay } from '../components/shareUnderOverlay';

/** testIDs of the viewer's live screen. */
export const liveViewerTestIDs = {
  screen: 'reels.liveViewer.screen',
  pinned: 'reels.liveViewer.pinned',
  openSheet: 'reels.liveViewer.pinned.open',
  share: 'reels.liveViewer.share',
} as const;

/**
 * Takes params that are already checked, so the hooks below can use the live's id at once without
 * handling a missing one.
 */
function LiveViewer({ params }: { params: LiveParticipantParams }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  // The sheet is opened and closed through this handle and not through state, so neither action
  // re-renders the screen. The handle is null until the sheet has mounted, and the optional calls
  // then do nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  const { products, productsLoading, pinned } = useLiveViewer(
    params.live_stream_id,
    params.fullname,
  );
  // The failure text is translated at the press, so it follows the language in use then. The press
  // handler does not wait for the promise, which void marks as deliberate.
  const share = () =>
    void shareUnderOverlay(
      liveShare(viewerShareName(params.username), params.live_stream_id),
      translate('Opps ... Gagal Membagikan Berita'),
      dispatch,
    );

  return (
    <View style={styles.screen} testID={liveViewerTestIDs.screen}>
      <PinnedProductCard
        product={pinned}
        onOpen={() => sheet.current?.open()}
        testID={liveViewerTestIDs.pinned}
      />
      <View style={[styles.share, { bottom: scaled(80, height) }]}>
        <LiveShareButton onPress={share} testID={liveViewerTestIDs.share} />
      </View>
      <LiveProductSheet
        ref={sheet}
        products={products}
        loading={productsLoading}
        onOpenProduct={(product) => {
          // The sheet is drawn above every screen: it closes before the product page covers the live.
          sheet.current?.close();
          navigation.navigate('DetailCommerce', { name: 'detailProduct', id: product.id });
        }}
      />
    </View>
  );
}

/** A viewer's side of a live: the pinned product, the live's products and the share button. */
export default function ReelsLiveParticipantScreen() {
  // Undefined params draw nothing. The check sits outside LiveViewer because hooks may not be
  // called conditionally: the products are not asked for without a live id, while the opening
  // event hook below still runs in both cases.
  const params = useRequiredRouteParams('ReelsLiveParticipantScreen', readViewerParams);
  useOpeningEvent('ReelsLiveParticipantScreen');
  return params === undefined ? null : <LiveViewer params={params} />;
}

/**
 * The share button's bottom offset is missing here because it depends on the window height and is
 * added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  share: { position: 'absolute', right: 16 },
});
