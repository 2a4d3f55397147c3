/*
 * Shows two lists for one user, side by side in a pager under a tab bar. The route params are
 * narrowed once by a reader and supply the title, the user id for both pages and the starting tab.
 * After that a single index state drives the tab bar and the pager, and either of them can change
 * it, so a tap and a swipe stay in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { Pager, PagerTabBar } from '@/ui/pager';
import { colors } from '@/ui/theme';

import { FollowersPage, FollowingPage } from '../components/follow/FollowPages';

/** testIDs of the follow lists' screen. */
export const listFollowTestIDs = {
  screen: 'reels.follow.screen',
  tabBar: 'reels.follow.tabs',
  pager: 'reels.follow.pager',
} as const;

type FollowParams = { key: 0 | 1; iduser: number | string; name: string };

/**
 * Params without a number or string `iduser` are rejected as a whole, since neither list can be
 * asked for without it. The other two are repaired instead: a `key` of 1 or "1" gives 1 and
 * anything else 0, and a `name` that is not text becomes "".
 */
const readFollowParams: RouteParamsReader<'ListFollowScreen', FollowParams> = (params) => {
  if (!isRecord(params)) return undefined;
  const { key, iduser, name } = params;
  if (typeof iduser !== 'number' && typeof iduser !== 'string') return undefined;
  return {
    key: key === 1 || key === '1' ? 1 : 0,
    iduser,
    name: typeof name === 'string' ? name : '',
  };
};

const NOBODY: FollowParams = { key: 0, iduser: '', name: '' };
const UNSELECTED = '#D3D3D3';

/** Whom a user follows and who follows that user, in two tabs; `key` picks the first one shown. */
export default function ListFollowScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { key, iduser, name } = useRouteParams('ListFollowScreen', readFollowParams, NOBODY);
  // `key` is just the initial value: a later change of the params does not move the tab.
  const [tab, setTab] = useState<number>(key);
  useOpeningEvent('ListFollowScreen');

  // The order must match the pages inside `Pager`, because both are addressed by the same index: 0
  // is following, 1 is followers.
  const tabs = [
    { key: 'following', title: t('Mengikuti') },
    { key: 'followers', title: t('Pengikut') },
  ];

  return (
    <View style={styles.screen} testID={listFollowTestIDs.screen}>
      <HeaderPrimary title={name} onPress={navigation.goBack} />
      <PagerTabBar
        tabs={tabs}
        index={tab}
        onIndexChange={setTab}
        color={colors.white}
        tint={colors.brandPink}
        idleTint={UNSELECTED}
        fontSize={14}
        style={styles.tabBar}
        testID={listFollowTestIDs.tabBar}
      />
      <Pager index={tab} onIndexChange={setTab} testID={listFollowTestIDs.pager}>
        <FollowingPage iduser={iduser} />
        <FollowersPage iduser={iduser} />
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabBar: { paddingBottom: 2 },
});
