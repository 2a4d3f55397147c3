import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { formatDate } from '@/core/date';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTimers } from '@/core/hooks/useTimers';
import type { Lang } from '@/locales';

import { getListMission, getUserStar, getUserWinners, postClaimStar } from './api/dailyMission';
import type { DailyMissionItem, PrizeHistoryEntry } from './api/types';
import { followMissionLink } from './missionLink';
import { starBalance } from './missionLook';

/** The two tabs of the mission page. */
export type DailyMissionTab = 'missions' | 'history';

/** What the mission page shows, and what its controls do. */
export interface DailyMissionPage {
  readonly tab: DailyMissionTab;
  readonly onTab: (tab: DailyMissionTab) => void;
  readonly missions: readonly DailyMissionItem[];
  readonly history: readonly PrizeHistoryEntry[];
  /** The open tab's list is loading. */
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly language: Lang;
  /** Today's date as every mission card writes it. */
  readonly today: string;
  readonly stars: number | string;
  /** The mission whose claim is on its way; its button shows busy. */
  readonly claiming: string | undefined;
  /** The stars of the claim just made, while its success shows; undefined otherwise. */
  readonly claimedStars: number | string | undefined;
  readonly onClaim: (mission: DailyMissionItem) => void;
  readonly onOpenMission: (mission: DailyMissionItem) => void;
  readonly onHome: () => void;
  readonly onTutorial: () => void;
  readonly onSpin: () => void;
}

/**
 * "Misi Harian": loads the star balance, the missions and the prize history each time the page
 * gains focus (for a user signed in when it first showed), and claims one mission at a time.
 */
export function useDailyMissionPage(): DailyMissionPage {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { isLogin, language } = useAppSelector((state) => state.globalReducer);
  const starUser = useAppSelector((state) => state.dailymissionReducers.starUser);
  const [tab, setTab] = useState<DailyMissionTab>('missions');
  const [missions, setMissions] = useState<DailyMissionItem[]>([]);
  const [missionsLoading, setMissionsLoading] = useState(false);
  const [history, setHistory] = useState<PrizeHistoryEntry[]>([]);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [claimShown, setClaimShown] = useState(false);
  const [claimed, setClaimed] = useState<{ type: string; star: number | string }>();
  const [claimBusy, setClaimBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const claimTask = useSingleTask();
  const timers = useTimers();
  // The missions load for the sign-in of the screen's first showing.
  const [signedIn] = useState(isLogin);

  const loadAll = useCallback(() => {
    void dispatch(getUserStar());
    void dispatch(getListMission(setMissions, setMissionsLoading));
    void dispatch(getUserWinners(setHistory, setHistoryLoading));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (signedIn) loadAll();
    }, [loadAll, signedIn]),
  );

  const reloadMissions = () => void dispatch(getListMission(setMissions, setMissionsLoading));

  return {
    tab,
    onTab: setTab,
    missions,
    history,
    loading: tab === 'missions' ? missionsLoading : historyLoading,
    refreshing,
    onRefresh: () => {
      setRefreshing(true);
      setRefreshing(false);
      loadAll();
    },
    language,
    today: formatDate(new Date(), 'DD MMM YYYY', language),
    stars: starBalance(starUser),
    claiming: claimBusy ? claimed?.type : undefined,
    claimedStars: claimShown ? (claimed?.star ?? 0) : undefined,
    onClaim: (mission) =>
      claimTask.run(() => {
        setClaimed({ type: mission.type, star: mission.star });
        const form = { type: mission.type, start: mission.star, task: mission.task };
        return dispatch(
          postClaimStar(form, setClaimBusy, setClaimShown, setMissions, setMissionsLoading, timers),
        );
      }),
    onOpenMission: (mission) =>
      followMissionLink(mission, { navigation, dispatch, reloadMissions }),
    onHome: () => navigation.navigate('MainApp', { screen: 'Home' }),
    onTutorial: () => navigation.navigate('DailyMissionTutorial'),
    onSpin: () => navigation.navigate('SpinWhellV2'),
  };
}
