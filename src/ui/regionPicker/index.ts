// The two full-screen pickers are also imported by their own modules, which leaves the dropdown
// library of the region picker out of the scripts that draw only them.
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { PickerPanel, type PickerPanelExit, type PickerPanelProps } from './PickerPanel';
export {
  RegionPicker,
  type RegionPickerItem,
  type RegionPickerProps,
  type RegionPickerValue,
} from './RegionPicker';
