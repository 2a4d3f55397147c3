export { colors } from '@/ui/theme/colors';
export { startLoadingAppFonts, useAppFonts } from '@/ui/theme/appFonts';
export { fontFamilies, fontFiles, type FontFamily, type FontFile } from '@/ui/theme/fonts';
export { REFERENCE_SCREEN_HEIGHT, scaled } from '@/ui/theme/scale';
