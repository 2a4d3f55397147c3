import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getListTutorial } from '@/core/api/general';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTimers } from '@/core/hooks/useTimers';
import {
  getCountFollow,
  postVideoUser,
  postVideoUserProfile,
  postViewReelsPerUser,
  type ReelRecord,
} from '@/features/reels';
import {
  getSaldoUser,
  getTermConditionDiamond,
  getViewDiamond,
  type SaldoBalance,
} from '@/features/wallet';

import { getActivityUser, getDetailUser, getViewAvatar } from '../../api';
import { ALL_ACTIVITY_KEY, type ActivityKey } from '../../api/activity';
import type { UserActivityItem } from '../../types';
import { DEFAULT_IDENTITY, readStoredIdentity, type ProfileIdentity } from './identity';

/** The own reels are asked for this long after the page opens, once the rest has gone out. */
export const PROFILE_REELS_DELAY_MS = 5000;

/**
 * What the own profile page loads: the balances, the diamond terms and the tutorials once per
 * opening and again on a pull; the stored identity with its avatar and counters on every focus;
 * the recent activity of the chosen kind (only the latest answer counts); the own reels a while
 * after opening.
 */
export function useProfileData() {
  const dispatch = useAppDispatch();
  const latestActivity = useLatestRequest();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [identity, setIdentity] = useState<ProfileIdentity>(DEFAULT_IDENTITY);
  const [identityLoading, setIdentityLoading] = useState(false);
  const [points, setPoints] = useState<number | string>('0');
  const [activityKey, setActivityKey] = useState<ActivityKey>(ALL_ACTIVITY_KEY);
  const [activity, setActivity] = useState<UserActivityItem[]>([]);
  const [activityLoading, setActivityLoading] = useState(false);
  const [balance, setBalance] = useState<SaldoBalance | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [followers, setFollowers] = useState<number | string>('0');
  const [following, setFollowing] = useState<number | string>('0');
  const [reels, setReels] = useState<ReelRecord[]>([]);
  const [reelsLoading, setReelsLoading] = useState(false);
  const timers = useTimers();

  const showIdentity = useCallback(
    (found: ProfileIdentity) => {
      setIdentity(found);
      void dispatch(getViewAvatar(found.userId));
      void dispatch(getCountFollow(found.userId, setFollowers, setFollowing));
    },
    [dispatch],
  );

  const loadBalances = () => {
    void dispatch(getDetailUser(setPoints));
    void dispatch(getViewDiamond());
    void dispatch(getSaldoUser(setBalance));
    void dispatch(getTermConditionDiamond());
    void dispatch(postViewReelsPerUser(language));
    void dispatch(getListTutorial(language));
  };
  const open = useEffectEvent(() => {
    loadBalances();
    timers.after(PROFILE_REELS_DELAY_MS, () =>
      dispatch(postVideoUserProfile(setReels, setReelsLoading, language)),
    );
  });
  useEffect(() => open(), []);

  // Coming back from the edit screen shows the new name and picture at once.
  useFocusEffect(
    useCallback(() => {
      setIdentityLoading(true);
      void readStoredIdentity().then((found) => {
        setIdentityLoading(false);
        if (found !== null) showIdentity(found);
      });
    }, [showIdentity]),
  );

  useEffect(() => {
    void dispatch(
      getActivityUser(activityKey, setActivity, setActivityLoading, language, latestActivity),
    );
  }, [dispatch, activityKey, language, latestActivity]);

  // A pull keeps the tiles shown until the new list replaces them.
  const keepTilesWhileLoading = (on: boolean) => {
    if (!on) setReelsLoading(false);
  };

  const refresh = () => {
    setRefreshing(true);
    loadBalances();
    void readStoredIdentity().then((found) => {
      if (found !== null) showIdentity(found);
    });
    void dispatch(postVideoUser(setReels, keepTilesWhileLoading, language));
    // The pull indicator does not wait for the answers, which fill the page as they come.
    setRefreshing(false);
  };

  return {
    identity,
    identityLoading,
    points,
    balance,
    followers,
    following,
    activityKey,
    setActivityKey,
    activity,
    activityLoading,
    reels,
    reelsLoading,
    refreshing,
    refresh,
  };
}
