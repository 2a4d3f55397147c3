import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import {
  getCity,
  getProvince,
  getSubdistrict,
  regionChoices,
  type RegionChoice,
} from '@/features/address';

import type { AddressFormMode, OpeningValues } from '../addressFormModes';
import { matchMapPoint } from '../regionMatch/matchMapPoint';
import type { RegionChoiceValue } from '../types';

/** One of the form's region choosers: its choices, its choice, and whether its list is loading. */
export interface RegionField {
  readonly items: readonly RegionChoice[];
  readonly value: RegionChoiceValue;
  readonly onChange: (value: RegionChoiceValue) => void;
  readonly loading?: boolean;
}

/**
 * The province, city and district of an address form: the names a map point brings are matched
 * to the shop's lists once the province list is in (and again if it arrives anew), and whoever
 * changes a choice, the list below it follows. The add form opens with no choice to list for; the
 * edit form lists the stored address's cities and districts at once.
 */
export function useAddressRegions(mode: AddressFormMode, opening: OpeningValues) {
  const { kind, params } = mode;
  const editing = kind === 'edit';
  const dispatch = useAppDispatch();
  const { province, city, isLoadingCity, isLoadingSubDistrict } = useAppSelector(
    (state) => state.addressRegionReducer,
  );
  const matching = useLatestRequest();
  // A list asked for an earlier choice never replaces the list of the choice made since.
  const cityRequests = useLatestRequest();
  const districtRequests = useLatestRequest();
  const [provinceId, setProvinceId] = useState<RegionChoiceValue>(opening.provinceId);
  const [cityId, setCityId] = useState<RegionChoiceValue>(opening.cityId);
  const [districtId, setDistrictId] = useState<RegionChoiceValue>(opening.districtId);
  const [narrowedProvinces, setNarrowedProvinces] = useState<readonly RegionChoice[] | null>(null);
  const [cities, setCities] = useState<readonly RegionChoice[] | null>(null);
  const [districts, setDistricts] = useState<readonly RegionChoice[]>([]);

  const provinces = useMemo(() => regionChoices(province, 'province'), [province]);
  const storedCities = useMemo(() => regionChoices(city, 'city'), [city]);

  useEffect(() => {
    void dispatch(getProvince());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (provinces.length === 0) return;
      void dispatch(
        matchMapPoint(
          kind,
          params ?? {},
          province,
          {
            // The add form always lists every province, straight from the store.
            setProvinceList: editing ? setNarrowedProvinces : () => undefined,
            setProvince: setProvinceId,
            setCity: setCityId,
            setDistrict: setDistrictId,
          },
          matching,
        ),
      );
    }, [dispatch, kind, editing, params, province, provinces, matching]),
  );

  const firstProvince = useRef(!editing);
  useEffect(() => {
    if (firstProvince.current) {
      firstProvince.current = false;
      return;
    }
    void dispatch(getCity(provinceId ?? '', setCities, cityRequests));
  }, [dispatch, provinceId, cityRequests]);
  const firstCity = useRef(!editing);
  useEffect(() => {
    if (firstCity.current) {
      firstCity.current = false;
      return;
    }
    void dispatch(getSubdistrict(cityId ?? '', setDistricts, districtRequests));
  }, [dispatch, cityId, districtRequests]);

  return {
    province: { items: narrowedProvinces ?? provinces, value: provinceId, onChange: setProvinceId },
    city: {
      items: cities ?? storedCities,
      value: cityId,
      onChange: setCityId,
      loading: isLoadingCity,
    },
    district: {
      items: districts,
      value: districtId,
      onChange: setDistrictId,
      loading: isLoadingSubDistrict,
    },
  } satisfies Record<string, RegionField>;
}
