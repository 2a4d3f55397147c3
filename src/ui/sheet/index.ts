export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '@/ui/sheet/BottomSheet';
