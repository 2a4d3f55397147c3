import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useDoctorLogIn } from '@/features/account';
import { AssetRegistry } from '@/assets';
import { isRecord, textOf } from '@/core/api';
import { rupiah } from '@/core/format';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices/DataNotFound';
import { WarningLogin } from '@/ui/notices/WarningLogin';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { historyForm, type HistoryType } from '../api/historyForm';
import { getSaldoUser, postHistorySaldo, type SaldoHistoryTag } from '../api/saldo';
import { HistoryRangeRow } from '../components/HistoryRangeRow';
import { HistoryTabs, type HistoryTab } from '../components/HistoryTabs';
import { ItemHistorySaldo } from '../components/ItemHistorySaldo';
import { useHistoryPages, type HistoryPageLoad } from '../components/useHistoryPages';
import { saldoAmount } from '../profileWallet';
import type { SaldoBalance, SaldoHistoryEntry, SaldoState } from '../slice';

/** testIDs of the cash-balance history's parts. */
export const historySaldoTestIDs = {
  balance: 'historySaldo.balance',
  balanceLoading: 'historySaldo.balance.loading',
  range: 'historySaldo.range',
  tabs: 'historySaldo.tabs',
  signedOut: 'historySaldo.signedOut',
  row: (tab: string, index: number) => `historySaldo.${tab}.row.${index}`,
} as const;

/** Index of the tab shown first. */
type TabIndex = 0 | 1 | 2;

interface SaldoTab {
  readonly key: 'Semua' | 'Penambahan' | 'Pengurangan';
  readonly title: 'Semua' | 'Penambahan' | 'Pengurangan';
  readonly list: keyof Pick<
    SaldoState,
    'listHistoryAll' | 'listHistoryPenambahan' | 'listHistoryPengurangan'
  >;
  /** What a page sends as "type", and the list it fills. */
  readonly page: (page: number) => { type: HistoryType | undefined; tag: SaldoHistoryTag };
}

// The keys and the lists do not match the titles: the list asked for with type 0 is the tab
// titled "Pengurangan", the one with type 1 the tab titled "Penambahan".
const SALDO_TABS: readonly [SaldoTab, SaldoTab, SaldoTab] = [
  {
    key: 'Semua',
    title: 'Semua',
    list: 'listHistoryAll',
    page: (page) => (page === 0 ? { type: undefined, tag: 'all' } : { type: 2, tag: 'semua' }),
  },
  {
    key: 'Penambahan',
    title: 'Pengurangan',
    list: 'listHistoryPenambahan',
    page: () => ({ type: 0, tag: 'penambahan' }),
  },
  {
    key: 'Pengurangan',
    title: 'Penambahan',
    list: 'listHistoryPengurangan',
    page: () => ({ type: 1, tag: 'pengurangan' }),
  },
];

type SaldoParams = { readonly key?: TabIndex };

const readParams: RouteParamsReader<'HistorySaldoScreen', SaldoParams> = (params) => {
  const key = isRecord(params) ? Number(textOf(params.key)) : NaN;
  return key === 0 || key === 1 || key === 2 ? { key } : undefined;
};
const FIRST_TAB: SaldoParams = { key: 0 };

/** The balance of an answer; 0 while none came, or when it has none. */
/**
 * The cash balance and its history: the balance, and the movements of the shared date range in
 * three tabs loaded page by page. Opening and the refresh empty the tabs, ask for their first
 * pages again and load the balance.
 */
export default function HistorySaldoScreen() {
  // The coin history's event: this screen has no event of its own.
  useOpeningEvent('HistoryPoinScreen');
  const { key: firstTab = 0 } = useRouteParams('HistorySaldoScreen', readParams, FIRST_TAB);
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  const dispatch = useAppDispatch();
  const balanceScope = useLatestRequest();
  const language = useAppSelector((state) => state.globalReducer.language);
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const logIn = useDoctorLogIn();
  const saldo = useAppSelector((state) => state.saldoReducers);
  const range = { startDate: saldo.startDate, endDate: saldo.endDate };
  const [index, setIndex] = useState<number>(firstTab);
  const [refresh, setRefresh] = useState(0);
  const [balance, setBalance] = useState<SaldoBalance | null>(null);
  const [balanceLoading, setBalanceLoading] = useState(false);

  // Ahead of the tabs' first pages, which this very commit asks for.
  useEffect(() => {
    dispatch({ type: 'SET_HISTORY_POIN_ALL', value: [] });
    dispatch({ type: 'SET_HISTORY_POIN_PENAMBAHAN', value: [] });
    dispatch({ type: 'SET_HISTORY_POIN_PENGURANGAN', value: [] });
  }, [dispatch, refresh]);

  const load =
    (tab: SaldoTab): HistoryPageLoad =>
    (page, signal) => {
      const { type, tag } = tab.page(page);
      return dispatch(
        postHistorySaldo(
          historyForm(page, type, range, language),
          tag,
          page === 0 ? [] : saldo[tab.list],
          { signal },
        ),
      );
    };
  const pages = [
    useHistoryPages(load(SALDO_TABS[0]), refresh),
    useHistoryPages(load(SALDO_TABS[1]), refresh),
    useHistoryPages(load(SALDO_TABS[2]), refresh),
  ];

  // The request marks the balance as loading as it starts.
  useEffect(() => {
    void dispatch(getSaldoUser(setBalance, setBalanceLoading, balanceScope));
  }, [balanceScope, dispatch, refresh]);

  const tabs: HistoryTab<SaldoHistoryEntry>[] = SALDO_TABS.map((tab, at) => ({
    key: tab.key,
    title: t(tab.title),
    rows: saldo[tab.list],
    paging: pages[at],
  }));
  const WithdrawIcon = AssetRegistry.IcWithDrawel.Component;

  return (
    <View style={styles.screen}>
      <HeaderPrimary
        type="detail"
        country={country}
        onPress={() => navigation.goBack()}
        title={t('Riwayat Saldo')}
        iconImage={<WithdrawIcon width={20} height={20} />}
        titleImage={t('Tarik Saldo')}
        onpressTitle={() => navigation.navigate('Withdrawl')}
      />
      <View style={styles.balanceBar}>
        {balanceLoading ? (
          <SkeletonDefault
            stylesSkeleton={styles.balanceSkeleton}
            testID={historySaldoTestIDs.balanceLoading}
          />
        ) : (
          <Text
            style={[styles.balance, { fontSize: scaled(14, height) }]}
            testID={historySaldoTestIDs.balance}
          >
            {`Saldo : ${rupiah(saldoAmount(balance))}`}
          </Text>
        )}
      </View>
      <HistoryRangeRow
        range={range}
        language={language}
        limited={false}
        onStart={(day) => dispatch({ type: 'SET_HISTORY_STARDATE', value: day })}
        onEnd={(day) => dispatch({ type: 'SET_HISTORY_ENDDATE', value: day })}
        onRefresh={() => setRefresh((count) => count + 1)}
        testID={historySaldoTestIDs.range}
      />
      {isLogin ? (
        <HistoryTabs
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          renderRow={(row, at, tab) => (
            <ItemHistorySaldo
              item={row}
              language={language}
              testID={historySaldoTestIDs.row(tab, at)}
            />
          )}
          empty={<DataNotFound text="Belum Ada Data History" />}
          testID={historySaldoTestIDs.tabs}
        />
      ) : (
        <WarningLogin
          onLogIn={logIn}
          desc={t('Ups.. Ladies kamu harus login untuk bisa melihat riwayat Saldo')}
          testID={historySaldoTestIDs.signedOut}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  balanceBar: {
    backgroundColor: '#27AE60',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 40,
    justifyContent: 'center',
  },
  balance: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.white },
  balanceSkeleton: { width: 120, height: 20, borderRadius: 4 },
});
