import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The typefaces, under the family names that styles give in `fontFamily`. */
export const fontFamilies = {
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
  poppinsLight: 'Poppins-Light',
  arlonSemiBold: 'Arlon-SemiBold',
  arlonMedium: 'Arlon-Medium',
  arlonRegular: 'Arlon-Regular',
} as const;

/** A family name that a style may give in `fontFamily`. */
export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

/** A font file as the bundler gives it: an asset id on a phone, the file's address in the web build. */
export type FontFile = number | string;

/**
 * The font file loaded under each family name. Arlon has no free release, so the game and mission
 * headers get the Poppins weight nearest to each Arlon weight under the Arlon names; their styles
 * stay as they are if the real face is bundled later.
 */
export const fontFiles: Readonly<Record<FontFamily, FontFile>> = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Light': Poppins_300Light,
  'Arlon-SemiBold': Poppins_600SemiBold,
  'Arlon-Medium': Poppins_500Medium,
  'Arlon-Regular': Poppins_400Regular,
};
