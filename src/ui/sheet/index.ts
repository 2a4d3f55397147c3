export {
  BottomSheet,
  type BottomSheetHandle,
  type BottomSheetProps,
  type SheetCloseCause,
} from '@/ui/sheet/BottomSheet';
