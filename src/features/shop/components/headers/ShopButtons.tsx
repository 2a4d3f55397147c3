import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { headerColors } from '@/ui/header/look';
import { HeaderButton, RegistryPicture } from '@/ui/header/parts';
import { fontFamilies } from '@/ui/theme';

import { badgeText, type BadgeCut, type ShopCount } from './shopBadges';

/** testIDs of the shop buttons; a badge is its button's id followed by ".badge". */
export const shopButtonTestIDs = {
  chat: 'shop.header.chat',
  wishlist: 'shop.header.wishlist',
  cart: 'shop.header.cart',
  badge: (button: string) => `${button}.badge`,
} as const;

/** The badge of each header: a circle with the cut of 3 on chat and wishlist, or a pill shown whole. */
export type BadgeLook =
  { readonly shape: 'circle' } | { readonly shape: 'pill'; readonly height?: number };

/** Registry names of the three pictures; a header without a wishlist button names none. */
export interface ShopButtonPictures {
  readonly chat: string;
  readonly wishlist?: string;
  readonly cart: string;
}

export interface ShopButtonsProps {
  readonly pictures: ShopButtonPictures;
  /** Side of each picture. */
  readonly size: number;
  readonly badge: BadgeLook;
  /** The second header opens the cart first and then marks its lines unselected. */
  readonly cartRouteFirst?: boolean;
  /** The chat button opens the inbox even for a guest ("detailV2"). */
  readonly chatWithoutLogin?: boolean;
  /** The shop home draws its badges only for a signed-in user. */
  readonly badgesWhenSignedIn?: boolean;
}

interface ButtonProps {
  readonly label: string;
  readonly picture: string;
  readonly size: number;
  readonly count: ShopCount;
  readonly cut: BadgeCut;
  readonly look: BadgeLook;
  readonly showsBadge: boolean;
  readonly testID: string;
  readonly onPress: () => void;
}

function ShopButton({
  label,
  picture,
  size,
  count,
  cut,
  look,
  showsBadge,
  testID,
  onPress,
}: ButtonProps) {
  const text = showsBadge ? badgeText(count, cut) : null;
  return (
    <HeaderButton
      label={text === null ? label : `${label} ${text}`}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <RegistryPicture name={picture} width={size} height={size} />
      {text === null ? null : (
        <View
          testID={shopButtonTestIDs.badge(testID)}
          style={
            look.shape === 'circle'
              ? styles.circle
              : [
                  styles.pill,
                  look.height !== undefined && { height: look.height, minWidth: look.height },
                ]
          }
        >
          <Text style={styles.badgeText}>{text}</Text>
        </View>
      )}
    </HeaderButton>
  );
}

/**
 * Chat, wishlist and cart with their counts. A signed-in user reaches the feature; a guest has its
 * return flag set and is sent to log in, with no alert and no parameters, and comes back to it.
 */
export function ShopButtons({
  pictures,
  size,
  badge,
  cartRouteFirst = false,
  chatWithoutLogin = false,
  badgesWhenSignedIn = false,
}: ShopButtonsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const chatCount = useAppSelector((state) => state.globalReducer.totalChatNotRead);
  const wishlistCount = useAppSelector((state) => state.commerceReducer.setCountWhislife);
  const cartCount = useAppSelector((state) => state.commerceReducer.countCommerce);
  const showsBadge = isLogin || !badgesWhenSignedIn;
  const circleCut: BadgeCut = badge.shape === 'circle' ? 'cutOf3' : 'whole';

  const toLogin = (flag: 'REDIRECT_CHAT' | 'REDIRECT_WISHLIST' | 'REDIRECT_CART') => {
    dispatch({ type: flag, value: true });
    navigation.navigate('LogInScreen');
  };
  const openChat = () => {
    if (isLogin || chatWithoutLogin) navigation.navigate('ReelsNotificationScreen');
    else toLogin('REDIRECT_CHAT');
  };
  const openWishlist = () => {
    if (isLogin) navigation.navigate('WishListECommerce');
    else toLogin('REDIRECT_WISHLIST');
  };
  const openCart = () => {
    if (!isLogin) {
      toLogin('REDIRECT_CART');
    } else if (cartRouteFirst) {
      navigation.navigate('CartCommerceV2');
      dispatch({ type: 'GET_NON_CHECK_ALL', value: true });
    } else {
      dispatch({ type: 'GET_NON_CHECK_ALL', value: true });
      navigation.navigate('CartCommerceV2');
    }
  };

  const shared = { size, look: badge, showsBadge };
  return (
    <View style={styles.row}>
      <ShopButton
        {...shared}
        label={t('Pesan')}
        picture={pictures.chat}
        count={chatCount}
        cut={circleCut}
        testID={shopButtonTestIDs.chat}
        onPress={openChat}
      />
      {pictures.wishlist === undefined ? null : (
        <ShopButton
          {...shared}
          label={t('Wishlist')}
          picture={pictures.wishlist}
          count={wishlistCount}
          cut={circleCut}
          testID={shopButtonTestIDs.wishlist}
          onPress={openWishlist}
        />
      )}
      <ShopButton
        {...shared}
        label={t('Keranjang Belanja')}
        picture={pictures.cart}
        count={cartCount}
        cut="whole"
        testID={shopButtonTestIDs.cart}
        onPress={openCart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { padding: 4 },
  circle: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: headerColors.accent,
    borderWidth: 1,
    borderColor: headerColors.white,
  },
  // Anchored at its own icon's right edge, a long count grows over its icon, not the next one;
  // the white ring sets it off a header of its own colour.
  pill: {
    position: 'absolute',
    top: -6,
    right: -6,
    borderWidth: 1,
    borderColor: headerColors.white,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: headerColors.accent,
  },
  badgeText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 9, color: headerColors.white },
});
