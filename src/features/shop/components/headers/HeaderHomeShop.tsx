/*
 * Draws one of two bars for the shop home, chosen by `type`. The usual row combines the search
 * box, the order history and `ShopButtons`, each handling its own taps; only the back button uses
 * a callback from the caller. History follows the same login detour as the shop buttons: a guest
 * leaves a flag in the store and goes to the login screen.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { headerColors } from '@/ui/header/look';
import { BackButton, HeaderBar, HeaderButton, RegistryPicture } from '@/ui/header/parts';
import { Ionicons } from '@/ui/icons';

import { SearchBox } from './headerControls';
import { ShopButtons, type ShopButtonPictures } from './ShopButtons';
import { useShopCounters } from './useShopCounters';

/** Properties of `HeaderHomeShop`; the search text the shop home hands in changes nothing. */
export interface HeaderHomeShopProps {
  /**
   * Compared with "ongoing" only; any other value, or none, gives the usual row.
   */
  readonly type?: string;
  /**
   * Handed to the back button; the "ongoing" bar has none and ignores it.
   */
  readonly onPress?: () => void;
  readonly value?: unknown;
  readonly onChangeText?: unknown;
}

export const homeShopHeaderTestIDs = {
  history: 'shop.header.history',
  ongoing: 'shop.header.ongoing',
} as const;

const PICTURES: ShopButtonPictures = {
  chat: 'IcHeartShop',
  wishlist: 'IcMessageShop',
  cart: 'IcCartShop',
};

const ONGOING = '#EE5790';

/** Badges stand 18 high on a window taller than 800, else 15. */
export const homeBadgeHeight = (windowHeight: number) => (windowHeight > 800 ? 18 : 15);

function HistoryButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  // `isLogin` decides at the tap: a signed-in user goes straight to the history, and the early
  // return keeps the flag unset for them.
  const open = () => {
    if (isLogin) {
      navigation.navigate('HistoryTransaksiShopV2');
      return;
    }
    // The flag is set before navigating, so it is already in the store when the login screen
    // opens.
    dispatch({ type: 'REDIRECT_HISTORY', value: true });
    navigation.navigate('LogInScreen');
  };
  return (
    <HeaderButton
      label={t('Riwayat Transaksi')}
      testID={homeShopHeaderTestIDs.history}
      onPress={open}
    >
      <RegistryPicture name="IcTransaksi" width={22} height={22} />
    </HeaderButton>
  );
}

/**
 * The shop home's top row (back, search, order history, the shop buttons with badges for a
 * signed-in user only), or with `type` "ongoing" a fixed icon bar.
 */
export function HeaderHomeShop({ type, onPress }: HeaderHomeShopProps) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // if `type` changes between renders. It also means the "ongoing" bar runs the counters although
  // it shows no badge.
  useShopCounters();
  const { height } = useWindowDimensions();
  if (type === 'ongoing') {
    return (
      <View testID={homeShopHeaderTestIDs.ongoing} style={styles.ongoing}>
        <Ionicons name="female" size={22} color={ONGOING} />
        <Ionicons name="search" size={22} color={ONGOING} />
      </View>
    );
  }
  // Badge height follows the window: 844 gives 18, while exactly 800 still gives 15. `ShopButtons`
  // uses the same number as the pill's least width. For a guest it draws no badge and leaves the
  // count out of the button's label.
  return (
    <HeaderBar background={headerColors.accent}>
      <BackButton onPress={onPress} color={headerColors.white} glyph="arrow" />
      <SearchBox widthShare={0.5} />
      <HistoryButton />
      <ShopButtons
        pictures={PICTURES}
        size={24}
        badge={{ shape: 'pill', height: homeBadgeHeight(height) }}
        badgesWhenSignedIn
      />
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  ongoing: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: headerColors.white,
  },
});
