import { isRecord, request, type ApiCall } from '@/core/api';

import { addressCommerceActions } from './slice';
import type { DeliveryAddress } from './types';

/** Every address request is the signed-in user's, sent with the token as a multipart request. */
export const ADDRESS_REQUEST = {
  base: 'urlEcom',
  auth: 'required',
} as const satisfies Partial<ApiCall<unknown>>;

/**
 * The list reads supersede one another: a read started before a write's reload could otherwise
 * answer last and show the list as it was before the write.
 */
const LIST_READ = Symbol('address list');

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
