/*
 * Shows a profile page whose data comes from two places: the identity from device storage, and the
 * points, avatar, diamonds and tutorials from requests. At mount it asks for the tutorials, then
 * reads the stored identity, and only when one is found does it fetch the points and the avatar. A
 * pull repeats that work except for the tutorials. Answers arrive independently through the store
 * or a state setter, so the page draws at once with defaults and fills in piece by piece.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { getListTutorial } from '@/core/api/general';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { getViewDiamond, useDiamondBox } from '@/features/wallet';
import { DiamondProfileRels } from '@/features/wallet/publicComponents';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { getDetailUser, getViewAvatar } from '../api';
import {
  DEFAULT_IDENTITY,
  readStoredIdentity,
  type ProfileIdentity,
} from '../components/profilePage/identity';
import { OlderProfileMenu } from '../components/profilePage/OlderProfileMenu';
import { ProfileCard } from '../components/profilePage/ProfileCard';
import { TutorialBanner } from '../components/profilePage/TutorialBanner';

const SCREEN_NAME = 'ProfileScreen';

/**
 * The older profile page: the user's card, the wallet box, the tutorial banner and links to the
 * referral code, the settings and the FAQ. Every load fails quietly and leaves what was shown.
 */
export default function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);
  const referralCode = useAppSelector((state) => state.getUserReducer.userDetail.referral_code);
  // The default identity stays on the card until a stored profile is found, and for good when
  // there is none, as for a guest.
  const [identity, setIdentity] = useState<ProfileIdentity>(DEFAULT_IDENTITY);
  const diamondBox = useDiamondBox();
  const diamondsLoading = useAppSelector((state) => state.diamondReducer.isLoadingViewDiamond);
  // Null means no answer yet. The wallet box turns it into 0, so a failed request also reads as 0
  // points.
  const [points, setPoints] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The stored profile names the user; with one, the points are fetched afresh.
  const showProfile = useCallback(
    (found: ProfileIdentity) => {
      setIdentity(found);
      void dispatch(getDetailUser(setPoints));
    },
    [dispatch],
  );

  useOpeningEvent(SCREEN_NAME);
  // As an effect event it reads the language and the login state of the latest render without
  // making them dependencies, so the mount effect below can keep an empty list.
  const open = useEffectEvent(() => {
    void dispatch(getListTutorial(language));
    if (isLogin) void dispatch(getViewDiamond());
    void readStoredIdentity().then((found) => {
      // Without a stored profile there is no user ID to ask an avatar for, so the opening stops
      // here and the defaults remain.
      if (found === null) return;
      showProfile(found);
      void dispatch(getViewAvatar(found.userId));
    });
  });
  // The empty list ties the loads to mounting: a change of language or login while the page is
  // open does not start them again.
  useEffect(() => open(), []);

  const refresh = () => {
    // This uses the ID already on the page and does not wait for the storage read below. If that
    // read finds another user, the card changes but this request was still for the earlier one.
    void dispatch(getViewAvatar(identity.userId));
    if (isLogin) void dispatch(getViewDiamond());
    setRefreshing(true);
    void readStoredIdentity().then((found) => {
      // A pull that finds nothing stored keeps the identity shown; it does not go back to the
      // default.
      if (found !== null) showProfile(found);
    });
    // The pull indicator does not wait for the answers, which fill the page as they come.
    setRefreshing(false);
  };

  // The login state and the language choose the wallet area: a signed-in user reading "id" sees
  // the skeleton while the diamonds load and then the box, while "en" or a guest gets nothing
  // there. The login state also picks the card's link, so its label and its target must change
  // together. The menu receives a null referral code for a guest, even if the store holds one.
  return (
    <View style={styles.screen} testID="profile.older.screen">
      <HeaderPrimary title={t('Profil')} onPress={navigation.goBack} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="profile.older.content"
      >
        <View style={styles.section}>
          <ProfileCard
            image={identity.picture}
            name={identity.name}
            lableLink={isLogin ? t('Edit Profile') : t('Masuk')}
            onPress={() => navigation.navigate(isLogin ? 'EditProfileScreen' : 'LogInScreen')}
            testID="profile.older.card"
          />
          {isLogin && language !== 'en' ? (
            diamondsLoading ? (
              <SkeletonDefault
                stylesSkeleton={styles.diamondsLoading}
                testID="profile.diamonds.loading"
              />
            ) : (
              <DiamondProfileRels
                {...diamondBox}
                userProfile
                point={points ?? 0}
                onHistoryPoint={() => navigation.navigate('HistoryPoinScreen')}
              />
            )
          ) : null}
        </View>
        <TutorialBanner language={language} onPress={() => navigation.navigate('TutorialScreen')} />
        <View style={styles.section}>
          <OlderProfileMenu
            referralCode={isLogin ? textOf(referralCode) : null}
            onReferral={() => navigation.navigate('ProfileShareReferalScreen')}
            onSettings={() => navigation.navigate('SettingScreen')}
            onFaq={() => navigation.navigate('FnqScreen')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { gap: 16, paddingVertical: 20 },
  section: { gap: 16, paddingHorizontal: 20 },
  diamondsLoading: { height: 300, borderRadius: 16 },
});
