/*
 * Puts the running lives and the go-live card into one tabbed screen under a header that leads
 * back. The screen holds nothing but the index of the chosen tab; it passes it to the tab view and
 * takes changes back from it, while the two pages see to their own data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { UnderlineTabView } from '@/ui/pager';
import { colors } from '@/ui/theme';

import { GoLiveCard } from '../components/lives/GoLiveCard';
import { ListLive } from '../components/lives/ListLive';

/** testIDs of the lives' screen. */
export const liveListTestIDs = {
  screen: 'reels.liveList.screen',
  tabs: 'reels.liveList.tabs',
} as const;

// Their titles are shown as written in both languages.
const TABS = [
  { key: 'Live', title: 'Live' },
  { key: 'CreateLive', title: 'Create Live' },
] as const;

/** The running lives, and the card from which the signed-in user goes live. */
export default function ReelsLiveListScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // An index into TABS, so 0 opens the screen on the running lives.
  const [tab, setTab] = useState(0);
  useOpeningEvent('ReelsLiveListScreen');

  // The children are matched to TABS by position: ListLive belongs to 'Live' and GoLiveCard to
  // 'CreateLive'. A tab added or moved in one place has to be added or moved in the other.
  return (
    <View style={styles.screen} testID={liveListTestIDs.screen}>
      <HeaderPrimary title={t('Siaran Langsung')} onPress={navigation.goBack} />
      <UnderlineTabView
        tabs={TABS}
        index={tab}
        onIndexChange={setTab}
        tint={colors.brandPink}
        testID={liveListTestIDs.tabs}
      >
        <ListLive />
        <GoLiveCard />
      </UnderlineTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
