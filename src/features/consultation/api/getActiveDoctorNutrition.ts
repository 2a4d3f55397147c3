import { asRecord, request, type Setter } from '@/core/api';

import type { NutritionDoctorBanner } from '../types';

/**
 * The nutrition-doctor banner, read without a token and kept in the global slice too. A failure
 * shows the back-end's reason as a "danger" toast.
 */
export const getActiveDoctorNutrition = (
  setBanner: Setter<NutritionDoctorBanner>,
  setLoading: Setter<boolean>,
) =>
  request({
    base: 'urlApi',
    path: 'V1/Dokter/banner_nutrision',
    contentType: 'none',
    auth: 'none',
    onError: 'toast',
    loading: setLoading,
    parse: (payload) => asRecord(payload) as NutritionDoctorBanner,
    onOk: (banner, { dispatch }) => {
      dispatch({ type: 'BANNER_NUTRITION', value: banner });
      setBanner(banner);
    },
  });
