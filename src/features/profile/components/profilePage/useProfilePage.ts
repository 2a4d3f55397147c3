/*
 * Gathers what the own profile page shows and does into one props object for its view. Store
 * values and the results of useProfileData are turned into text and numbers the view can draw,
 * while the chosen tab and the open flags of the wallet and terms sheets live here as local state.
 * Presses in the view come back through the callbacks, which change that state, start a refresh or
 * navigate. One identity feeds the overview, the follow lists, the reels and the referral code, so
 * they change together when it is read again.
 */
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { activeDiamonds, saldoAmount } from '@/features/wallet';

import type { UserActivityItem } from '../../types';
import { openActivity } from '../UserActivityItem';
import { phoneRegion } from './phoneRegion';
import type { ProfilePageViewProps } from './ProfilePageView';
import type { ProfileTab } from './ProfileOverview';
import { useProfileData } from './useProfileData';

const SCREEN_NAME = 'ProfileScreen';

/** The own profile page's state and the ways out of it. */
export function useProfilePage(): ProfilePageViewProps {
  useOpeningEvent(SCREEN_NAME);
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const country = useAppSelector((state) => state.globalReducer.country);
  const language = useAppSelector((state) => state.globalReducer.language);
  const userDetail = useAppSelector((state) => state.getUserReducer.userDetail);
  const views = useAppSelector((state) => state.reelsReducer.countViewRelsPerUser);
  const diamonds = useAppSelector((state) => activeDiamonds(state.diamondReducer.viewDiamond));
  const terms = useAppSelector((state) => state.diamondReducer.termAndConditionDiamond);
  const termsLoading = useAppSelector((state) => state.diamondReducer.isLoadingTermCondition);
  const data = useProfileData();
  const [tab, setTab] = useState<ProfileTab>('Activity');
  const [walletOpen, setWalletOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const { identity } = data;

  // The edit screen is handed a region, not a calling code: "+62" with "81234567890" gives "ID",
  // and so does a phone number that cannot be read.
  const editProfile = () =>
    navigation.navigate('EditProfileScreen', {
      codeCountry: phoneRegion(userDetail.country_code, userDetail.handphone),
    });
  // Every way out of the wallet sheet closes it first.
  const fromWallet = (act: () => void) => () => {
    // Runs at the press, not when the props are built; for the terms, the wallet flag goes off and
    // the terms flag goes on in the same press.
    setWalletOpen(false);
    act();
  };
  // Stays the same function until navigation changes, so a redraw alone does not hand the activity
  // list a new onOpen.
  const openRow = useCallback(
    (row: UserActivityItem) => openActivity(row, navigation),
    [navigation],
  );
  // Key 1 asks for the followers and 0 for the followed users. push adds a new screen even when a
  // follow list is already on the stack.
  const followList = (key: 0 | 1) =>
    navigation.push('ListFollowScreen', { key, iduser: identity.userId, name: identity.name });

  // Counters become text here. A view count that is zero, missing or not a number shows as "-", so
  // 0 gives "-" and 12 gives "12"; points that are not a number become 0 for the wallet, though
  // the page itself gets them as loaded.
  return {
    isLogin,
    country,
    points: data.points,
    diamonds,
    onBack: navigation.goBack,
    onBookmark: () => navigation.navigate('HistoryBookmark'),
    onWallet: () => setWalletOpen(true),
    tab,
    refreshing: data.refreshing,
    onRefresh: data.refresh,
    overview: {
      identity,
      identityLoading: data.identityLoading,
      followers: String(data.followers),
      following: String(data.following),
      videoViews: Number(views) > 0 ? String(views) : '-',
      tab,
      onSelectTab: setTab,
      onCompleteProfile: editProfile,
      onFollowers: () => followList(1),
      onFollowing: () => followList(0),
    },
    activity: {
      activityKey: data.activityKey,
      podcasts: country === 'id',
      rows: data.activity,
      loading: data.activityLoading,
      language,
      onChangeKey: data.setActivityKey,
      onOpen: openRow,
    },
    reels: {
      reels: data.reels,
      loading: data.reelsLoading,
      userId: identity.userId,
      onMore: () => navigation.navigate('Reels'),
      onCreate: () => navigation.navigate('ReelsARScreen'),
    },
    menu: {
      referralCode: identity.referralCode,
      onReferral: () => navigation.navigate('ProfileShareReferalScreen'),
      onInputReferral: () => navigation.navigate('InputRefferal'),
      onEditProfile: editProfile,
      onChangePassword: () => navigation.navigate('UbahPasswordScreen'),
      onSettings: () => navigation.navigate('SettingScreen'),
      onFaq: () => navigation.navigate('FnqScreen'),
    },
    wallet: {
      isVisible: walletOpen,
      setIsVisible: setWalletOpen,
      point: Number(data.points) || 0,
      saldo: saldoAmount(data.balance),
      totalDiamond: diamonds,
      onReedem: fromWallet(() => navigation.navigate('ReelsRedeems')),
      onHistorySaldo: fromWallet(() => navigation.navigate('HistorySaldoScreen')),
      onHistoryPoint: fromWallet(() => navigation.navigate('HistoryPoinScreen')),
      onDetail: fromWallet(() => navigation.navigate('ReelsHistory')),
      onTerm: fromWallet(() => setTermsOpen(true)),
    },
    terms: {
      isVisible: termsOpen,
      onClose: () => setTermsOpen(false),
      loading: termsLoading,
      terms: terms.terms_condition_diamond,
    },
    guest: {
      // push puts a new settings screen on the stack, while the signed-in menu uses navigate.
      onSettings: () => navigation.push('SettingScreen'),
      onLogin: () => navigation.navigate('LogInScreen'),
      onSignUp: () => navigation.navigate('SignUpScreen'),
    },
  };
}
