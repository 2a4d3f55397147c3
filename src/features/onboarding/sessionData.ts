/** What the onboarding keeps on the device: that the introduction was seen (it outlives logout). */
export type OnboardingStorageKey = 'downStarPage';

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    onboarding: OnboardingStorageKey;
  }
}
