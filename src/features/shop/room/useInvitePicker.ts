import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { Setter } from '@/core/api';
import { useDebouncedTask } from '@/core/hooks/useDebouncedTask';
import { useLatestRequest, type Turn } from '@/core/hooks/useLatestRequest';
import { getOnFollow, postSearchUser } from '@/features/reels';

import type { ShopId } from '../cartTypes';
import { getUserListInvite } from './api/rooms';
import { memberIdList } from './memberIds';
import type { ShopSpaceCandidate } from './types';

/** The invite pickers search this long after the last keystroke. */
export const INVITE_SEARCH_DELAY_MS = 2000;

/** A user of the user search, under "List User". */
export interface InviteSearchUser {
  readonly id?: ShopId;
  readonly fullname?: string;
  readonly image?: string;
}

/** A chosen user, as the row of chosen avatars draws her. */
export interface ChosenUser {
  readonly id: ShopId;
  readonly name: string;
  readonly image?: string;
}

/** What both invite pickers show and do: the two lists, the search and the selection. */
export interface InvitePicker {
  readonly text: string;
  readonly candidates: readonly ShopSpaceCandidate[];
  readonly users: readonly InviteSearchUser[];
  /** One flag for both lists. */
  readonly loading: boolean;
  readonly refreshing: boolean;
  /** The selection in ascending order of user id. */
  readonly chosen: readonly ChosenUser[];
  /** The chosen ids as the invitation forms send them. */
  readonly memberIds: string;
  isChosen(id: ShopId): boolean;
  toggle(candidate: ShopSpaceCandidate): void;
  remove(id: ShopId): void;
  /** Empties the selection; shaped as the invitation creator's selection setter. */
  clearSelection: Setter<[]>;
  onChangeText(text: string): void;
  onRefresh(): void;
  follow(candidate: ShopSpaceCandidate): void;
}

/** The setters one search hands its answers to; a newer search makes them inert. */
interface SearchTurn {
  readonly setCandidates: Setter<ShopSpaceCandidate[]>;
  readonly setUsers: Setter<InviteSearchUser[]>;
  readonly setLoading: Setter<boolean>;
}

const ignore = () => undefined;

const keyOf = (id: ShopId) => String(id);

/**
 * The lists, search and selection of the invite pickers. Each keystroke starts a new turn, so an
 * answer for an older text, whether it comes during the pause or after the newer request went
 * out, neither replaces the lists nor clears the newer search's loading flag.
 */
export function useInvitePicker(): InvitePicker {
  const dispatch = useAppDispatch();
  const searches = useLatestRequest();
  const candidateReads = useLatestRequest();
  const userReads = useLatestRequest();
  const pause = useDebouncedTask(INVITE_SEARCH_DELAY_MS);
  const [text, setText] = useState('');
  const typed = useRef('');
  const [candidates, setCandidates] = useState<ShopSpaceCandidate[]>([]);
  const [users, setUsers] = useState<InviteSearchUser[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [selection, setSelection] = useState<Readonly<Record<string, ChosenUser>>>({});
  const turn = useRef<SearchTurn | null>(null);
  const firstLoadDone = useRef(false);

  const newTurn = useCallback((): SearchTurn => {
    const { only }: Turn = searches.next();
    turn.current = {
      setCandidates: only(setCandidates),
      setUsers: only(setUsers),
      setLoading: only(setLoading),
    };
    return turn.current;
  }, [searches]);

  const loadCandidates = useCallback(
    (keyword: string, current: SearchTurn) =>
      dispatch(
        getUserListInvite(keyword, current.setCandidates, current.setLoading, candidateReads),
      ),
    [dispatch, candidateReads],
  );

  const load = useCallback(
    (keyword: string) => {
      const current = newTurn();
      void loadCandidates(keyword, current);
      void dispatch(
        postSearchUser({ keyword }, current.setUsers, current.setLoading, undefined, userReads),
      );
    },
    [dispatch, loadCandidates, newTurn, userReads],
  );

  useEffect(() => {
    if (firstLoadDone.current) return;
    firstLoadDone.current = true;
    load('');
  }, [load]);

  const onChangeText = useCallback(
    (next: string) => {
      typed.current = next;
      setText(next);
      newTurn();
      setLoading(true);
      pause.schedule(() => load(next));
    },
    [load, newTurn, pause],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load('');
    // The skeletons show the reload; the pull itself waits for nothing.
    setRefreshing(false);
  }, [load]);

  const follow = useCallback(
    (candidate: ShopSpaceCandidate) => {
      // Only once the follow is stored does the reload bring the row back with its checkbox.
      const reload = () => void loadCandidates(typed.current, turn.current ?? newTurn());
      void dispatch(getOnFollow({ followerid: candidate.id }, ignore, ignore, reload));
    },
    [dispatch, loadCandidates, newTurn],
  );

  const toggle = useCallback((candidate: ShopSpaceCandidate) => {
    const key = keyOf(candidate.id);
    setSelection((current) => {
      if (key in current) {
        const { [key]: _removed, ...rest } = current;
        return rest;
      }
      const chosen = { id: candidate.id, name: candidate.fullname ?? '', image: candidate.image };
      return { ...current, [key]: chosen };
    });
  }, []);

  const remove = useCallback((id: ShopId) => {
    const key = keyOf(id);
    setSelection(({ [key]: _removed, ...rest }) => rest);
  }, []);

  const clearSelection = useCallback(() => setSelection({}), []);

  const chosen = useMemo(
    () => Object.values(selection).sort((a, b) => Number(a.id) - Number(b.id)),
    [selection],
  );

  return {
    text,
    candidates,
    users,
    loading,
    refreshing,
    chosen,
    memberIds: memberIdList(chosen.map((user) => user.id)),
    isChosen: (id) => keyOf(id) in selection,
    toggle,
    remove,
    clearSelection,
    onChangeText,
    onRefresh,
    follow,
  };
}
