export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export {
  RegionPicker,
  type RegionPickerItem,
  type RegionPickerProps,
  type RegionPickerValue,
} from './RegionPicker';
