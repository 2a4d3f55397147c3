import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  DiamondTermsModal,
  ItemDashboardProfile,
  ModalBgPoin,
  type DiamondTermsModalProps,
  type ModalBgPoinProps,
} from '@/features/wallet/publicComponents';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { ActivityTab, type ActivityTabProps } from './ActivityTab';
import { GuestProfileNotice, type GuestProfileNoticeProps } from './GuestProfileNotice';
import { ProfileMenuTab, type ProfileMenuTabProps } from './ProfileMenuTab';
import { ProfileOverview, type ProfileOverviewProps, type ProfileTab } from './ProfileOverview';
import { ReelsTab, type ReelsTabProps } from './ReelsTab';

/** Properties of `ProfilePageView`: the header's, then each part's own. */
export interface ProfilePageViewProps {
  readonly isLogin: boolean;
  readonly country: string;
  readonly points: number | string;
  readonly diamonds: number;
  readonly onBack: () => void;
  readonly onBookmark: () => void;
  readonly onWallet: () => void;
  readonly tab: ProfileTab;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly overview: ProfileOverviewProps;
  readonly activity: Omit<ActivityTabProps, 'refreshControl' | 'testID'>;
  readonly reels: ReelsTabProps;
  readonly menu: ProfileMenuTabProps;
  readonly wallet: ModalBgPoinProps;
  readonly terms: DiamondTermsModalProps;
  readonly guest: GuestProfileNoticeProps;
}

/**
 * The signed-in user's own page: the balances in the header, who the user is with the counters,
 * and the tabs of reels, recent activity and the account menu. A guest is asked to sign in.
 */
export function ProfilePageView({
  isLogin,
  country,
  points,
  diamonds,
  onBack,
  onBookmark,
  onWallet,
  tab,
  refreshing,
  onRefresh,
  overview,
  activity,
  reels,
  menu,
  wallet,
  terms,
  guest,
}: ProfilePageViewProps) {
  // The activity tab is its own scroller, so that its rows are windowed; the other tabs share one.
  const pull = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  return (
    <View style={styles.screen} testID="profile.screen">
      <HeaderPrimary
        type="headerProfile"
        isLogin={isLogin}
        country={country}
        onPress={onBack}
        onBookmark={onBookmark}
        point={points}
        diamond={diamonds}
        onModal={onWallet}
      />
      {isLogin ? (
        <>
          <ProfileOverview {...overview} />
          {tab === 'Activity' ? (
            <ActivityTab {...activity} refreshControl={pull} testID="profile.content" />
          ) : (
            <ScrollView
              contentContainerStyle={styles.content}
              refreshControl={pull}
              testID="profile.content"
            >
              {tab === 'Reels' ? <ReelsTab {...reels} /> : null}
              {tab === 'Dashboard' ? <ItemDashboardProfile /> : null}
              {tab === 'Profile' ? <ProfileMenuTab {...menu} /> : null}
            </ScrollView>
          )}
          <ModalBgPoin {...wallet} />
          <DiamondTermsModal {...terms} />
        </>
      ) : (
        <GuestProfileNotice {...guest} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 12 },
});
