/*
 * Builds a shop bar from a table of layouts, one entry per `type`, which goes to `ShopHeaderFrame`
 * together with the untouched props. The table starts from the entries shared with the other shop
 * bar and then adds the ones written here. Room types pass the props on to `RoomMemberStrip`, the
 * two detail types draw `ShopButtons`, and the rest are put together from small header pieces.
 * Nothing here holds state: login, counts and navigation are read inside `ShopButtons`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { headerColors } from '@/ui/header/look';
import { RegistryPicture } from '@/ui/header/parts';
import { Entypo } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { EndRow, InertIcon, SearchBox, ShopTitle } from './headerControls';
import { RoomMemberStrip, type RoomHeaderProps } from './RoomMemberStrip';
import { ShopButtons, type ShopButtonPictures } from './ShopButtons';
import {
  InertSearchField,
  ShopHeaderFrame,
  sharedShopBarLayouts,
  type ShopBarLayouts,
  type ShopBarProps,
} from './ShopHeaderFrame';

/** Properties of `HeaderCommerce`; the room types ("shopSpace", "shopSpaceVoiceCall") read theirs. */
export interface HeaderCommerceProps extends ShopBarProps, RoomHeaderProps {
  /** Accepted from the screens that pass them; the buttons' counts and targets are fixed. */
  readonly countMessage?: unknown;
  readonly onLove?: unknown;
  readonly alternativeImage?: unknown;
}

/**
 * All three names are given, so all three buttons are drawn; without `wishlist`, `ShopButtons`
 * would leave that button out.
 */
const PICTURES: ShopButtonPictures = {
  chat: 'IcChatCommerce',
  wishlist: 'IcLoveCommerce',
  cart: 'IcCart',
};

/** The sample store of the official-store chat mock-up. */
const SAMPLE_STORE = 'Zelvanna Official Store';

/**
 * The circle shape also picks the cut: `ShopButtons` then passes "cutOf3" for chat and wishlist,
 * while the cart count is passed as "whole" for either shape.
 */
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

function ListProductLayout() {
  const { t } = useTranslation();
  return (
    <>
      <InertSearchField placeholder={t('Cari Produk')} widthShare={0.6} />
      <EndRow>
        <InertIcon name="shopping-cart" />
        <InertIcon name="menu" />
      </EndRow>
    </>
  );
}

/**
 * Takes no props, so a `title` handed in with this type changes nothing on screen.
 */
function ChatOfficialLayout() {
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
}

/**
 * The shared entries are spread first so that a key written below wins over a shared one of the
 * same name.
 */
const layouts: ShopBarLayouts<HeaderCommerceProps> = {
  ...sharedShopBarLayouts,
  // `type` comes after the spread: the strip requires one of its two literals, and this one
  // overrides whatever the props carry.
  shopSpace: (props) => <RoomMemberStrip {...props} type="shopSpace" />,
  shopSpaceVoiceCall: (props) => <RoomMemberStrip {...props} type="shopSpaceVoiceCall" />,
  detail: () => (
    <>
      <SearchBox widthShare={0.5} />
      <Buttons />
    </>
  ),
  // A guest's chat tap goes straight to the inbox here, where "detail" would set `REDIRECT_CHAT`
  // and open the login. Wishlist and cart still ask for a login.
  detailV2: () => <Buttons chatWithoutLogin />,
  myCart: ({ title }) => (
    <>
      <ShopTitle title={title} />
      <InertIcon name="menu" />
    </>
  ),
  listProduct: ListProductLayout,
  chatListOfficial: () => (
    <>
      <InertSearchField placeholder="Cari produk di Obrolan" />
      <RegistryPicture name="IcChatSort" width={22} height={22} />
    </>
  ),
  chatOfficial: ChatOfficialLayout,
};

/**
 * The top bar of most shop screens: back, then by `type` a title, a link, a search box or the shop
 * buttons. Whatever the type, the counters behind the badges are asked for on every focus.
 */
export function HeaderCommerce(props: HeaderCommerceProps) {
  return <ShopHeaderFrame header={props} layouts={layouts} />;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  store: { marginHorizontal: 8 },
  storeName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  storeText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: headerColors.black },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#2ECC71' },
  online: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: headerColors.black },
});
