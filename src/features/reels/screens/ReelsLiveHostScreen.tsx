/*
 * Reads the live session from the route params and, if there is one, runs the live through a hook
 * for as long as the inner component is mounted. What is drawn is a black screen with the host's
 * controls, whose share action builds its text from the session.
 */
import { StyleSheet, View } from 'react-native';

import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { translate } from '@/locales';

import { HostControls } from '../components/lives/HostControls';
import { readHostSession } from '../components/lives/liveParams';
import { liveShare } from '../components/lives/liveShare';
import { useLiveHost, type HostSession } from '../components/lives/useLiveHost';
import { shareUnderOverlay } from '../components/shareUnderOverlay';

/** testIDs of the host's live screen. */
export const liveHostTestIDs = {
  screen: 'reels.liveHost.screen',
  controls: 'reels.liveHost.controls',
  toggle: 'reels.liveHost.controls.toggle',
  share: 'reels.liveHost.controls.share',
} as const;

/**
 * Kept apart from the screen because hooks cannot be called conditionally: useLiveHost needs a
 * session, so it sits in a component that is mounted only when one was read.
 */
function LiveHost({ session }: { session: HostSession }) {
  const dispatch = useAppDispatch();
  useLiveHost(session);
  // The failure text is translated at the press, so it follows the language in use then.
  const share = () =>
    void shareUnderOverlay(
      liveShare(session.fullname, session.live_stream_id),
      translate('Opps ... Gagal Membagikan Berita'),
      dispatch,
    );
  return (
    <View style={styles.screen} testID={liveHostTestIDs.screen}>
      <HostControls onShare={share} testID={liveHostTestIDs.controls} />
    </View>
  );
}

/** The host's side of her live, from going live until she leaves it with the back action. */
export default function ReelsLiveHostScreen() {
  const session = useRequiredRouteParams('ReelsLiveHostScreen', readHostSession);
  useOpeningEvent('ReelsLiveHostScreen');
  // Params that give no session draw nothing, and the live is not started.
  return session === undefined ? null : <LiveHost session={session} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
