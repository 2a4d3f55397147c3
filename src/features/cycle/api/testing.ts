/** A period entry as the back-end sends it: five days from 1 March 2024, cycle length "28". */
export function fakePeriodLog(
  fields: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  return {
    id: 7,
    siklus: '28',
    created_at: '2024-03-05 10:15:00',
    last_period_date: ['01', '02', '03', '04', '05'].map((day) => ({
      date: `03/${day}/2024 00:00:00`,
    })),
    ...fields,
  };
}
