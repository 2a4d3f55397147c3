import type { RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';

/** The reported reel's or user's id, as a report screen is opened with it. */
export type ReportParams = { readonly id: string | number };

/** Reads the id a report screen was opened with; undefined without a usable one. */
export const readReportParams: RouteParamsReader<
  'ReelsReportScreen' | 'ReelsReportUserScreen',
  ReportParams
> = (params) => {
  if (!isRecord(params)) return undefined;
  const { id } = params;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? { id } : undefined;
};
