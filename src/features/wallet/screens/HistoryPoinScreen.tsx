import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useDoctorLogIn } from '@/features/account';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { WarningLogin } from '@/ui/notices/WarningLogin';
import { colors } from '@/ui/theme';

import { postHistoryCoin, type CoinHistoryKind } from '../api/coins';
import { historyForm, type HistoryType } from '../api/historyForm';
import { HistoryRangeRow } from '../components/HistoryRangeRow';
import { HistoryTabs, type HistoryTab } from '../components/HistoryTabs';
import { ItemHistoryPoin } from '../components/ItemHistoryPoin';
import { useHistoryPages, type HistoryPageLoad } from '../components/useHistoryPages';
import type { CoinHistoryEntry, CoinState } from '../slice';

/** testIDs of the coin history's parts. */
export const historyPoinTestIDs = {
  range: 'historyPoin.range',
  tabs: 'historyPoin.tabs',
  signedOut: 'historyPoin.signedOut',
  row: (tab: string, index: number) => `historyPoin.${tab}.row.${index}`,
} as const;

interface CoinTab {
  readonly key: 'Semua' | 'Penambahan' | 'Pengurangan';
  readonly kind: CoinHistoryKind;
  readonly type: HistoryType | undefined;
  readonly list: keyof Pick<
    CoinState,
    'listHistoryAll' | 'listHistoryPenambahan' | 'listHistoryPengurangan'
  >;
}

const COIN_TABS: readonly [CoinTab, CoinTab, CoinTab] = [
  { key: 'Semua', kind: 'all', type: undefined, list: 'listHistoryAll' },
  { key: 'Penambahan', kind: 'penambahan', type: 0, list: 'listHistoryPenambahan' },
  { key: 'Pengurangan', kind: 'pengurangan', type: 1, list: 'listHistoryPengurangan' },
];

/**
 * The coin history: the movements of the shared date range in three tabs, all of them, the
 * additions and the deductions, each loaded page by page. Opening and the refresh empty the
 * tabs and ask for their first pages again.
 */
export default function HistoryPoinScreen() {
  useOpeningEvent('HistoryPoinScreen');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const logIn = useDoctorLogIn();
  const coin = useAppSelector((state) => state.coinReducers);
  const range = { startDate: coin.startDate, endDate: coin.endDate };
  const [titles] = useState(() => COIN_TABS.map((tab) => t(tab.key)));
  const [index, setIndex] = useState(0);
  const [refresh, setRefresh] = useState(0);

  // Ahead of the tabs' first pages, which this very commit asks for.
  useEffect(() => {
    dispatch({ type: 'SET_HISTORY_COIN_ALL', value: [] });
    dispatch({ type: 'SET_HISTORY_COIN_PENAMBAHAN', value: [] });
    dispatch({ type: 'SET_HISTORY_COIN_PENGURANGAN', value: [] });
  }, [dispatch, refresh]);

  const load =
    (tab: CoinTab): HistoryPageLoad =>
    (page, signal) =>
      dispatch(
        postHistoryCoin(
          historyForm(page, tab.type, range, language),
          tab.kind,
          page === 0 ? [] : coin[tab.list],
          { signal },
        ),
      );
  const pages = [
    useHistoryPages(load(COIN_TABS[0]), refresh),
    useHistoryPages(load(COIN_TABS[1]), refresh),
    useHistoryPages(load(COIN_TABS[2]), refresh),
  ];
  const tabs: HistoryTab<CoinHistoryEntry>[] = COIN_TABS.map((tab, at) => ({
    key: tab.key,
    title: titles[at],
    rows: coin[tab.list],
    paging: pages[at],
  }));

  return (
    <View style={styles.screen}>
      <HeaderPrimary onPress={() => navigation.goBack()} title={t('Riwayat Poin')} />
      <HistoryRangeRow
        range={range}
        language={language}
        limited
        onStart={(day) => dispatch({ type: 'SET_HISTORY_STARDATE', value: day })}
        onEnd={(day) => dispatch({ type: 'SET_HISTORY_ENDDATE', value: day })}
        onRefresh={() => setRefresh((count) => count + 1)}
        testID={historyPoinTestIDs.range}
      />
      {isLogin ? (
        <HistoryTabs
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          renderRow={(row, at, tab) => (
            <ItemHistoryPoin
              item={row}
              language={language}
              testID={historyPoinTestIDs.row(tab, at)}
            />
          )}
          testID={historyPoinTestIDs.tabs}
        />
      ) : (
        <WarningLogin
          onLogIn={logIn}
          desc={t('Ups.. Ladies kamu harus login untuk bisa melihat riwayat Poin')}
          testID={historyPoinTestIDs.signedOut}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
