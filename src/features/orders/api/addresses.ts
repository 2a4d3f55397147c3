import type { AppDispatch } from '@/app/store';
import { ignorePayload, pathSegment, request, type Navigator, type Setter } from '@/core/api';
import { ADDRESS_REQUEST, getAddressCommerce, type AddressId } from '@/features/address';
import { globalCommerceActions } from '@/features/shop';

import type { AddressForm } from '../addressForm';

/** The route of the cart, to which a save returns when the cart sent the user to add an address. */
const CART_ROUTE = 'CartCommerceV2';
const ADDRESS_LIST_ROUTE = 'ListAddressCommerceV2';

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
