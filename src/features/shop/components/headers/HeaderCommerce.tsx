import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { headerColors } from '@/ui/header/look';
import { BackButton, HeaderBar, RegistryPicture } from '@/ui/header/parts';
import { Entypo } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { EndRow, InertIcon, SearchBox, ShopLink, ShopTitle } from './headerControls';
import { RoomMemberStrip, type RoomHeaderProps } from './RoomMemberStrip';
import { ShopButtons, type ShopButtonPictures } from './ShopButtons';
import { useShopCounters } from './useShopCounters';

/** Properties of `HeaderCommerce`; the room types ("shopSpace", "shopSpaceVoiceCall") read theirs. */
export interface HeaderCommerceProps extends RoomHeaderProps {
  readonly type?: string;
  readonly onPress?: () => void;
  readonly title?: string;
  readonly rightHeader?: string;
  readonly onCode?: () => void;
  /** Accepted from the screens that pass them; the buttons' counts and targets are fixed. */
  readonly countMessage?: unknown;
  readonly onLove?: unknown;
  readonly alternativeImage?: unknown;
}

const PICTURES: ShopButtonPictures = {
  chat: 'IcChatCommerce',
  wishlist: 'IcLoveCommerce',
  cart: 'IcCart',
};

/** The sample store of the official-store chat mock-up. */
const SAMPLE_STORE = 'Zelvanna Official Store';

function Buttons({ chatWithoutLogin = false }: { chatWithoutLogin?: boolean }) {
  return (
    <ShopButtons
      pictures={PICTURES}
      size={22}
      badge={{ shape: 'circle' }}
      chatWithoutLogin={chatWithoutLogin}
    />
  );
}

function Layout(props: HeaderCommerceProps) {
  const { type, title, rightHeader, onCode } = props;
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  switch (type) {
    case 'shopSpace':
    case 'shopSpaceVoiceCall':
      return <RoomMemberStrip {...props} type={type} />;
    case 'detail':
      return (
        <>
          <SearchBox widthShare={0.5} />
          <Buttons />
        </>
      );
    case 'detailV2':
      return <Buttons chatWithoutLogin />;
    case 'simple':
      return <ShopTitle title={title} />;
    case 'myCoupon':
      return (
        <>
          <ShopTitle title={title} />
          <ShopLink text={rightHeader} onPress={onCode} />
        </>
      );
    case 'myCart':
      return (
        <>
          <ShopTitle title={title} />
          <InertIcon name="menu" />
        </>
      );
    case 'listProduct':
      return (
        <>
          <TextInput
            placeholder={t('Cari Produk')}
            accessibilityLabel={t('Cari Produk')}
            placeholderTextColor={headerColors.searchGlyph}
            style={[styles.field, { width: width * 0.6 }]}
          />
          <EndRow>
            <InertIcon name="shopping-cart" />
            <InertIcon name="menu" />
          </EndRow>
        </>
      );
    case 'chatListOfficial':
      return (
        <>
          <TextInput
            placeholder="Cari produk di Obrolan"
            accessibilityLabel="Cari produk di Obrolan"
            placeholderTextColor={headerColors.searchGlyph}
            style={[styles.field, styles.grow]}
          />
          <RegistryPicture name="IcChatSort" width={22} height={22} />
        </>
      );
    case 'chatOfficial':
      return (
        <>
          <View style={[styles.grow, styles.store]}>
            <View style={styles.storeName}>
              <RegistryPicture name="IcOfficial" width={16} height={16} />
              <Text style={styles.storeText}>{SAMPLE_STORE}</Text>
            </View>
            <View style={styles.storeName}>
              <View style={styles.onlineDot} />
              <Text style={styles.online}>Online</Text>
            </View>
          </View>
          <Entypo name="dots-three-vertical" size={18} color={headerColors.black} />
        </>
      );
    default:
      return (
        <EndRow>
          <InertIcon name="share-2" />
          <InertIcon name="shopping-cart" />
          <InertIcon name="menu" />
        </EndRow>
      );
  }
}

/**
 * The top bar of most shop screens: back, then by `type` a title, a link, a search box or the shop
 * buttons. Whatever the type, the counters behind the badges are asked for on every focus.
 */
export function HeaderCommerce(props: HeaderCommerceProps) {
  useShopCounters();
  return (
    <HeaderBar background={headerColors.white}>
      <BackButton onPress={props.onPress} color={headerColors.black} glyph="arrow" />
      <Layout {...props} />
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: headerColors.searchField,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 34,
    marginHorizontal: 8,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
    color: headerColors.black,
  },
  grow: { flex: 1 },
  store: { marginHorizontal: 8 },
  storeName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  storeText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: headerColors.black },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#2ECC71' },
  online: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: headerColors.black },
});
