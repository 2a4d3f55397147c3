import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

const appIcon: ImageSourcePropType = require('@/assets/Icon/IcZvSmall.png');

const NOTICE_GREY = '#808080';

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
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.card} testID={menstruasiNotifTestIDs.card}>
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
          testID={menstruasiNotifTestIDs.close}
        >
          <Ionicons name="close" size={scaled(18, height)} color={NOTICE_GREY} />
        </Pressable>
      </View>
      <Line />
      <Pressable onPress={redirect} accessibilityRole="button" testID={menstruasiNotifTestIDs.text}>
        <Text style={[styles.text, { fontSize: scaled(12, height) }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    margin: 10,
    padding: 12,
    gap: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 10,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: fontFamilies.poppinsSemiBold, color: colors.brand },
  text: { fontFamily: fontFamilies.poppinsRegular, color: NOTICE_GREY },
});
