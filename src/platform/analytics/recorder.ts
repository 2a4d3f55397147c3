import type { Analytics, AnalyticsRecord } from './types';

// Enough for a long session of screen views; older records go first so memory stays bounded.
const keptRecords = 500;

/** An analytics service that keeps what it is given in memory and sends and prints nothing. */
export function createAnalyticsRecorder(): Analytics & { records(): readonly AnalyticsRecord[] } {
  const records: AnalyticsRecord[] = [];
  const keep = (record: AnalyticsRecord) => {
    records.push(record);
    if (records.length > keptRecords) records.splice(0, records.length - keptRecords);
  };

  return {
    async logScreenView({ screen_name, screen_class }) {
      keep({ name: 'screen_view', params: { screen_name, screen_class } });
    },
    async logEvent(name, params = {}) {
      keep({ name, params: { ...params } });
    },
    records: () =>
      Object.freeze(
        records.map((record) =>
          Object.freeze({ ...record, params: Object.freeze({ ...record.params }) }),
        ),
      ),
  };
}
