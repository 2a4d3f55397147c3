import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';

import { useDoctorChatPage } from '../chat/useDoctorChatPage';
import { DoctorChatView } from '../components/chat/DoctorChatView';
import { ModalRatingDoctor } from '../components/rating/ModalRatingDoctor';
import type { ConsultationChatParams } from '../types';

const ARCHIVE = 'Arsip';

const readChatParams: RouteParamsReader<'ConsultationConversationScreen'> = (params) => {
  if (!isRecord(params)) return undefined;
  const { session_id: sessionId, givenTime, type } = params;
  const usable =
    typeof sessionId === 'number' || (typeof sessionId === 'string' && sessionId !== '');
  if (!usable) return undefined;
  return {
    session_id: sessionId,
    givenTime: givenTime instanceof Date || typeof givenTime === 'string' ? givenTime : undefined,
    type: type === ARCHIVE ? ARCHIVE : undefined,
  };
};

/**
 * The chat with a doctor: 40 minutes from its start, counted down in the header, the conversation
 * asked for every 5,000 ms while it is in front, text and pictures sent, optionally as replies.
 * Opened with `type` "Arsip" it shows a finished chat without the countdown.
 */
export default function ConsultationConversationScreen() {
  const params = useRequiredRouteParams('ConsultationConversationScreen', readChatParams);
  return params === undefined ? null : <DoctorChatScreen {...params} />;
}

function DoctorChatScreen(params: ConsultationChatParams) {
  const { view, rating } = useDoctorChatPage(params);
  return (
    <>
      <DoctorChatView {...view} />
      <ModalRatingDoctor {...rating} />
    </>
  );
}
