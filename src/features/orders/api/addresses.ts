import type { AppDispatch } from '@/app/store';
import {
  ignorePayload,
  isRecord,
  pathSegment,
  request,
  type ApiCall,
  type Navigator,
  type Setter,
} from '@/core/api';
import { globalCommerceActions } from '@/features/shop';

import type { AddressForm } from '../addressForm';
import { addressCommerceActions } from '../slice';
import type { AddressId, DeliveryAddress } from '../types';

/** Every address request is the signed-in user's, sent with the token as a multipart request. */
const ADDRESS_REQUEST = {
  base: 'urlEcom',
  auth: 'required',
} as const satisfies Partial<ApiCall<unknown>>;

/**
 * The list reads supersede one another: a read started before a write's reload could otherwise
 * answer last and show the list as it was before the write.
 */
const LIST_READ = Symbol('address list');

/** The route of the cart, to which a save returns when the cart sent the user to add an address. */
const CART_ROUTE = 'CartCommerceV2';
const ADDRESS_LIST_ROUTE = 'ListAddressCommerceV2';

const ADDRESS_FIELDS = [
  'title',
  'name',
  'phone',
  'address',
  'province',
  'city',
  'subdistrict',
  'kode_pos',
  'notes',
  'latitude',
  'longitude',
  'place_id',
] as const;

function isAddressField(value: unknown): boolean {
  return value === undefined || value === null || ['string', 'number'].includes(typeof value);
}

function isDeliveryAddress(entry: unknown): entry is DeliveryAddress {
  if (!isRecord(entry)) return false;
  const id = entry.address_id;
  return (
    (typeof id === 'string' || typeof id === 'number') &&
    ADDRESS_FIELDS.every((field) => isAddressField(entry[field]))
  );
}

/** The list reply's addresses; a reply whose `message` is not a list holds none. */
function addressesOf(message: unknown): DeliveryAddress[] {
  return Array.isArray(message) ? message.filter(isDeliveryAddress) : [];
}

/**
 * Reads the user's delivery addresses into `listAddress`. Only the latest call's answer is kept,
 * and the loading flag stays up until that call ends. A failure, signed out included, keeps the
 * list and says nothing.
 */
export const getAddressCommerce = () =>
  request({
    ...ADDRESS_REQUEST,
    path: 'Address/list_address_user',
    latest: LIST_READ,
    onError: 'silent',
    parse: addressesOf,
    loadingAction: { type: 'IS_LOADING_LIST_ADDRESS_COMMERCE', raise: true },
    onOk: (list, { dispatch }) => dispatch(addressCommerceActions.GET_LIST_ADDRESS_COMMERCE(list)),
  });

/**
 * Where a saved address leads: back to the cart when the cart sent the user here (clearing its
 * flag), else to the address list; either way with the list read again.
 */
function leadOnAfterSave(
  dispatch: AppDispatch,
  navigation: Pick<Navigator, 'navigate'>,
  redirectAddress: boolean,
): void {
  if (redirectAddress === true) {
    dispatch(globalCommerceActions.REDIRECT_ADDRESS(false));
    void dispatch(getAddressCommerce());
    navigation.navigate(CART_ROUTE);
  } else {
    navigation.navigate(ADDRESS_LIST_ROUTE);
    void dispatch(getAddressCommerce());
  }
}

/**
 * Adds an address. The submit button is disabled while it runs; on success the confirmation
 * closes and the user is led on; a failure shows why as "danger" and leaves the confirmation
 * open, so the user can try again.
 */
export const postAddAddressCommerce = (
  form: AddressForm,
  setSubmitDisabled: Setter<boolean>,
  navigation: Pick<Navigator, 'navigate'>,
  redirectAddress: boolean,
  setConfirmVisible: Setter<boolean>,
) =>
  request({
    ...ADDRESS_REQUEST,
    method: 'POST',
    path: 'Address/setAddressv2',
    body: form,
    onError: 'alert',
    parse: ignorePayload,
    loading: setSubmitDisabled,
    onOk: (_none, { dispatch }) => {
      setConfirmVisible(false);
      leadOnAfterSave(dispatch, navigation, redirectAddress);
    },
  });

/**
 * Saves the changes of one address, whose id goes only in the path. As the add, except that a
 * failure closes the confirmation too.
 */
export const postEditAddressCommerce = (
  form: AddressForm,
  setSubmitDisabled: Setter<boolean>,
  navigation: Pick<Navigator, 'navigate'>,
  redirectAddress: boolean,
  addressId: AddressId,
  setConfirmVisible: Setter<boolean>,
) =>
  request({
    ...ADDRESS_REQUEST,
    method: 'POST',
    path: `Address/updateAddressv2/${pathSegment(addressId)}`,
    body: form,
    onError: 'alert',
    parse: ignorePayload,
    loading: setSubmitDisabled,
    onOk: (_none, { dispatch }) => {
      setConfirmVisible(false);
      leadOnAfterSave(dispatch, navigation, redirectAddress);
    },
    onFail: () => setConfirmVisible(false),
  });

/** The one-field form of the delete and main-address requests. */
export type AddressIdForm = Readonly<{ address_id: AddressId }>;

/**
 * Deletes an address: `isLoadingDeleteAddress` is up meanwhile; on success the confirmation
 * closes and the list is read again; a failure shows why and keeps the confirmation open.
 */
export const deleteAddressCommerce = (form: AddressIdForm, setConfirmVisible: Setter<boolean>) =>
  request({
    ...ADDRESS_REQUEST,
    method: 'POST',
    path: 'Address/delAddressUser',
    body: form,
    onError: 'alert',
    parse: ignorePayload,
    loadingAction: { type: 'IS_LOADING_DELETE_ADDRESS', raise: true },
    onOk: (_none, { dispatch }) => {
      setConfirmVisible(false);
      void dispatch(getAddressCommerce());
    },
  });

/** Makes an address the main one; the list read again then has it first. */
export const setAddressDefaultCommerce = (form: AddressIdForm) =>
  request({
    ...ADDRESS_REQUEST,
    method: 'POST',
    path: 'Address/setAddressDefault',
    body: form,
    onError: 'alert',
    parse: ignorePayload,
    onOk: (_none, { dispatch }) => void dispatch(getAddressCommerce()),
  });
