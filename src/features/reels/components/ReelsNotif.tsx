import AntDesign from '@expo/vector-icons/AntDesign';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

// The service's own module: the navigation index pulls in the route table.
import { navigationPush } from '@/app/navigation/navigationService';
import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { LiveStreamAnnouncement } from '../types';

const appIcon: ImageSourcePropType = require('@/assets/Icon/IcZvSmall.png');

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
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const openLiveList = () => navigationPush('ReelsLiveListScreen');

  return (
    <View style={styles.card} testID={reelsNotifTestIDs.card}>
      <View style={styles.heading}>
        <Image
          source={appIcon}
          style={{ width: scaled(20, height), height: scaled(20, height) }}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.title, { fontSize: scaled(13, height) }]}>Zelvanna</Text>
        <Pressable
          onPress={Close}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          hitSlop={8}
          testID={reelsNotifTestIDs.close}
        >
          <AntDesign name="close" size={scaled(16, height)} color={colors.text} />
        </Pressable>
      </View>
      <Line />
      <Pressable onPress={openLiveList} accessibilityRole="button" testID={reelsNotifTestIDs.text}>
        <Text style={[styles.body, { fontSize: scaled(12, height) }]}>
          {`${data.userName} ${data.content}`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 100,
    left: 16,
    right: 16,
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: fontFamilies.poppinsSemiBold, color: colors.brand },
  body: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
