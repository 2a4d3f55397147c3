import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { ItemProfileCategor } from '@/ui/chips';

import type { ProfileIdentity } from './identity';
import { ItemIdentityProfile } from './ItemIdentityProfile';
import { ItemInfoProfile } from './ItemInfoProfile';
import { profileColors } from './look';
import { SkeletonProfile } from './SkeletonProfile';

/** The tabs of the profile page; no chip selects the affiliate dashboard. */
export type ProfileTab = 'Reels' | 'Activity' | 'Profile' | 'Dashboard';

// The chips' titles: "Aktifitas" is a translation key, the other two are shown as written.
const TABS: readonly { tab: ProfileTab; title: string }[] = [
  { tab: 'Reels', title: 'Reels' },
  { tab: 'Activity', title: 'Aktifitas' },
  { tab: 'Profile', title: 'Profile' },
];

/** Properties of `ProfileOverview`. */
export type ProfileOverviewProps = {
  identity: ProfileIdentity;
  /** The stored profile is being read: placeholders stand for the identity. */
  identityLoading: boolean;
  followers: string;
  following: string;
  videoViews: string;
  tab: ProfileTab;
  onSelectTab: (tab: ProfileTab) => void;
  onCompleteProfile: () => void;
  onFollowers: () => void;
  onFollowing: () => void;
};

/** The fixed upper block of the profile: who the user is, the counters and the tab chips. */
export function ProfileOverview({
  identity,
  identityLoading,
  followers,
  following,
  videoViews,
  tab,
  onSelectTab,
  onCompleteProfile,
  onFollowers,
  onFollowing,
}: ProfileOverviewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      {identityLoading ? (
        <SkeletonProfile testID="profile.identity.loading" />
      ) : (
        <ItemIdentityProfile
          urlImage={identity.picture}
          name={identity.name}
          username={identity.username}
          onCompleteProfile={onCompleteProfile}
          testID="profile.identity"
        />
      )}
      <View style={styles.row}>
        <ItemInfoProfile
          type={t('Pengikut')}
          count={followers}
          onPress={onFollowers}
          testID="profile.followers"
        />
        <ItemInfoProfile
          type={t('Diikuti')}
          count={following}
          onPress={onFollowing}
          testID="profile.following"
        />
        <ItemInfoProfile type="Video views" count={videoViews} testID="profile.videoViews" />
      </View>
      <View style={styles.row} accessibilityRole="tablist">
        {TABS.map(({ tab: chip, title }) => (
          <ItemProfileCategor
            key={chip}
            title={t(title)}
            active={chip === tab}
            onPress={() => onSelectTab(chip)}
            testID={`profile.tab.${chip}`}
          />
        ))}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  rule: { height: 1, backgroundColor: profileColors.rule },
});
