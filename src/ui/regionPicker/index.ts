export {
  RegionPicker,
  type RegionPickerItem,
  type RegionPickerProps,
  type RegionPickerValue,
} from './RegionPicker';
