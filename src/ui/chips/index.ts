export {
  ItemProfileCategor,
  tabChipColors,
  type ItemProfileCategorProps,
} from '@/ui/chips/ItemProfileCategor';
