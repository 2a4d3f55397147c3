import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/core/navigation';
import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { Pager, PagerTabBar } from '@/ui/pager';
import { colors } from '@/ui/theme';

import { PostReelsUserItem } from '../thumbnails/PostReelsUserItem';
import { ReelsActivityTab } from '../thumbnails/ReelsActivityTab';

/** testIDs of a user's reels tabs; each tab is `tabBar`, a dot and its key. */
export const userReelsTabsTestIDs = {
  tabBar: 'reels.user.tabs',
  pager: 'reels.user.pager',
} as const;

type IconName = ComponentProps<typeof Ionicons>['name'];

// The activity tabs are named as the privacy switches that hide them.
const TABS: readonly { key: string; label: string; icon: IconName }[] = [
  { key: 'postReels', label: 'Reels', icon: 'grid-outline' },
  { key: 'viewReels', label: 'View Video', icon: 'eye-outline' },
  { key: 'commentReels', label: 'Komentar Video', icon: 'chatbubble-outline' },
  { key: 'likeReels', label: 'Like Video', icon: 'heart-outline' },
];

const IDLE = '#D3D3D3';

/** Properties of `UserReelsTabs`. */
export type UserReelsTabsProps = {
  /** The profile's route parameters; `id` is the user. */
  dataRoute: RouteParams;
};

/** A user's posted reels and the reels she watched, commented on and liked, one icon tab each. */
export function UserReelsTabs({ dataRoute }: UserReelsTabsProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const tabs = TABS.map(({ key, label, icon }, at) => ({
    key,
    title: t(label),
    icon: <Ionicons name={icon} size={22} color={at === index ? colors.brandPink : IDLE} />,
  }));

  return (
    <View style={styles.tabs}>
      <PagerTabBar
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        color={colors.white}
        tint={colors.brandPink}
        iconsOnly
        testID={userReelsTabsTestIDs.tabBar}
      />
      <Pager index={index} onIndexChange={setIndex} testID={userReelsTabsTestIDs.pager}>
        <PostReelsUserItem dataRoute={dataRoute} />
        <ReelsActivityTab type="view_video" dataRoute={dataRoute} />
        <ReelsActivityTab type="comment_video" dataRoute={dataRoute} />
        <ReelsActivityTab type="like_video" dataRoute={dataRoute} />
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
