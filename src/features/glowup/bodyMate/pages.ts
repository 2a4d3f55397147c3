import { HOSTS } from '@/config';
import { isWebAddress } from '@/platform/linking';

import type { BodyMateRecord } from './types';

/** The API host's 3D pages the body mate opens. */
export const BODY_MATE_PAGES = {
  /** The figure page shown when the back-end's record names none. */
  threejs: `${HOSTS.apiOrigin}uploads/render3d/threejs/`,
  /** The sample model the sample screens show. */
  model4: `${HOSTS.apiOrigin}uploads/render3d/model4/`,
} as const;

/** The figure's page: the record's own web address, else the API host's default figure. */
export function figurePageOf(record: BodyMateRecord | undefined): string {
  const page = record?.webview_url;
  return isWebAddress(page) ? page : BODY_MATE_PAGES.threejs;
}
