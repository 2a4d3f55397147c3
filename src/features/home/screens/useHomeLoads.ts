/*
 * Holds the home page's loaded values and the functions that fill them. The loaders are mostly
 * thunks that receive state setters, so their answers land directly in this hook's state, while
 * the adverts and the cleared reel list go to the store. `mount` and `refresh` read language and
 * login from the store at the moment they run and start their loads without waiting for one
 * another. Because they depend only on the dispatcher, the store and other stable callbacks, they
 * keep their identity between renders and can stand in an effect's dependencies.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import type { ApiRecord } from '@/core/api';
import { getAdvList, getSponsorMainPopUp } from '@/core/api/ads';
import {
  getIsReleaseDailyMission,
  getIsReleseGlowUp,
  getListBanner,
  getPopUpMain,
  postTrigerPoint,
  type BannerEntry,
} from '@/core/api/general';
import { getData, removeItemValue } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics';
import { isWebAddress, linking } from '@/platform/linking';

import { getArtikelSlider } from '../api';
import type { ContentListEntry } from '../api/types';
import type { IklanAction } from '../iklanSlice';

import { getActiveDoctorNutrition, type NutritionDoctorBanner } from '@/features/consultation';
import { getListReelsHomeV2, listLiveStreamHome, type ReelRecord } from '@/features/reels';
import { getClockSaveList } from '@/features/trackers';

/**
 * How many articles the insight slider asks for.
 */
const INSIGHT_LIMIT = 4;

/**
 * What the home page loads and the steps that load it: `mount` once when the page opens, `refresh`
 * on a pull. Each answer writes its own value, in whatever order they come.
 */
export function useHomeLoads() {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, so a change of language, login or viewed reels
  // neither draws the page again nor gives `mount` a new identity.
  const store = useStore<RootState>();
  const [banners, setBanners] = useState<BannerEntry[]>([]);
  const [bannersLoading, setBannersLoading] = useState(false);
  const [insight, setInsight] = useState<ContentListEntry[]>([]);
  // Starts true, unlike the other loading flags: its load begins only after a read of the device
  // storage, and the page counts as loading until then.
  const [insightLoading, setInsightLoading] = useState(true);
  const [reels, setReels] = useState<ReelRecord[]>([]);
  const [reelsLoading, setReelsLoading] = useState(false);
  const [nutrition, setNutrition] = useState<NutritionDoctorBanner>({});
  const [nutritionLoading, setNutritionLoading] = useState(false);
  const [missionReleased, setMissionReleased] = useState(false);
  const [glowUpReleased, setGlowUpReleased] = useState(false);
  const [popUp, setPopUp] = useState<ApiRecord>({});
  const [sponsors, setSponsors] = useState<ApiRecord[]>([]);
  const [sponsorsVisible, setSponsorsVisible] = useState(false);

  // Empties the shared reel list before asking anew. The ids of reels already viewed are read from
  // the store at call time, so a pull to refresh sends those gathered since the last load.
  const loadReels = useCallback(() => {
    setReelsLoading(true);
    dispatch({ type: 'SET_LIST_REELS', value: [] });
    const form = { offsite: 0, in_view: store.getState().reelsReducer.listIdViewReels };
    void dispatch(getListReelsHomeV2(form, setReels, setReelsLoading));
  }, [dispatch, store]);

  // Both callers check the login first, as this function does not. The two rewards are requested
  // on every call, so a pull to refresh asks for them again, and a failed removal of the stored
  // key is ignored.
  const loginRewards = useCallback(() => {
    void dispatch(postTrigerPoint({ setting_name: 'daily_login_member_reward' }));
    void dispatch(postTrigerPoint({ setting_name: 'weekly_login_member_reward' }));
    removeItemValue('userNotification').catch(() => undefined);
  }, [dispatch]);

  const loadBanners = useCallback(
    (language: string) => void dispatch(getListBanner(language, setBanners, setBannersLoading)),
    [dispatch],
  );
  const loadInsight = useCallback(
    (language: string) =>
      void dispatch(getArtikelSlider(INSIGHT_LIMIT, setInsight, setInsightLoading, language)),
    [dispatch],
  );

  const mount = useCallback(() => {
    // One snapshot serves the whole mount; a language changed while the loads run does not reach
    // them.
    const { language, isLogin, notifFcm } = store.getState().globalReducer;
    analytics.logEvent('HomeScreen', { item: 'Home' }).catch(() => undefined);
    void dispatch(getActiveDoctorNutrition(setNutrition, setNutritionLoading, 'silent'));
    void dispatch(getIsReleaseDailyMission(setMissionReleased));
    void getAdvList('articledetail', language)().then((ads) => {
      // An undefined answer leaves the advert list in the store as it was.
      if (ads !== undefined) dispatch({ type: 'SET_LIST_IKLAN', value: ads } satisfies IklanAction);
    });
    void dispatch(getIsReleseGlowUp(setGlowUpReleased));
    // Banners and insight both wait for this read. The insight prefers the stored language and
    // falls back to the store's when the stored value is not a string; the banners take the
    // store's.
    getData<unknown>('language')
      .then((stored) => {
        loadBanners(language);
        loadInsight(typeof stored === 'string' ? stored : language);
      })
      .catch(() => undefined);
    // The message may be an empty object, so `data` is checked for before it is read.
    const address = 'data' in notifFcm ? notifFcm.data?.url_access : undefined;
    if (address !== undefined && isWebAddress(address)) {
      // The message is cleared without waiting for the opening, and also when the opening fails.
      linking.openURL(address).catch(() => undefined);
      // Opened once: a later mount of the tab must not send the user away again.
      dispatch({ type: 'SET_NOTIF_FCM', value: {} });
    }
    if (isLogin) {
      void dispatch(getClockSaveList());
      loginRewards();
    }
    loadReels();
    void dispatch(getSponsorMainPopUp(language, setSponsors, setSponsorsVisible));
    void dispatch(getPopUpMain(setPopUp));
  }, [dispatch, loadBanners, loadInsight, loadReels, loginRewards, store]);

  // Leaves out what `mount` loads once, such as the adverts, pop-ups, sponsors and mission
  // release, and adds the live streams.
  const refresh = useCallback(() => {
    const { language, isLogin } = store.getState().globalReducer;
    if (isLogin) loginRewards();
    void dispatch(getIsReleseGlowUp(setGlowUpReleased));
    void dispatch(getActiveDoctorNutrition(setNutrition, setNutritionLoading, 'silent'));
    loadInsight(language);
    loadBanners(language);
    loadReels();
    void dispatch(listLiveStreamHome());
  }, [dispatch, loadBanners, loadInsight, loadReels, loginRewards, store]);

  return {
    mount,
    refresh,
    banners,
    bannersLoading,
    insight,
    insightLoading,
    reels,
    reelsLoading,
    nutrition,
    nutritionLoading,
    missionReleased,
    glowUpReleased,
    popUp,
    sponsors,
    sponsorsVisible,
    setSponsorsVisible,
  };
}
