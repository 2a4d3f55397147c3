/** testIDs of the sleep tab's parts. */
export const sleepTabTestIDs = {
  tab: 'trackers.sleep',
  summary: 'trackers.sleep.summary',
  edit: 'trackers.sleep.summary.edit',
  record: 'trackers.sleep.record',
  range: 'trackers.sleep.range',
  chart: 'trackers.sleep.chart',
  empty: 'trackers.sleep.empty',
  table: 'trackers.sleep.table',
} as const;
