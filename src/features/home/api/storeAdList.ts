import type { Thunk } from '@/core/api';
import { getAdvList, type AdPosition } from '@/core/api/ads';

import type { IklanAction } from '../iklanSlice';

/** Loads the ads of a position into the ad slice; a failed lookup leaves the slice as it was. */
export const storeAdList =
  (position: AdPosition, language: string): Thunk<void> =>
  async (dispatch) => {
    const ads = await getAdvList(position, language)();
    if (ads !== undefined) dispatch({ type: 'SET_LIST_IKLAN', value: ads } satisfies IklanAction);
  };
