import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenLoader } from '@/app/navigation/types';

/**
 * The routes whose screen is named here rather than taken from the screen catalogue. `PulihAkun` is
 * a catalogue entry as well: both must load the same module.
 */
export const DirectScreens = {
  CategoryPodcastScreen: lazyScreen(() => import('@/features/home/screens/CategoryPodcastScreen')),
  RequestMedicalLetter: lazyScreen(
    () => import('@/features/consultation/screens/RequestMedicalLetter'),
  ),
  DetailSuratDokter: lazyScreen(() => import('@/features/consultation/screens/DetailSuratDokter')),
  ReelsCreateScreen: lazyScreen(() => import('@/features/reels/screens/ReelsCreateScreen')),
  ReelsPostScreen: lazyScreen(() => import('@/features/reels/screens/ReelsPostScreen')),
  PulihAkun: lazyScreen(() => import('@/features/account/screens/PulihAkun')),
  SignUpWaValidation: lazyScreen(() => import('@/features/account/screens/SignUpWaValidation')),
  SeeOngoingShop: lazyScreen(() => import('@/features/shop/room/screens/SeeOngoingShop')),
  AllProductOs: lazyScreen(() => import('@/features/shop/screens/AllProductOs')),
  DrawerAnim: lazyScreen(() => import('@/features/glowup/screens/DrawerAnim')),
  Test: lazyScreen(() => import('@/app/devScreens/Test')),
  TestGame: lazyScreen(() => import('@/app/devScreens/TestGame')),
  Tester: lazyScreen(() => import('@/app/devScreens/Tester')),
} as const satisfies Readonly<Record<string, ScreenLoader>>;

/** A route that names its screen directly. */
export type DirectRouteName = keyof typeof DirectScreens;
