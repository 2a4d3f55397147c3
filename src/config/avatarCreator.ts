import { SAMPLE_BACKEND_ORIGIN, setting } from '@/config';

/**
 * The outside avatar creator's page for this app (its path is "en/avatar"), read at build time from
 * `EXPO_PUBLIC_AVATAR_CREATOR_URL`; the sample back-end serves a stand-in by default.
 */
export const AVATAR_CREATOR_URL = setting(
  process.env.EXPO_PUBLIC_AVATAR_CREATOR_URL,
  `${SAMPLE_BACKEND_ORIGIN}/avatar-creator/en/avatar`,
);
