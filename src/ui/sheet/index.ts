export {
  BottomSheet,
  type BottomSheetHandle,
  type BottomSheetProps,
  type SheetCloseCause,
} from '@/ui/sheet/BottomSheet';
export { SheetHeader, type SheetHeaderProps } from '@/ui/sheet/SheetHeader';
