import type { EmptyRecord } from '@/app/store';
import type { RequestScope, Setter, Thunk } from '@/core/api';
import type { RegionChoice, RegionReply } from '@/features/address';

import type { AddressFormKind, MapPointNames, RegionChoiceValue } from '../types';
import { getCityV2, getCityV3 } from './cityStep';
import { mapProvinceName, matchProvince } from './matchProvince';

/** The address form's state that matching a map point sets. */
export interface RegionMatchSetters {
  readonly setProvinceList: Setter<readonly RegionChoice[]>;
  readonly setProvince: Setter<RegionChoiceValue>;
  readonly setCity: Setter<RegionChoiceValue>;
  readonly setDistrict: Setter<RegionChoiceValue>;
}

/**
 * Matches a map point's region names to the form's three choices: the province step, then the
 * form's city step with the chosen province. The edit form matches only a point that brought a
 * province name. A form hands its one scope, so that matching the same point again supersedes
 * the earlier run.
 */
export const matchMapPoint =
  (
    kind: AddressFormKind,
    point: MapPointNames,
    provinces: RegionReply | EmptyRecord,
    setters: RegionMatchSetters,
    scope: RequestScope = {},
  ): Thunk<void> =>
  async (dispatch) => {
    if (kind === 'edit' && mapProvinceName(point, kind) === null) return;
    const { pickerList, choice } = matchProvince(point, provinces, kind);
    setters.setProvinceList(pickerList);
    if (choice === undefined) return;
    setters.setProvince(choice.provinceId);
    const cityStep = kind === 'add' ? getCityV2 : getCityV3;
    await dispatch(cityStep(choice.provinceId, point, setters.setCity, setters.setDistrict, scope));
  };
