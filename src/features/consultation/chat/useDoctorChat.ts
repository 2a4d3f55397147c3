import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { ApiResult } from '@/core/api';
import { useInFrontPoll, type PollReason } from '@/core/hooks/useInFrontEffect';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOrderedAnswers } from '@/core/hooks/useOrderedAnswers';

import {
  getListDoctorIsOnline,
  postCekBannetChat,
  postChatListBySession,
  postStopChat,
  type ChatState,
} from '../api';
import type { ConsultationDoctor, ConsultationMessage } from '../types';

/** How often an open chat asks for its conversation again. */
export const CHAT_POLL_MS = 5000;

/** What the doctor chat knows of its session. */
export interface DoctorChat {
  readonly messages: ConsultationMessage[];
  readonly doctor: ConsultationDoctor;
  /** The last `status_id` received, as the chat reads it; true until the first answer. */
  readonly open: boolean;
  /** The operator-bot session that led to the chat; "" until the first answer. */
  readonly botSession: string | number;
  readonly banned: boolean;
  /** The on-duty doctor's id, or null. */
  readonly onDuty: string | number | null;
  /** Loads the conversation once more; an answer older than one already shown is dropped. */
  reload(): Promise<ApiResult<ChatState>>;
  /** Sends the end request. */
  end(): void;
}

const idOrEmpty = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/**
 * A doctor chat's session: the conversation loaded at once (`onFirstLoad` follows its answer),
 * the ban check and the on-duty doctor asked once, and the conversation asked again every 5,000 ms
 * while the chat is in front. A screen opened over it or the app in the background pause the
 * asking; the return asks at once. Whatever is still on its way when the chat unmounts is
 * cancelled.
 */
export function useDoctorChat(sessionId: string | number, onFirstLoad: () => void): DoctorChat {
  const dispatch = useAppDispatch();
  const [messages, setMessages] = useState<ConsultationMessage[]>([]);
  const [doctor, setDoctor] = useState<ConsultationDoctor>({});
  const [open, setOpen] = useState(true);
  const [botSession, setBotSession] = useState<string | number>('');
  const [banned, setBanned] = useState(false);
  const [onDuty, setOnDuty] = useState<string | number | null>(null);
  const inOrder = useOrderedAnswers();
  const { signal } = useLatestRequest();
  const firstLoad = useRef(onFirstLoad);

  useEffect(() => {
    firstLoad.current = onFirstLoad;
  }, [onFirstLoad]);

  const reload = useCallback(() => {
    const only = inOrder();
    return dispatch(
      postChatListBySession(
        { session_id: sessionId },
        only(setMessages),
        only(setDoctor),
        only((status: unknown) => setOpen(Boolean(status))),
        only((session: unknown) => setBotSession(idOrEmpty(session))),
        { signal },
      ),
    );
  }, [dispatch, inOrder, sessionId, signal]);

  const end = useCallback(() => {
    dispatch(postStopChat({ id_session: sessionId }, setOpen));
  }, [dispatch, sessionId]);

  const read = useCallback(
    (reason: PollReason) => {
      const answer = reload();
      if (reason === 'first') {
        void answer.then((outcome) => {
          if (outcome.ok) firstLoad.current();
        });
      }
    },
    [reload],
  );
  useInFrontPoll(read, CHAT_POLL_MS);

  useEffect(() => {
    dispatch(postCekBannetChat({ chat_session: 1 }, (answer) => setBanned(Boolean(answer))));
    dispatch(getListDoctorIsOnline(setOnDuty));
  }, [dispatch]);

  return { messages, doctor, open, botSession, banned, onDuty, reload, end };
}
