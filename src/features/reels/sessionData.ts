import type { SessionData } from '@/core/session/sessionData';

import { emptyViewedReels } from './api/homeReels';

/** The reels the user watched on this device go with the session. */
export const reelsSessionData: SessionData = {
  tables: { reels_view: emptyViewedReels },
};
