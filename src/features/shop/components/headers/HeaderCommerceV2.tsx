import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { RegistryPicture } from '@/ui/header/parts';

import { EndRow, InertIcon, SearchBox, SearchField, ShopTitle } from './headerControls';
import { ShopButtons, type ShopButtonPictures } from './ShopButtons';
import {
  InertSearchField,
  ShopHeaderFrame,
  sharedShopBarLayouts,
  type ShopBarLayouts,
  type ShopBarProps,
} from './ShopHeaderFrame';

/** Properties of `HeaderCommerceV2`. */
export interface HeaderCommerceV2Props extends ShopBarProps {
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

function ListProductLayout(props: HeaderCommerceV2Props) {
  return (
    <>
      {props.onFocused === 'onFocused' ? (
        <TypeableSearch {...props} widthShare={0.45} />
      ) : (
        <SearchBox widthShare={0.5} />
      )}
      <Buttons size={24} pictures={PICTURES} />
    </>
  );
}

const layouts: ShopBarLayouts<HeaderCommerceV2Props> = {
  ...sharedShopBarLayouts,
  listProduct: ListProductLayout,
  BackAndSearch: (props) =>
    props.onFocused === 'onFocused' ? <TypeableSearch {...props} widthShare={0.75} /> : null,
  wishlist: ({ title }) => (
    <>
      <ShopTitle title={title} />
      <Buttons size={20} pictures={WISHLIST_PICTURES} />
    </>
  ),
  detail: () => (
    <>
      <InertSearchField placeholder="Search Product..." widthShare={0.6} />
      <RegistryPicture name="IcCart" width={22} height={22} />
    </>
  ),
  myCart: ({ title }) => (
    <>
      <ShopTitle title={title} />
      <EndRow>
        <InertIcon name="heart" />
        <InertIcon name="menu" />
      </EndRow>
    </>
  ),
};

/**
 * The newer shop bar of the store page, the search page, the store product list and the wishlist:
 * as `HeaderCommerce`, with a search field that can be typed into and pill badges shown whole.
 */
export function HeaderCommerceV2(props: HeaderCommerceV2Props) {
  return (
    <ShopHeaderFrame
      header={props}
      layouts={layouts}
      backWidthShare={props.type === 'BackAndSearch' ? 0.1 : undefined}
    />
  );
}
