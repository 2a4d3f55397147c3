import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** The look the history rows share: a white card with a light border and shadow. */
export const rowCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginVertical: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  time: { fontFamily: fontFamilies.poppinsRegular, color: colors.switchTrackOff },
  amount: { fontFamily: fontFamilies.poppinsSemiBold },
});

/** The amount colours of the history rows. */
export const amountColors = {
  added: '#27AE60',
  deducted: '#F2C94C',
  withdrawn: '#EB5757',
} as const;
