import { HOSTS, SAMPLE_BACKEND_ORIGIN } from '@/config';

/**
 * Pages that only the development screens load. Each is read at build time from its `EXPO_PUBLIC_*`
 * variable; an unset or empty one falls back to the sample back-end.
 */
export const DEV_HOSTS = Object.freeze({
  /** The 3D model page behind the drawer mock-up: model 4 in the API host's upload area. */
  renderModelPage:
    process.env.EXPO_PUBLIC_RENDER_MODEL_PAGE || `${HOSTS.apiOrigin}uploads/render3d/model4/`,
  /** A development build of the glow-up challenge page, served from a development host. */
  glowUpDevPage:
    process.env.EXPO_PUBLIC_GLOW_UP_DEV_PAGE || `${SAMPLE_BACKEND_ORIGIN}/dev/glowup_challenge/`,
});
