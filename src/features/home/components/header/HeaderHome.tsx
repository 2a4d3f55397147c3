import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { IconRegistry } from '@/assets/registries/icons';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { wholeGroupedByDevice } from '@/core/format/localeDigits';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { getCountReadNotif, getDetailUser } from '@/features/profile';
import { useTranslation } from '@/locales';
import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { unreadBadge } from './headerTexts';

// The notification bell has no registry name of its own; the file is the app's artwork all the same.
const NOTIFICATION_BELL: ImageSourcePropType = require('@/assets/Icon/IcNotifHome.png');

const ROSE = '#C20047';
const BADGE_ROSE = '#C11F4B';
const GUEST_YELLOW = '#FFD667';

/** testIDs of the home header's parts. */
export const headerHomeTestIDs = {
  bar: 'home.header',
  coins: 'home.header.coins',
  login: 'home.header.login',
  search: 'home.header.search',
  journey: 'home.header.journey',
  notifications: 'home.header.notifications',
  badge: 'home.header.notifications.badge',
  profile: 'home.header.profile',
} as const;

/** Properties of `HeaderHome`. */
export type HeaderHomeProps = {
  /** The coin balance, a number or a numeric text. */
  userPoint: number | string;
  onMyjourney: () => void;
  /** The page has been scrolled: the pill and the badge take their scrolled colours. */
  onScrollColor: boolean;
  backgroundColor: ColorValue;
  /** Background of the four round buttons. */
  iconColor: ColorValue;
  /** Colour of the four icons. */
  TintColor: ColorValue;
  /** Laid over the login entry's own style. */
  styleText?: StyleProp<TextStyle>;
};

/**
 * The bar over the Home screen: the coin balance (or, for a guest, the login entry) and the search,
 * journey, notification and profile buttons. Each time the screen gains focus the user record and
 * the unread count are refreshed; signed out, that sends nothing.
 */
export function HeaderHome({
  userPoint,
  onMyjourney,
  onScrollColor,
  backgroundColor,
  iconColor,
  TintColor,
  styleText,
}: HeaderHomeProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const unread = useAppSelector((state) => state.getUserReducer.countNotReadNotif);
  const tablet = useIsTabletDevice();

  useFocusEffect(
    useCallback(() => {
      void dispatch(getDetailUser());
      void dispatch(getCountReadNotif());
    }, [dispatch]),
  );

  const badge = unreadBadge(unread);
  const pillColour = onScrollColor ? ROSE : colors.white;
  const icon = scaled(16, height);
  const round = (label: string, testID: string, onPress: () => void, glyph: ReactNode) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.round,
        { width: scaled(30, height), height: scaled(30, height), backgroundColor: iconColor },
        pressed && { opacity: testID === headerHomeTestIDs.profile ? 0.5 : 0.8 },
      ]}
    >
      {glyph}
    </Pressable>
  );

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor,
          paddingHorizontal: scaled(11, height),
          paddingTop: scaled(11, height),
          paddingBottom: scaled(5, height),
        },
      ]}
      testID={headerHomeTestIDs.bar}
    >
      {isLogin ? (
        <Pressable
          onPress={() => navigation.navigate('PoinScreen')}
          accessibilityRole="button"
          accessibilityLabel={t('Koin')}
          testID={headerHomeTestIDs.coins}
          style={({ pressed }) => [
            styles.pill,
            { borderColor: pillColour, borderRadius: scaled(20, height) },
            pressed && styles.pressed,
          ]}
        >
          <RegistryPicture name="IcZvCoins" width={scaled(20, height)} />
          <Text style={[styles.balance, { color: pillColour, fontSize: scaled(13, height) }]}>
            {wholeGroupedByDevice(userPoint)}
          </Text>
        </Pressable>
      ) : (
        <Pressable
          onPress={() => navigation.navigate('LogInScreen')}
          accessibilityRole="button"
          testID={headerHomeTestIDs.login}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={[styles.login, { fontSize: scaled(13, height) }, styleText]}>
            {t('Masuk')}
          </Text>
        </Pressable>
      )}
      <View style={[styles.buttons, { gap: scaled(5, height) }]}>
        {round(
          t('Cari'),
          headerHomeTestIDs.search,
          () => navigation.navigate('SearchBarHome'),
          <Image
            source={IconRegistry.IcSearchHome.source}
            style={{ width: icon, height: icon, tintColor: TintColor }}
          />,
        )}
        {round(
          t('Perjalanan'),
          headerHomeTestIDs.journey,
          onMyjourney,
          <RegistryPicture
            name="IcJourneyHome"
            width={scaled(18, height)}
            height={scaled(18, height)}
            tintColor={TintColor}
          />,
        )}
        {round(
          t('Notifikasi'),
          headerHomeTestIDs.notifications,
          () => navigation.navigate('NotificationScreenV2'),
          <>
            <Image
              source={NOTIFICATION_BELL}
              style={{ width: icon, height: icon, tintColor: TintColor }}
            />
            {badge === null ? null : (
              <View
                style={[
                  styles.badge,
                  {
                    width: tablet ? 23 : 18,
                    height: tablet ? 23 : 18,
                    borderRadius: tablet ? 11.5 : 9,
                    backgroundColor: onScrollColor ? BADGE_ROSE : colors.white,
                  },
                ]}
                testID={headerHomeTestIDs.badge}
              >
                <Text
                  style={[
                    styles.badgeText,
                    { fontSize: tablet ? 9 : 8, color: onScrollColor ? colors.white : BADGE_ROSE },
                  ]}
                >
                  {badge}
                </Text>
              </View>
            )}
          </>,
        )}
        {round(
          t('Profil'),
          headerHomeTestIDs.profile,
          () => navigation.push('ProfileScreenV2'),
          <RegistryPicture
            name="IcUserHome"
            width={icon}
            height={scaled(23, height)}
            tintColor={TintColor}
          />,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  balance: { fontFamily: fontFamilies.poppinsSemiBold },
  login: { color: GUEST_YELLOW, fontFamily: fontFamilies.poppinsSemiBold },
  pressed: { opacity: 0.8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  round: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontFamilies.poppinsSemiBold },
});
