import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { ApiResult } from '@/core/api';
import { useInFrontPoll, type PollReason } from '@/core/hooks/useInFrontEffect';
import { useOrderedAnswers } from '@/core/hooks/useOrderedAnswers';

import { getConversestionBot } from '../api';
import type { BotChatMessage } from '../types';

/** How often the bot's conversation is asked for again. */
export const BOT_POLL_MS = 3000;

/** What the operator bot knows of its conversation. */
export interface BotConversation {
  readonly messages: BotChatMessage[];
  /** A load the user asked for: its answer brings the app-wide overlay down. */
  reload(): Promise<ApiResult<BotChatMessage[]>>;
}

/**
 * An operator-bot conversation: loaded at once, then every 3,000 ms while the bot is in front; the
 * pre-consultation form or the doctor chat above it, or the app in the background, pause the
 * asking, and the return asks at once. Only the first load ends the overlay; the others leave it
 * alone, so a chat start under way above keeps it until its own answer. Without a session
 * nothing is asked for and the conversation stays empty.
 */
export function useBotConversation(sessionId: string | number): BotConversation {
  const dispatch = useAppDispatch();
  const [messages, setMessages] = useState<BotChatMessage[]>([]);
  const inOrder = useOrderedAnswers();

  const load = useCallback(
    (endsOverlay: boolean) =>
      dispatch(getConversestionBot({ session_id: sessionId }, inOrder()(setMessages), endsOverlay)),
    [dispatch, inOrder, sessionId],
  );
  const reload = useCallback(() => load(true), [load]);

  // A chat that no bot led to has no conversation to ask for.
  useInFrontPoll(
    useCallback((reason: PollReason) => void load(reason === 'first'), [load]),
    BOT_POLL_MS,
    sessionId !== '',
  );

  return { messages, reload };
}
