import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { Pager, PagerTabBar, type PagerTab } from '@/ui/pager';
import { colors } from '@/ui/theme';

import { AccReqShop } from '../components/AccReqShop';
import { InviteUserShop } from '../components/InviteUserShop';

export const duzovavizeTestIDs = {
  tabs: 'shopRoom.create.tabs',
  pager: 'shopRoom.create.pager',
} as const;

/** Starts a room ("invite") and answers the requests to join the user's rooms ("request"). */
export default function DuzovavizeScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [index, setIndex] = useState(0);
  // The bar's labels are shown as written; the pages carry their translated titles.
  const tabs: PagerTab[] = [
    { key: 'invite', title: 'Invite User' },
    { key: 'request', title: 'Request' },
  ];

  return (
    <View style={styles.screen}>
      <HeaderPrimary title={t('Buat Ruangan')} onPress={() => navigation.goBack()} />
      <PagerTabBar
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        color={colors.white}
        tint={colors.brand}
        idleTint={colors.text}
        testID={duzovavizeTestIDs.tabs}
      />
      <Pager index={index} onIndexChange={setIndex} testID={duzovavizeTestIDs.pager}>
        <View style={styles.page} accessibilityLabel={t('Undang Pengguna')}>
          <InviteUserShop />
        </View>
        <View style={styles.page} accessibilityLabel={t('Permintaan')}>
          <AccReqShop />
        </View>
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
