import type { CountryRecord } from '@/core/countries';
import { saveCountry } from '@/app/splash/country/saveCountry';
import type { AppDispatch } from '@/app/store';
import type { Navigator, Setter } from '@/core/api';
import { storeData } from '@/core/storage/keyValue';
import { switchLanguage } from '@/locales/switchLanguage';

/**
 * Takes the country picked in the country picker: keeps its code and record, switches the app to
 * Indonesian for Indonesia and to English for any other country, and stores the country ("id" or
 * "en"), which starts the app again from a new splash screen. The writes are issued in this order
 * and the new splash screen's reads queue behind them.
 */
export function chooseCountry(
  dispatch: AppDispatch,
  navigation: Pick<Navigator, 'push'>,
  country: CountryRecord,
  setChooser: Setter<boolean>,
): void {
  void storeData('codeCountry', country.cca2);
  void storeData('dataCountry', country);
  const lang = country.cca2 === 'ID' ? 'id' : 'en';
  void switchLanguage(dispatch, lang, storeData);
  void saveCountry(dispatch, lang, navigation, setChooser);
}
