/*
 * Draws the bar over the Home screen from its props, with no state of its own and no requests;
 * hooks supply only the translation, the window size and the device class. Its props join what the
 * screen passes with what `useHeaderHome` returns, and `HeaderHome` spreads the two together. On
 * the left, `isLogin` decides between the coin pill and the login text. On the right, a list of
 * button descriptions is mapped onto one shared round button. The scrolled flag recolours the pill
 * and the badge, while the bar, button and icon colours come straight from the caller.
 */
import type { ReactNode } from 'react';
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
import { wholeGroupedByDevice } from '@/core/format/localeDigits';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { HeaderHomePage } from './useHeaderHome';

// The notification bell has no registry name of its own; the file is the app's artwork all the same.
const NOTIFICATION_BELL: ImageSourcePropType = require('@/assets/Icon/IcNotifHome.png');

/**
 * Border and number of the coin pill once the page has scrolled.
 */
const ROSE = '#C20047';
/**
 * A separate shade from `ROSE`, used in both badge states: as the text colour at rest and as the
 * fill once scrolled.
 */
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

/** How the home header is coloured and what its journey button does. */
export type HeaderHomeProps = {
  /** The coin balance, a number or a numeric text. */
  userPoint: number | string;
  /**
   * Supplied by the screen, unlike the handlers of the other buttons, which come from
   * `useHeaderHome`.
   */
  onMyjourney: () => void;
  /** The page has been scrolled: the pill and the badge take their scrolled colours. */
  onScrollColor: boolean;
  /**
   * Fills the bar itself; the round buttons take `iconColor` instead.
   */
  backgroundColor: ColorValue;
  /** Background of the four round buttons. */
  iconColor: ColorValue;
  /** Colour of the four icons. */
  TintColor: ColorValue;
  /** Laid over the login entry's own style. */
  styleText?: StyleProp<TextStyle>;
};

/** Properties of `HeaderHomeView`. */
export type HeaderHomeViewProps = HeaderHomeProps & HeaderHomePage;

/**
 * What one round button needs. The colour and the fade are passed in, so the button knows nothing
 * of the scrolled state.
 */
type RoundButtonProps = {
  label: string;
  testID: string;
  onPress: () => void;
  background: ColorValue;
  /** How far a press fades the button. */
  pressedOpacity: number;
  /**
   * Can hold more than the icon: the bell passes its badge as a second child, which is then
   * positioned against the button.
   */
  children: ReactNode;
};

/**
 * The side is worked out from the window height on each render, so the button follows a rotation
 * or resize. The pressed style comes last in the array and adds only the opacity.
 */
function RoundButton({ label, testID, onPress, background, pressedOpacity, children }: RoundButtonProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.round,
        { width: scaled(30, height), height: scaled(30, height), backgroundColor: background },
        pressed && { opacity: pressedOpacity },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Picked from the view's own props so the types cannot drift apart. The view spreads all its props
 * in, and the component reads just these.
 */
type BalanceProps = Pick<
  HeaderHomeViewProps,
  'isLogin' | 'userPoint' | 'onScrollColor' | 'styleText' | 'onCoins' | 'onLogin'
>;

/** The coin balance of a signed-in user, or the login entry for a guest. */
function BalanceOrLogin({ isLogin, userPoint, onScrollColor, styleText, onCoins, onLogin }: BalanceProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The hooks stay above this return: React needs the same hooks on every render, and `isLogin`
  // can flip while the bar is mounted.
  if (!isLogin) {
    return (
      <Pressable
        onPress={onLogin}
        accessibilityRole="button"
        testID={headerHomeTestIDs.login}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.login, { fontSize: scaled(13, height) }, styleText]}>
          {t('Masuk')}
        </Text>
      </Pressable>
    );
  }
  // The pill has no fill, so one colour serves both its border and its number: white at rest, rose
  // once scrolled. The coin picture gets no tint.
  const pillColour = onScrollColor ? ROSE : colors.white;
  return (
    <Pressable
      onPress={onCoins}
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
  );
}

/** The unread count over the bell, in the scrolled colours once the page scrolled. */
function UnreadBadge({ badge, scrolled }: { badge: string; scrolled: boolean }) {
  // The badge uses fixed sizes per device class instead of scaling with the window. The radius is
  // half the side, which makes it a circle: 23 gives 11.5 on a tablet, 18 gives 9 otherwise.
  // Scrolling swaps the fill and the text colour, so the two always contrast.
  const tablet = useIsTabletDevice();
  return (
    <View
      style={[
        styles.badge,
        {
          width: tablet ? 23 : 18,
          height: tablet ? 23 : 18,
          borderRadius: tablet ? 11.5 : 9,
          backgroundColor: scrolled ? BADGE_ROSE : colors.white,
        },
      ]}
      testID={headerHomeTestIDs.badge}
    >
      <Text
        style={[
          styles.badgeText,
          { fontSize: tablet ? 9 : 8, color: scrolled ? colors.white : BADGE_ROSE },
        ]}
      >
        {badge}
      </Text>
    </View>
  );
}

/**
 * The bar over the Home screen: the coin balance (or, for a guest, the login entry) and the search,
 * journey, notification and profile buttons.
 */
export function HeaderHomeView(props: HeaderHomeViewProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { backgroundColor, iconColor, TintColor, badge } = props;
  // Shared by the search and bell icons and by the profile icon's width; the journey icon and the
  // profile icon's height have their own sizes.
  const icon = scaled(16, height);
  // The array order is the order on screen, left to right. Each testID doubles as the React key
  // below, so it must be unique within the list. An entry without `pressedOpacity` fades to 0.8 on
  // a press; the profile button sets 0.5. The bell draws its badge only when the text is not null:
  // 0 unread gives no badge, 120 gives "99+".
  const buttons = [
    {
      label: t('Cari'),
      testID: headerHomeTestIDs.search,
      onPress: props.onSearch,
      glyph: (
        <Image
          source={IconRegistry.IcSearchHome.source}
          style={{ width: icon, height: icon, tintColor: TintColor }}
        />
      ),
    },
    {
      label: t('Perjalanan'),
      testID: headerHomeTestIDs.journey,
      onPress: props.onMyjourney,
      glyph: (
        <RegistryPicture
          name="IcJourneyHome"
          width={scaled(18, height)}
          height={scaled(18, height)}
          tintColor={TintColor}
        />
      ),
    },
    {
      label: t('Notifikasi'),
      testID: headerHomeTestIDs.notifications,
      onPress: props.onNotifications,
      glyph: (
        <>
          <Image
            source={NOTIFICATION_BELL}
            style={{ width: icon, height: icon, tintColor: TintColor }}
          />
          {badge === null ? null : <UnreadBadge badge={badge} scrolled={props.onScrollColor} />}
        </>
      ),
    },
    {
      label: t('Profil'),
      testID: headerHomeTestIDs.profile,
      onPress: props.onProfile,
      pressedOpacity: 0.5,
      glyph: (
        <RegistryPicture
          name="IcUserHome"
          width={icon}
          height={scaled(23, height)}
          tintColor={TintColor}
        />
      ),
    },
  ];

  // The three paddings scale with the window height like the buttons do, so they belong in the
  // inline style and not in the static sheet.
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
      <BalanceOrLogin {...props} />
      <View style={[styles.buttons, { gap: scaled(5, height) }]}>
        {buttons.map(({ glyph, pressedOpacity = 0.8, ...button }) => (
          <RoundButton
            key={button.testID}
            {...button}
            background={iconColor}
            pressedOpacity={pressedOpacity}
          >
            {glyph}
          </RoundButton>
        ))}
      </View>
    </View>
  );
}

/**
 * The radius of 999 in `round` is far above half the button's side, so the button is a circle at
 * whatever size it is scaled to. `badge` is taken out of the layout and pushed 2 past the button's
 * top right corner, so the bell stays centred whether or not a badge shows.
 */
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
