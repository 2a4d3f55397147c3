import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { coinHistory, historyTestIDs } from '../components/history/historyKinds';
import { useWalletHistory } from '../components/history/useWalletHistory';
import { WalletHistoryBody } from '../components/history/WalletHistoryBody';

/** testIDs of the coin history's parts. */
export const historyPoinTestIDs = historyTestIDs(coinHistory.testIDBase);

/**
 * The coin history: the movements of the shared date range in three tabs, all of them, the
 * additions and the deductions, each loaded page by page. Opening and the refresh empty the
 * tabs and ask for their first pages again.
 */
export default function HistoryPoinScreen() {
  useOpeningEvent('HistoryPoinScreen');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { body } = useWalletHistory(coinHistory);

  return (
    <View style={styles.screen}>
      <HeaderPrimary onPress={() => navigation.goBack()} title={t('Riwayat Poin')} />
      <WalletHistoryBody {...body} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
