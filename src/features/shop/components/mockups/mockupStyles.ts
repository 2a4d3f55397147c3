import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** The type and rows the shop's mock-up pages and cards share. */
export const mockupStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  link: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.brand },
  picture: { width: 64, height: 64, borderRadius: 8 },
  bordered: { borderWidth: 1, borderColor: colors.hairline, borderRadius: 8, padding: 12 },
  band: {
    height: 6,
    marginHorizontal: -16,
    marginVertical: 12,
    backgroundColor: colors.sectionBand,
  },
});
