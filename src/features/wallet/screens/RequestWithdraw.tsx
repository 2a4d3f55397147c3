import { RouteNameOnly } from '@/ui/notices';

/** A route kept for the affiliate withdrawal that no page opens yet. */
export default function RequestWithdraw() {
  return <RouteNameOnly text="RequestWithdraw" />;
}
