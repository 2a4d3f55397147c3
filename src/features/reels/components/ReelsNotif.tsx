import { StyleSheet } from 'react-native';

// The service's own module: the navigation index pulls in the route table.
import { navigationPush } from '@/app/navigation/navigationService';
import { NoticeCard, NoticeText } from '@/ui/notices';

import type { LiveStreamAnnouncement } from '../types';

/** testIDs of the notice's parts. */
export const reelsNotifTestIDs = {
  card: 'reels.notif',
  close: 'reels.notif.close',
  text: 'reels.notif.text',
} as const;

/** Properties of `ReelsNotif`. */
export type ReelsNotifProps = {
  /** The announcement shown. */
  data: LiveStreamAnnouncement;
  /** Called by the close control; only it hides the notice. */
  Close: () => void;
};

/**
 * The notice of a live that has just started, over every screen. Its text opens the live list and
 * leaves the notice in place; it has no timer.
 */
export function ReelsNotif({ data, Close }: ReelsNotifProps) {
  const openLiveList = () => navigationPush('ReelsLiveListScreen');

  return (
    <NoticeCard
      look="floating"
      title="Zelvanna"
      onClose={Close}
      style={styles.place}
      testID={reelsNotifTestIDs.card}
      closeTestID={reelsNotifTestIDs.close}
    >
      <NoticeText
        text={`${data.userName} ${data.content}`}
        tone="dark"
        onPress={openLiveList}
        testID={reelsNotifTestIDs.text}
      />
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  place: { top: 100 },
});
