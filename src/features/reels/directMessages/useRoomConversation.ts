import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { ApiResult } from '@/core/api';
import { useInFrontEffect } from '@/core/hooks/useInFrontEffect';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOrderedAnswers } from '@/core/hooks/useOrderedAnswers';

import { getListConversetinChat, postUpdateIsRead } from '../api/messages';
import type { DirectMessageItem } from '../types';

/** How often an open conversation asks for its messages again. */
export const ROOM_POLL_MS = 3000;

/** What the conversation knows of its room. */
export interface RoomConversation {
  readonly messages: DirectMessageItem[];
  /** The other member's name; empty until the first answer. */
  readonly title: string;
  /** Asks for the messages and marks the room read; nothing once the user was found signed out. */
  load(): void;
}

type ListOutcome = ApiResult<{ messages: DirectMessageItem[]; title: string }>;

/**
 * A room's messages, asked for (and the room marked read) at once and every 3,000 ms while the
 * conversation is in view. Beneath another screen it waits, so the room is not marked read while
 * nobody looks; back in view it loads once and goes on. A signed-out user is told once and never
 * asked again. `onFirstLoad` runs as the first request goes out.
 */
export function useRoomConversation(
  roomId: string | number,
  onFirstLoad: () => void,
): RoomConversation {
  const dispatch = useAppDispatch();
  const [messages, setMessages] = useState<DirectMessageItem[]>([]);
  const [title, setTitle] = useState('');
  const inOrder = useOrderedAnswers();
  const { signal } = useLatestRequest();
  const signedOut = useRef(false);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const shown = useRef(false);
  const firstLoad = useRef(onFirstLoad);

  useEffect(() => {
    firstLoad.current = onFirstLoad;
  }, [onFirstLoad]);

  const stopPolling = useCallback(() => {
    clearInterval(poll.current);
    poll.current = undefined;
  }, []);

  const load = useCallback(() => {
    if (signedOut.current) return;
    const only = inOrder();
    const form = { idroom: roomId };
    void dispatch(
      getListConversetinChat(form, only(setMessages), only(setTitle), undefined, { signal }),
    ).then((outcome: ListOutcome) => {
      if (outcome.ok || outcome.problem.kind !== 'signed-out') return;
      signedOut.current = true;
      stopPolling();
    });
    void dispatch(postUpdateIsRead(form));
  }, [dispatch, inOrder, roomId, signal, stopPolling]);

  useInFrontEffect(
    useCallback(() => {
      load();
      if (!shown.current) {
        shown.current = true;
        firstLoad.current();
      }
      if (!signedOut.current) poll.current = setInterval(load, ROOM_POLL_MS);
      return stopPolling;
    }, [load, stopPolling]),
  );

  return { messages, title, load };
}
