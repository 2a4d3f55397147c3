export { chooseCountry } from '@/app/splash/country/chooseCountry';
export { COUNTRIES, searchCountries, type CountryRecord } from '@/app/splash/country/countries';
export { CountryPicker, type CountryPickerProps } from '@/app/splash/country/CountryPicker';
export { CountrySheet, type CountrySheetProps } from '@/app/splash/country/CountrySheet';
export {
  CHOOSER_PAUSE_MS,
  useCountryChooser,
  type CountryChooser,
} from '@/app/splash/country/useCountryChooser';
