import { AktivitasView } from './AktivitasView';
import { useActivityLog, type ActivityLogPlace } from './useActivityLog';

export { aktivitasTestIDs } from './AktivitasView';

/** Properties of `Aktivitas`. */
export type AktivitasProps = ActivityLogPlace;

/**
 * The activity log: the activities and totals the store holds for the range last loaded, an entry
 * modal and a delete on each row.
 */
export function Aktivitas(props: AktivitasProps) {
  const log = useActivityLog(props);
  return <AktivitasView isStatistic={props.isStatistic} {...log} />;
}
