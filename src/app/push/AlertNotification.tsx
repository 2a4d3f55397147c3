import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { EmptyRecord, PushMessage } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/ui/controls';
import { NoticeCard, NoticeText } from '@/ui/notices';
import { scaled } from '@/ui/theme';

import { closeBanner } from './banner';
import { openPushScreens } from './pushScreens';
import { pushData } from './types';

/** How long the banner stays, in milliseconds, unless it is closed first. */
export const BANNER_TIME = 7000;

/** testIDs of the banner's parts. */
export const bannerTestIDs = {
  card: 'push.banner',
  close: 'push.banner.close',
  view: 'push.banner.view',
} as const;

/** Properties of `AlertNotification`. */
export type AlertNotificationProps = {
  /** The message shown: the one kept in the global slice. */
  data: PushMessage | EmptyRecord;
};

/**
 * The in-app banner of a push message received in front: its title and body, a close control and
 * "Lihat", which opens the message's screen. It closes itself 7,000 ms after it first appeared: a
 * newer message shown meanwhile replaces the text but not the time left.
 */
export function AlertNotification({ data }: AlertNotificationProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();

  useEffect(() => {
    const timer = setTimeout(() => closeBanner(dispatch), BANNER_TIME);
    return () => clearTimeout(timer);
  }, [dispatch]);

  const close = () => closeBanner(dispatch);
  const view = () => {
    openPushScreens(pushData(data));
    closeBanner(dispatch);
  };
  const { title, body } = data.notification ?? {};

  return (
    <NoticeCard
      look="floating"
      title={title}
      titleLines={2}
      onClose={close}
      style={{ top: scaled(40, height) }}
      testID={bannerTestIDs.card}
      closeTestID={bannerTestIDs.close}
    >
      <NoticeText text={body} tone="grey" />
      <Button
        title="Lihat"
        onPress={view}
        stylesButton={styles.view}
        stylesText={{ fontSize: scaled(11, height) }}
        testID={bannerTestIDs.view}
      />
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 14 },
});
