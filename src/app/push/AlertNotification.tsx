import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useAppDispatch, type EmptyRecord, type PushMessage } from '@/app/store';
import { useTranslation } from '@/locales';
import { Button, Line } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { closeBanner } from './banner';
import { openPushScreens } from './pushScreens';
import { pushData } from './types';

const appIcon: ImageSourcePropType = require('@/assets/Icon/IcZvSmall.png');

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
 * "Lihat", which opens the message's screen. It closes itself 7,000 ms after each new message.
 */
export function AlertNotification({ data }: AlertNotificationProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();

  useEffect(() => {
    const timer = setTimeout(() => closeBanner(dispatch), BANNER_TIME);
    return () => clearTimeout(timer);
  }, [data, dispatch]);

  const close = () => closeBanner(dispatch);
  const view = () => {
    openPushScreens(pushData(data));
    closeBanner(dispatch);
  };
  const { title, body } = data.notification ?? {};

  return (
    <View style={[styles.card, { top: scaled(40, height) }]} testID={bannerTestIDs.card}>
      <View style={styles.heading}>
        <Image
          source={appIcon}
          style={{ width: scaled(20, height), height: scaled(20, height) }}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.title, { fontSize: scaled(13, height) }]} numberOfLines={2}>
          {title}
        </Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          hitSlop={8}
          testID={bannerTestIDs.close}
        >
          <AntDesign name="close" size={scaled(16, height)} color={colors.text} />
        </Pressable>
      </View>
      <Line />
      <Text style={[styles.body, { fontSize: scaled(12, height) }]}>{body}</Text>
      <Button
        title="Lihat"
        onPress={view}
        stylesButton={styles.view}
        stylesText={{ fontSize: scaled(11, height) }}
        testID={bannerTestIDs.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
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
  body: { fontFamily: fontFamilies.poppinsRegular, color: 'grey' },
  view: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 14 },
});
