import { laterScreen } from '@/app/navigation/laterScreen';
import type { ScreenLoader } from '@/app/navigation/types';

/**
 * The routes whose screen is named here rather than taken from the screen catalogue, their imports
 * in the table of later screens. `PulihAkun` is a catalogue entry as well: both load the same module.
 */
export const DirectScreens = {
  CategoryPodcastScreen: laterScreen('CategoryPodcastScreen'),
  RequestMedicalLetter: laterScreen('RequestMedicalLetter'),
  DetailSuratDokter: laterScreen('DetailSuratDokter'),
  ReelsCreateScreen: laterScreen('ReelsCreateScreen'),
  ReelsPostScreen: laterScreen('ReelsPostScreen'),
  PulihAkun: laterScreen('PulihAkun'),
  SignUpWaValidation: laterScreen('SignUpWaValidation'),
  SeeOngoingShop: laterScreen('SeeOngoingShop'),
  AllProductOs: laterScreen('AllProductOs'),
  DrawerAnim: laterScreen('DrawerAnim'),
  Test: laterScreen('Test'),
  TestGame: laterScreen('TestGame'),
  Tester: laterScreen('Tester'),
} as const satisfies Readonly<Record<string, ScreenLoader>>;

/** A route that names its screen directly. */
export type DirectRouteName = keyof typeof DirectScreens;
