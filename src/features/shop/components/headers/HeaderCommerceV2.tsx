import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { headerColors } from '@/ui/header/look';
import { BackButton, HeaderBar, RegistryPicture } from '@/ui/header/parts';
import { fontFamilies } from '@/ui/theme';

import { EndRow, InertIcon, SearchBox, SearchField, ShopLink, ShopTitle } from './headerControls';
import { ShopButtons, type ShopButtonPictures } from './ShopButtons';
import { useShopCounters } from './useShopCounters';

/** Properties of `HeaderCommerceV2`. */
export interface HeaderCommerceV2Props {
  readonly type?: string;
  readonly onPress?: () => void;
  readonly title?: string;
  readonly rightHeader?: string;
  readonly onCode?: () => void;
  /** "onFocused" turns the search place into a field that can be typed into. */
  readonly onFocused?: string;
  readonly value?: string;
  readonly onChangeText?: (text: string) => void;
  readonly onSubmitEditing?: () => void;
  /** Accepted from the screens that pass them; the buttons' counts and targets are fixed. */
  readonly onPressMessage?: unknown;
  readonly onPressLove?: unknown;
  readonly setCountMessage?: unknown;
  readonly iconLeft?: unknown;
}

const PICTURES: ShopButtonPictures = {
  chat: 'IcHeartShopV2',
  wishlist: 'IcMessageShopV2',
  cart: 'IcCartShopV2',
};

const WISHLIST_PICTURES: ShopButtonPictures = { chat: PICTURES.chat, cart: PICTURES.cart };

function Buttons({ size, pictures }: { size: number; pictures: ShopButtonPictures }) {
  return <ShopButtons pictures={pictures} size={size} badge={{ shape: 'pill' }} cartRouteFirst />;
}

/** The typeable field; gaining focus opens the shop search, where the typing goes on. */
function TypeableSearch({
  widthShare,
  value,
  onChangeText,
  onSubmitEditing,
}: Pick<HeaderCommerceV2Props, 'value' | 'onChangeText' | 'onSubmitEditing'> & {
  widthShare: number;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <SearchField
      widthShare={widthShare}
      placeholder={t('Cari Produk')}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      onFocus={() => navigation.navigate('SearchProductListShop')}
    />
  );
}

function Layout(props: HeaderCommerceV2Props) {
  const { width } = useWindowDimensions();
  const typeable = props.onFocused === 'onFocused';
  switch (props.type) {
    case 'listProduct':
      return (
        <>
          {typeable ? (
            <TypeableSearch {...props} widthShare={0.45} />
          ) : (
            <SearchBox widthShare={0.5} />
          )}
          <Buttons size={24} pictures={PICTURES} />
        </>
      );
    case 'BackAndSearch':
      return typeable ? <TypeableSearch {...props} widthShare={0.75} /> : null;
    case 'wishlist':
      return (
        <>
          <ShopTitle title={props.title} />
          <Buttons size={20} pictures={WISHLIST_PICTURES} />
        </>
      );
    case 'detail':
      return (
        <>
          <TextInput
            placeholder="Search Product..."
            accessibilityLabel="Search Product..."
            placeholderTextColor={headerColors.searchGlyph}
            style={[styles.field, { width: width * 0.6 }]}
          />
          <RegistryPicture name="IcCart" width={22} height={22} />
        </>
      );
    case 'simple':
      return <ShopTitle title={props.title} />;
    case 'myCoupon':
      return (
        <>
          <ShopTitle title={props.title} />
          <ShopLink text={props.rightHeader} onPress={props.onCode} />
        </>
      );
    case 'myCart':
      return (
        <>
          <ShopTitle title={props.title} />
          <EndRow>
            <InertIcon name="heart" />
            <InertIcon name="menu" />
          </EndRow>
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
 * The newer shop bar of the store page, the search page, the store product list and the wishlist:
 * as `HeaderCommerce`, with a search field that can be typed into and pill badges shown whole.
 */
export function HeaderCommerceV2(props: HeaderCommerceV2Props) {
  useShopCounters();
  const { width } = useWindowDimensions();
  return (
    <HeaderBar background={headerColors.white} packStart={props.type === 'BackAndSearch'}>
      {props.type === 'BackAndSearch' ? (
        <View style={{ width: width * 0.1 }}>
          <BackButton onPress={props.onPress} color={headerColors.black} glyph="arrow" />
        </View>
      ) : (
        <BackButton onPress={props.onPress} color={headerColors.black} glyph="arrow" />
      )}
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
});
