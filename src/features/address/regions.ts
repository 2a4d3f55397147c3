import { BadPayload, asRecord, isRecord, publicRead, request, textOf } from '@/core/api';
import type { EmptyRecord } from '@/app/store';
import type { ApiRecord, RequestScope, Setter } from '@/core/api';

import type { AddressRegionAction } from './regionSlice';
import type { DistrictRecord, RegionChoice, RegionId, RegionReply } from './types';

/** Which region list a picker shows. */
export type RegionKind = 'province' | 'city' | 'subdistrict';

/** The fields of an entry that give a choice its label and its value, by list. */
const CHOICE_FIELDS: Readonly<Record<RegionKind, readonly [label: string, value: string]>> = {
  province: ['province', 'province_id'],
  city: ['city_name', 'city_id'],
  subdistrict: ['subdistrict_name', 'subdistrict_id'],
};

function regionIdOf(value: unknown): RegionId {
  return typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);
}

/** One entry of a region list with the choice it gives, for readers of its other fields. */
export interface RegionEntry {
  readonly choice: RegionChoice;
  readonly entry: ApiRecord;
}

/**
 * The entries of a region reply with their choices. Only a list of `results` gives entries: the
 * record a call by id leaves in the slice, or a reply without `results`, gives none.
 */
export function regionEntries(reply: RegionReply | EmptyRecord, kind: RegionKind): RegionEntry[] {
  const { results } = reply;
  if (!Array.isArray(results)) return [];
  const [label, value] = CHOICE_FIELDS[kind];
  return results.filter(isRecord).map((entry) => ({
    choice: { label: textOf(entry[label]), value: regionIdOf(entry[value]) },
    entry,
  }));
}

/** A picker's choices from a region reply; see `regionEntries`. */
export function regionChoices(reply: RegionReply | EmptyRecord, kind: RegionKind): RegionChoice[] {
  return regionEntries(reply, kind).map(({ choice }) => choice);
}

/** The shipping-cost service's reply inside a region answer. */
export function regionReplyOf(body: unknown): RegionReply {
  if (!isRecord(body) || !isRecord(body.rajaongkir)) throw new BadPayload('a region reply');
  return body.rajaongkir;
}

/**
 * The region paths answer the shipping-cost service's reply as it is, without the back-end's
 * envelope, and take no headers. A failure only lowers the loading flag: the pickers keep what
 * they showed.
 */
export const REGION_REQUEST = {
  base: 'urlEcom',
  ...publicRead,
  envelope: false,
} as const;

/**
 * Reads the provinces into `province` under the app-wide loading overlay: all of them without an
 * id, or the one province of that id, which then stands in the slice until the next call.
 */
export const getProvince = (provinceId: RegionId = '') =>
  request({
    ...REGION_REQUEST,
    path: 'Address/Province',
    query: { province_id: provinceId },
    parse: regionReplyOf,
    loadingAction: { type: 'SET_LOADING', raise: true },
    onOk: (reply, { dispatch }) =>
      dispatch({ type: 'SET_PROVINCE', value: reply } satisfies AddressRegionAction),
  });

/** Reads the cities of a province: their choices to `setCities`, the reply into `city`. */
export const getCity = (
  provinceId: RegionId,
  setCities: Setter<RegionChoice[]>,
  scope: RequestScope = {},
) =>
  request({
    ...REGION_REQUEST,
    ...scope,
    path: 'Address/City',
    query: { province_id: provinceId },
    parse: regionReplyOf,
    loadingAction: { type: 'IS_LOADING_CITY', raise: true },
    onOk: (reply, { dispatch }) => {
      setCities(regionChoices(reply, 'city'));
      dispatch({ type: 'SET_CITY', value: reply } satisfies AddressRegionAction);
    },
  });

/** Reads the districts of a city as choices for `setDistricts`; the slice keeps none of them. */
export const getSubdistrict = (
  cityId: RegionId,
  setDistricts: Setter<RegionChoice[]>,
  scope: RequestScope = {},
) =>
  request({
    ...REGION_REQUEST,
    ...scope,
    path: 'Address/Subdistrict',
    query: { city_id: cityId },
    parse: regionReplyOf,
    loadingAction: { type: 'IS_LOADING_SUBDISTRICT', raise: true },
    onOk: (reply) => setDistricts(regionChoices(reply, 'subdistrict')),
  });

/**
 * Reads one district by its id and hands its record to `setDistrict`; an answer without a record
 * hands nothing, so a reader of its `city` never meets a missing record.
 */
export const getSubdistrict2 = (districtId: RegionId, setDistrict: Setter<DistrictRecord>) =>
  request({
    ...REGION_REQUEST,
    path: 'Address/Subdistrict',
    query: { id_subdistrict: districtId },
    parse: (body) => asRecord(regionReplyOf(body).results),
    loadingAction: { type: 'IS_LOADING_SUBDISTRICT', raise: true },
    onOk: (district) => setDistrict(district),
  });
