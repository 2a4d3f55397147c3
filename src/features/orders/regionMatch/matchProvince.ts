import type { EmptyRecord } from '@/app/store';
import { regionChoices, type RegionChoice, type RegionReply } from '@/features/address';

import type { AddressFormKind, MapPointNames, RegionChoiceValue } from '../types';
import { equalsIgnoringCase, nameOf, removeFirst, sharesAWord } from './names';

/** What the province step makes of a map point's province name. */
export interface ProvinceMatch {
  /** The provinces whose name holds a word of the map's name, in the list's order. */
  readonly candidates: readonly RegionChoice[];
  /** What the province picker lists afterwards. */
  readonly pickerList: readonly RegionChoice[];
  /**
   * The province to choose (none when no province matched), or undefined when several matched
   * and none can be told apart: then every choice stays as it was and no city step runs.
   */
  readonly choice: { readonly provinceId: RegionChoiceValue } | undefined;
}

/** The province name of a map point as the given form reads it. */
export function mapProvinceName(point: MapPointNames, kind: AddressFormKind): string | null {
  return nameOf(kind === 'add' ? point.province : point.province_2);
}

function pick(candidates: readonly RegionChoice[], name: string): RegionChoice | undefined {
  return candidates.find((province) => equalsIgnoringCase(province.label, name));
}

/**
 * Matches a map point's province name against the province list (`province` of
 * `addressRegionReducer`); a list that is not a list, such as the one province an order detail asked
 * for, gives no candidates. The add form's picker keeps every province, the edit form's only the
 * candidates.
 */
export function matchProvince(
  point: MapPointNames,
  provinces: RegionReply | EmptyRecord,
  kind: AddressFormKind,
): ProvinceMatch {
  const name = mapProvinceName(point, kind);
  const all = regionChoices(provinces, 'province');
  const candidates = all.filter((province) => sharesAWord(province.label, name));
  const pickerList = kind === 'add' ? all : candidates;
  if (candidates.length === 0 || name === null) {
    return { candidates, pickerList, choice: { provinceId: null } };
  }
  if (candidates.length === 1) {
    return { candidates, pickerList, choice: { provinceId: candidates[0].value } };
  }
  const chosen = pick(candidates, name) ?? pick(candidates, removeFirst(name, 'Kepulauan '));
  return {
    candidates,
    pickerList,
    choice: chosen === undefined ? undefined : { provinceId: chosen.value },
  };
}
