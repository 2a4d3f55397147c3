export { colors } from '@/ui/theme/colors';
export {
  fontFamilies,
  fontFiles,
  startLoadingAppFonts,
  useAppFonts,
  type FontFamily,
} from '@/ui/theme/fonts';
export { REFERENCE_SCREEN_HEIGHT, scaled } from '@/ui/theme/scale';
