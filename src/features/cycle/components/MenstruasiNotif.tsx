import { StyleSheet, useWindowDimensions } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { NoticeCard, NoticeText, noticeColors } from '@/ui/notices';
import { scaled } from '@/ui/theme';

/** testIDs of the notice's parts. */
export const menstruasiNotifTestIDs = {
  card: 'cycle.notif',
  close: 'cycle.notif.close',
  text: 'cycle.notif.text',
} as const;

/** Properties of `MenstruasiNotif`. */
export type MenstruasiNotifProps = {
  /** Called by the close icon. */
  Close: () => void;
  /** The notice's message. */
  text: string;
  /** Called by a tap on the message. */
  redirect: () => void;
};

/** A notice card across the top of its host: the app's name, a close icon and a tappable text. */
export function MenstruasiNotif({ Close, text, redirect }: MenstruasiNotifProps) {
  const { height } = useWindowDimensions();
  return (
    <NoticeCard
      look="outlined"
      title="Zelvanna"
      onClose={Close}
      closeIcon={<Ionicons name="close" size={scaled(18, height)} color={noticeColors.grey} />}
      style={styles.place}
      testID={menstruasiNotifTestIDs.card}
      closeTestID={menstruasiNotifTestIDs.close}
    >
      <NoticeText text={text} tone="grey" onPress={redirect} testID={menstruasiNotifTestIDs.text} />
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  place: { top: 0, left: 0, right: 0, zIndex: 1, margin: 10 },
});
