/*
 * Takes the user's id from the route parameters and gives ReportForm a send function that posts it
 * together with the typed reason.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';

import { postReportUser } from '../api/social';
import { ReportForm } from '../components/report/ReportForm';
import { readReportParams } from '../components/report/reportedId';

/** Reports a user with a reason and, once the back-end has it, goes back to her profile. */
export default function ReelsReportUserScreen() {
  const params = useRequiredRouteParams('ReelsReportUserScreen', readReportParams);
  // Passed on to postReportUser, so leaving the screen is up to that request and not to the form.
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // No id means no form; the hooks above must still run first.
  if (params === undefined) return null;
  return (
    <ReportForm
      title="Laporkan Pengguna Reels"
      label="Alasan Anda Melaporkan User Ini"
      send={(alasan) => dispatch(postReportUser({ user_report_id: params.id, alasan }, navigation))}
    />
  );
}
