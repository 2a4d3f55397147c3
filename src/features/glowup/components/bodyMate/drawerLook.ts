import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** The look the collection drawers share. */
export const drawerStyles = StyleSheet.create({
  drawer: { flex: 1, paddingHorizontal: 12, backgroundColor: colors.columnBar },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 12 },
  title: {
    marginBottom: 12,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 18,
    color: colors.text,
  },
  row: { justifyContent: 'space-between' },
});
