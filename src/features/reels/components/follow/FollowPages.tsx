import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import { getListfollowers, getListfollowing, postConfrimFollower } from '../../api/social';
import type { FollowerRow, FollowingRow } from '../../types';
import { storedProfileId } from '../storedProfile';
import { FollowRows, type FollowRow } from './FollowRows';
import { followerRows, followingRows, isOwnList } from './followRows';

/** testIDs of the two follow lists. */
export const followPagesTestIDs = {
  following: 'reels.follow.following',
  followers: 'reels.follow.followers',
} as const;

type PageProps = { iduser: number | string };

const NO_CONFIRMS: ReadonlySet<string> = new Set();

/** The users that `iduser` follows. */
export function FollowingPage({ iduser }: PageProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const scope = useLatestRequest();
  const [rows, setRows] = useState<FollowingRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(() => {
    const { only } = scope.next();
    return dispatch(getListfollowing(iduser, only(setRows)));
  }, [dispatch, iduser, scope]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = async () => {
    setRefreshing(true);
    await load();
    // The indicator stops on every outcome, also when a newer load took the rows over.
    setRefreshing(false);
  };

  return (
    <FollowRows
      rows={followingRows(rows)}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      emptyText="Anda Belum Mengikuti Siapapun"
      onOpen={(row) => navigation.push('ReelsUserScreen', { id: row.userId })}
      onConfirm={() => undefined}
      confirming={NO_CONFIRMS}
      testID={followPagesTestIDs.following}
    />
  );
}

/**
 * Who follows `iduser`. On the viewer's own list a new follower can be confirmed; the list reloads
 * once the confirmation has answered, so the confirmed row comes back without its button.
 */
export function FollowersPage({ iduser }: PageProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const scope = useLatestRequest();
  const [rows, setRows] = useState<FollowerRow[]>([]);
  const [own, setOwn] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [confirming, setConfirming] = useState<ReadonlySet<string>>(NO_CONFIRMS);
  // Taps come faster than the buttons are drawn again, so the followers on their way are kept here.
  const inFlight = useRef(new Set<string>());

  const load = useCallback(
    (withProfile: boolean) => {
      const { only } = scope.next();
      const ownList = only(setOwn);
      if (withProfile) void storedProfileId().then((id) => ownList(isOwnList(iduser, id)));
      return dispatch(getListfollowers(iduser, only(setRows)));
    },
    [dispatch, iduser, scope],
  );

  useEffect(() => {
    void load(true);
  }, [load]);

  const refresh = async () => {
    setRefreshing(true);
    await load(true);
    setRefreshing(false);
  };

  const confirm = async ({ confirmId }: FollowRow) => {
    if (confirmId === undefined) return;
    const id = String(confirmId);
    if (inFlight.current.has(id)) return;
    inFlight.current.add(id);
    setConfirming(new Set(inFlight.current));
    await dispatch(postConfrimFollower({ followerid: confirmId }));
    await load(false);
    inFlight.current.delete(id);
    setConfirming(new Set(inFlight.current));
  };

  return (
    <FollowRows
      rows={followerRows(rows, own)}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      emptyText="Anda Belum diikuti Siapapun"
      onOpen={(row) => navigation.push('ReelsUserScreen', { id: row.userId })}
      onConfirm={(row) => void confirm(row)}
      confirming={confirming}
      testID={followPagesTestIDs.followers}
    />
  );
}
