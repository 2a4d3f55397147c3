export { chooseCountry } from '@/app/splash/country/chooseCountry';
export { CountrySheet, type CountrySheetProps } from '@/app/splash/country/CountrySheet';
export {
  CHOOSER_PAUSE_MS,
  useCountryChooser,
  type CountryChooser,
} from '@/app/splash/country/useCountryChooser';
