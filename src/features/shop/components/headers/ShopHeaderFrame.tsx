import type { ComponentType } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { headerColors } from '@/ui/header/look';
import { BackButton, HeaderBar } from '@/ui/header/parts';
import { fontFamilies } from '@/ui/theme';

import { EndRow, InertIcon, ShopLink, ShopTitle } from './headerControls';
import { useShopCounters } from './useShopCounters';

/** What every shop bar reads, whatever else its layouts take. */
export interface ShopBarProps {
  readonly type?: string;
  readonly onPress?: () => void;
  readonly title?: string;
  readonly rightHeader?: string;
  readonly onCode?: () => void;
}

/** A bar's layouts by `type`, each drawn after the back button. */
export type ShopBarLayouts<P extends ShopBarProps> = Readonly<Record<string, ComponentType<P>>>;

/** The share, cart and menu icons of a type that no layout names. */
function EndIcons() {
  return (
    <EndRow>
      <InertIcon name="share-2" />
      <InertIcon name="shopping-cart" />
      <InertIcon name="menu" />
    </EndRow>
  );
}

function SimpleLayout({ title }: ShopBarProps) {
  return <ShopTitle title={title} />;
}

function CouponLayout({ title, rightHeader, onCode }: ShopBarProps) {
  return (
    <>
      <ShopTitle title={title} />
      <ShopLink text={rightHeader} onPress={onCode} />
    </>
  );
}

/** The layouts every shop bar draws alike. */
export const sharedShopBarLayouts = { simple: SimpleLayout, myCoupon: CouponLayout } as const;

/**
 * A grey field that takes typing but leads nowhere: `widthShare` of the window wide, or the room
 * left in the bar without it.
 */
export function InertSearchField({
  placeholder,
  widthShare,
}: {
  placeholder: string;
  widthShare?: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <TextInput
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={headerColors.searchGlyph}
      style={[styles.field, widthShare === undefined ? styles.grow : { width: width * widthShare }]}
    />
  );
}

/** Properties of `ShopHeaderFrame`. */
export type ShopHeaderFrameProps<P extends ShopBarProps> = {
  readonly header: P;
  readonly layouts: ShopBarLayouts<P>;
  /** The back button in a box of this share of the window, with the layout packed after it. */
  readonly backWidthShare?: number;
};

/**
 * A shop bar: back, then the layout its `type` names. Whatever the type, the counters behind the
 * badges are asked for on every focus.
 */
export function ShopHeaderFrame<P extends ShopBarProps>({
  header,
  layouts,
  backWidthShare,
}: ShopHeaderFrameProps<P>) {
  useShopCounters();
  const { width } = useWindowDimensions();
  const { type } = header;
  // A type such as "toString" is no layout of the table, only a name its prototype carries.
  const Layout = type !== undefined && Object.hasOwn(layouts, type) ? layouts[type] : EndIcons;
  const back = <BackButton onPress={header.onPress} color={headerColors.black} glyph="arrow" />;
  return (
    <HeaderBar background={headerColors.white} packStart={backWidthShare !== undefined}>
      {backWidthShare === undefined ? (
        back
      ) : (
        <View style={{ width: width * backWidthShare }}>{back}</View>
      )}
      <Layout {...header} />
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
});
