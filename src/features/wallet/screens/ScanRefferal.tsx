import { RouteNameOnly } from '@/ui/notices';

/** A route kept for scanning a referral code that no page opens yet. */
export default function ScanRefferal() {
  return <RouteNameOnly text="Scan Refferal" />;
}
