import { placeholder } from '@/app/navigation/placeholder';
import type { ScreenLoader } from '@/app/navigation/types';

/**
 * The routes whose screen is named here rather than taken from the screen catalogue. `PulihAkun` is
 * a catalogue entry as well: both must load the same module.
 */
export const DirectScreens = {
  CategoryPodcastScreen: placeholder('CategoryPodcastScreen'),
  RequestMedicalLetter: placeholder('RequestMedicalLetter'),
  DetailSuratDokter: placeholder('DetailSuratDokter'),
  ReelsCreateScreen: placeholder('ReelsCreateScreen'),
  ReelsPostScreen: placeholder('ReelsPostScreen'),
  PulihAkun: () => require('@/features/account/screens/PulihAkun').default,
  SignUpWaValidation: () => require('@/features/account/screens/SignUpWaValidation').default,
  SeeOngoingShop: placeholder('SeeOngoingShop'),
  AllProductOs: placeholder('AllProductOs'),
  DrawerAnim: placeholder('DrawerAnim'),
  Test: () => require('@/app/devScreens/Test').default,
  TestGame: () => require('@/app/devScreens/TestGame').default,
  Tester: () => require('@/app/devScreens/Tester').default,
} as const satisfies Readonly<Record<string, ScreenLoader>>;

/** A route that names its screen directly. */
export type DirectRouteName = keyof typeof DirectScreens;
