import type { RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord, textOf } from '@/core/api';

import type { HostSession } from './useLiveHost';

const streamOf = (value: unknown) => textOf(value).trim();

/** The host's session: it must name its stream. */
export const readHostSession: RouteParamsReader<'ReelsLiveHostScreen', HostSession> = (params) => {
  if (!isRecord(params) || streamOf(params.live_stream_id) === '') return undefined;
  const { user_id: userId } = params;
  return {
    user_id: typeof userId === 'number' ? userId : textOf(userId),
    fullname: textOf(params.fullname),
    live_stream_id: streamOf(params.live_stream_id),
  };
};

/** The live a viewer watches: it must name its stream; the rest is read as text. */
export const readViewerParams: RouteParamsReader<'ReelsLiveParticipantScreen'> = (params) => {
  if (!isRecord(params) || streamOf(params.live_stream_id) === '') return undefined;
  return {
    id: textOf(params.id),
    user_id: textOf(params.user_id),
    fullname: textOf(params.fullname),
    live_stream_id: streamOf(params.live_stream_id),
    username: textOf(params.username),
  };
};
