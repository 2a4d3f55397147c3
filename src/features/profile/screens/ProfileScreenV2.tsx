import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getListTutorial } from '@/core/api/general';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTimers } from '@/core/hooks/useTimers';
import {
  getCountFollow,
  postVideoUser,
  postVideoUserProfile,
  postViewReelsPerUser,
  type ReelRecord,
} from '@/features/reels';
import {
  activeDiamonds,
  getSaldoUser,
  getTermConditionDiamond,
  getViewDiamond,
  saldoAmount,
  type SaldoBalance,
} from '@/features/wallet';
import {
  DiamondTermsModal,
  ItemDashboardProfile,
  ModalBgPoin,
} from '@/features/wallet/publicComponents';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { getActivityUser, getDetailUser, getViewAvatar } from '../api';
import { ALL_ACTIVITY_KEY, type ActivityKey } from '../api/activity';
import { ActivityTab } from '../components/profilePage/ActivityTab';
import { GuestProfileNotice } from '../components/profilePage/GuestProfileNotice';
import {
  DEFAULT_IDENTITY,
  readStoredIdentity,
  type ProfileIdentity,
} from '../components/profilePage/identity';
import { phoneRegion } from '../components/profilePage/phoneRegion';
import { ProfileMenuTab } from '../components/profilePage/ProfileMenuTab';
import { ProfileOverview, type ProfileTab } from '../components/profilePage/ProfileOverview';
import { ReelsTab } from '../components/profilePage/ReelsTab';
import { openActivity } from '../components/UserActivityItem';
import type { UserActivityItem } from '../types';

const SCREEN_NAME = 'ProfileScreen';

/** The own reels are asked for this long after the page opens, once the rest has gone out. */
export const PROFILE_REELS_DELAY_MS = 5000;

/**
 * The signed-in user's own page: the balances in the header, who the user is with the counters,
 * and the tabs of reels, recent activity and the account menu. A guest is asked to sign in.
 */
export default function ProfileScreenV2() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const latestActivity = useLatestRequest();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const country = useAppSelector((state) => state.globalReducer.country);
  const language = useAppSelector((state) => state.globalReducer.language);
  const userDetail = useAppSelector((state) => state.getUserReducer.userDetail);
  const views = useAppSelector((state) => state.reelsReducer.countViewRelsPerUser);
  const diamonds = useAppSelector((state) => activeDiamonds(state.diamondReducer.viewDiamond));
  const terms = useAppSelector((state) => state.diamondReducer.termAndConditionDiamond);
  const termsLoading = useAppSelector((state) => state.diamondReducer.isLoadingTermCondition);
  const [identity, setIdentity] = useState<ProfileIdentity>(DEFAULT_IDENTITY);
  const [identityLoading, setIdentityLoading] = useState(false);
  const [points, setPoints] = useState<number | string>('0');
  const [tab, setTab] = useState<ProfileTab>('Activity');
  const [activityKey, setActivityKey] = useState<ActivityKey>(ALL_ACTIVITY_KEY);
  const [activity, setActivity] = useState<UserActivityItem[]>([]);
  const [activityLoading, setActivityLoading] = useState(false);
  const [walletOpen, setWalletOpen] = useState(false);
  const [balance, setBalance] = useState<SaldoBalance | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);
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

  // The balances, the diamond terms and the tutorials load once per opening, and again only on a pull.
  const loadBalances = () => {
    void dispatch(getDetailUser(setPoints));
    void dispatch(getViewDiamond());
    void dispatch(getSaldoUser(setBalance));
    void dispatch(getTermConditionDiamond());
    void dispatch(postViewReelsPerUser(language));
    void dispatch(getListTutorial(language));
  };
  useOpeningEvent(SCREEN_NAME);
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

  const editProfile = () =>
    navigation.navigate('EditProfileScreen', {
      codeCountry: phoneRegion(userDetail.country_code, userDetail.handphone),
    });
  // Every way out of the wallet sheet closes it first.
  const fromWallet = (act: () => void) => () => {
    setWalletOpen(false);
    act();
  };
  const openRow = useCallback(
    (row: UserActivityItem) => openActivity(row, navigation),
    [navigation],
  );
  // The activity tab is its own scroller, so that its rows are windowed; the other tabs share one.
  const pull = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  const followList = (key: 0 | 1) =>
    navigation.push('ListFollowScreen', { key, iduser: identity.userId, name: identity.name });

  return (
    <View style={styles.screen} testID="profile.screen">
      <HeaderPrimary
        type="headerProfile"
        isLogin={isLogin}
        country={country}
        onPress={navigation.goBack}
        onBookmark={() => navigation.navigate('HistoryBookmark')}
        point={points}
        diamond={diamonds}
        onModal={() => setWalletOpen(true)}
      />
      {isLogin ? (
        <>
          <ProfileOverview
            identity={identity}
            identityLoading={identityLoading}
            followers={String(followers)}
            following={String(following)}
            videoViews={Number(views) > 0 ? String(views) : '-'}
            tab={tab}
            onSelectTab={setTab}
            onCompleteProfile={editProfile}
            onFollowers={() => followList(1)}
            onFollowing={() => followList(0)}
          />
          {tab === 'Activity' ? (
            <ActivityTab
              activityKey={activityKey}
              podcasts={country === 'id'}
              rows={activity}
              loading={activityLoading}
              language={language}
              onChangeKey={setActivityKey}
              onOpen={openRow}
              refreshControl={pull}
              testID="profile.content"
            />
          ) : (
            <ScrollView
              contentContainerStyle={styles.content}
              refreshControl={pull}
              testID="profile.content"
            >
              {tab === 'Reels' ? (
                <ReelsTab
                  reels={reels}
                  loading={reelsLoading}
                  userId={identity.userId}
                  onMore={() => navigation.navigate('Reels')}
                  onCreate={() => navigation.navigate('ReelsARScreen')}
                />
              ) : null}
              {tab === 'Dashboard' ? <ItemDashboardProfile /> : null}
              {tab === 'Profile' ? (
                <ProfileMenuTab
                  referralCode={identity.referralCode}
                  onReferral={() => navigation.navigate('ProfileShareReferalScreen')}
                  onInputReferral={() => navigation.navigate('InputRefferal')}
                  onEditProfile={editProfile}
                  onChangePassword={() => navigation.navigate('UbahPasswordScreen')}
                  onSettings={() => navigation.navigate('SettingScreen')}
                  onFaq={() => navigation.navigate('FnqScreen')}
                />
              ) : null}
            </ScrollView>
          )}
          <ModalBgPoin
            isVisible={walletOpen}
            setIsVisible={setWalletOpen}
            point={Number(points) || 0}
            saldo={saldoAmount(balance)}
            totalDiamond={diamonds}
            onReedem={fromWallet(() => navigation.navigate('ReelsRedeems'))}
            onHistorySaldo={fromWallet(() => navigation.navigate('HistorySaldoScreen'))}
            onHistoryPoint={fromWallet(() => navigation.navigate('HistoryPoinScreen'))}
            onDetail={fromWallet(() => navigation.navigate('ReelsHistory'))}
            onTerm={fromWallet(() => setTermsOpen(true))}
          />
          <DiamondTermsModal
            isVisible={termsOpen}
            onClose={() => setTermsOpen(false)}
            loading={termsLoading}
            terms={terms.terms_condition_diamond}
          />
        </>
      ) : (
        <GuestProfileNotice
          onSettings={() => navigation.push('SettingScreen')}
          onLogin={() => navigation.navigate('LogInScreen')}
          onSignUp={() => navigation.navigate('SignUpScreen')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 12 },
});
