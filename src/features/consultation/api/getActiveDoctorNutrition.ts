import { asRecord, request, type FailurePolicy, type Setter } from '@/core/api';

import type { NutritionDoctorBanner } from '../types';

// With no banner to show the back-end answers with an empty list rather than a record.
const bannerOf = (payload: unknown): NutritionDoctorBanner =>
  Array.isArray(payload) ? {} : (asRecord(payload) as NutritionDoctorBanner);

/**
 * The nutrition-doctor banner, read without a token and kept in the global slice too. An answer
 * that holds a list has no banner. A failure shows the back-end's reason as a "danger" toast,
 * unless the caller reads it quietly, as the home screen does with all its reads.
 */
export const getActiveDoctorNutrition = (
  setBanner: Setter<NutritionDoctorBanner>,
  setLoading: Setter<boolean>,
  onError: FailurePolicy = 'toast',
) =>
  request({
    base: 'urlApi',
    path: 'V1/Dokter/banner_nutrision',
    contentType: 'none',
    auth: 'none',
    onError,
    loading: setLoading,
    parse: bannerOf,
    onOk: (banner, { dispatch }) => {
      dispatch({ type: 'BANNER_NUTRITION', value: banner });
      setBanner(banner);
    },
  });
