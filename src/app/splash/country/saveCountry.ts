import type { AppDispatch } from '@/app/store';
import type { Navigator, Setter } from '@/core/api';
import type { CountryCode } from '@/core/api/general/types';
import { lazyModule } from '@/platform/lazy/lazyModule';

// Its module holds the start-up requests too, and with them the request layer, which nothing else
// before the first screen needs: it is fetched when a country is first stored.
const startupCreators = lazyModule(() => import('@/core/api/general/startup'));

/**
 * Stores the country through `SaveCountryLocalStore`, which starts the app again from a new splash
 * screen. Like any start-up step that fails, a failed fetch leaves the user where they are.
 */
export function saveCountry(
  dispatch: AppDispatch,
  country: CountryCode,
  navigation: Pick<Navigator, 'push'>,
  setChooser: Setter<boolean>,
): Promise<void> {
  return startupCreators.load().then(
    async ({ SaveCountryLocalStore }) => {
      await dispatch(SaveCountryLocalStore(country, navigation, setChooser));
    },
    () => undefined,
  );
}
