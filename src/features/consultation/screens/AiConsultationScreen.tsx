import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';

import { useAiChatPage } from '../ai/useAiChatPage';
import { AiChatView } from '../components/ai/AiChatView';

const readAiParams: RouteParamsReader<'AiConsultationScreen'> = (params) => {
  const session = isRecord(params) ? params.session : undefined;
  return typeof session === 'string' && session !== '' ? { session } : undefined;
};

/**
 * The chat with the AI assistant: the exchanges of one conversation, asked for every 3,000 ms while
 * it is in front, and the user's questions, typed or dictated.
 */
export default function AiConsultationScreen() {
  const params = useRequiredRouteParams('AiConsultationScreen', readAiParams);
  return params === undefined ? null : <AiChat session={params.session} />;
}

function AiChat({ session }: { session: string }) {
  return <AiChatView {...useAiChatPage(session)} />;
}
