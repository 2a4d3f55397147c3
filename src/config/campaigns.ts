import { HOSTS, SAMPLE_BACKEND_ORIGIN, setting } from '@/config';

/**
 * The holiday-bonus campaign's outside addresses, read at build time: its video on the file host
 * and the post where the user takes part (`EXPO_PUBLIC_THR_CAMPAIGN_POST_URL`, the sample
 * back-end's page when unset or empty).
 */
export const THR_CAMPAIGN = Object.freeze({
  videoUrl: `${HOSTS.fileHost}uploads/videos/thr.mp4`,
  postUrl: setting(
    process.env.EXPO_PUBLIC_THR_CAMPAIGN_POST_URL,
    `${SAMPLE_BACKEND_ORIGIN}/campaign/thr`,
  ),
});
