/**
 * The shop's return-after-login flags: each is set true just before a guest is sent to the login
 * (or away on a hand-off that must come back) and cleared by the screen that follows it.
 */
export interface ShopRedirectState {
  readonly redirectAddress: boolean;
  readonly redirectHistory: boolean;
  readonly redirectDetailCommerce: boolean;
  readonly redirectWishlist: boolean;
  readonly redirectChat: boolean;
  readonly redirectCart: boolean;
  /** Set before a guest enters the shopping rooms; the login road does not follow it. */
  readonly redirectShop: boolean;
}

/** The shop-wide slice `globalCommerce`: GPS and the return flags. */
export interface GlobalCommerceState extends ShopRedirectState {
  /** The device position could not be read on a map screen. */
  readonly gpsOff: boolean;
}
