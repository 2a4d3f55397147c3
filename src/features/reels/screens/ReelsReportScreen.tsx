/*
 * Takes the reel's id from the route parameters and gives ReportForm a send function that posts it
 * with the typed reason.
 */
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { postReportReels } from '../api/social';
import { ReportForm } from '../components/report/ReportForm';
import { readReportParams } from '../components/report/reportedId';

/** Reports a reel with a reason; a guest may report too, and the screen stays open. */
export default function ReelsReportScreen() {
  const params = useRequiredRouteParams('ReelsReportScreen', readReportParams);
  const dispatch = useAppDispatch();
  useOpeningEvent('ReelsReportScreen');
  // Without usable parameters there is no id to report, so nothing is drawn. It must stay below
  // the hooks, which have to run on every render.
  if (params === undefined) return null;
  return (
    <ReportForm
      title="Laporkan Reels"
      label="Alasan Anda Melaporkan Video Ini"
      send={(alasan) => dispatch(postReportReels({ reels_id: params.id, alasan }))}
    />
  );
}
