import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { RouteNameOnly } from '@/ui/notices';

/** A live route that no screen opens: it shows its name. */
export default function ReelsLivePlayscreen() {
  useOpeningEvent('ReelsLivePlayscreen');
  return <RouteNameOnly text="ReelsLivePlayscreen" />;
}
