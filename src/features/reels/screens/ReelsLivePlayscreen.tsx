import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { RouteNameOnly } from '../components/lives/RouteNameOnly';

/** A live route that no screen opens: it shows its name. */
export default function ReelsLivePlayscreen() {
  useOpeningEvent('ReelsLivePlayscreen');
  return <RouteNameOnly name="ReelsLivePlayscreen" />;
}
