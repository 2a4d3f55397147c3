/*
 * Puts the range row on top and below it either the tabs or the sign-in notice, depending on the
 * login flag. It keeps no state: range, tab index and rows come from the parent, and changes go
 * back through the callbacks. What differs between histories is read from the kind, so one body
 * serves them all.
 */
import { useTranslation } from '@/locales';
import { WarningLogin } from '@/ui/notices/WarningLogin';

import { HistoryRangeRow, type HistoryRangeRowProps } from '../HistoryRangeRow';
import { HistoryTabs, type HistoryTab } from '../HistoryTabs';
import { historyTestIDs, type HistoryKind } from './historyKinds';

/** Properties of `WalletHistoryBody`. */
export type WalletHistoryBodyProps<Row> = Pick<
  HistoryRangeRowProps,
  'range' | 'language' | 'onStart' | 'onEnd' | 'onRefresh'
> & {
  kind: HistoryKind<Row>;
  isLogin: boolean;
  tabs: readonly HistoryTab<Row>[];
  index: number;
  onIndexChange: (index: number) => void;
  onLogIn: () => void;
};

/** A wallet history under its header: the range row, then the tabs, or for a guest the sign-in notice. */
export function WalletHistoryBody<Row>(props: WalletHistoryBodyProps<Row>) {
  const { kind, language, tabs } = props;
  const { t } = useTranslation();
  // For the base "historyPoin" the range row gets "historyPoin.range".
  const ids = historyTestIDs(kind.testIDBase);
  // The range row stays visible for guests too. A kind without an empty value passes undefined on
  // to the tabs.
  return (
    <>
      <HistoryRangeRow
        range={props.range}
        language={language}
        limited={kind.limited}
        onStart={props.onStart}
        onEnd={props.onEnd}
        onRefresh={props.onRefresh}
        testID={ids.range}
      />
      {props.isLogin ? (
        <HistoryTabs
          tabs={tabs}
          index={props.index}
          onIndexChange={props.onIndexChange}
          renderRow={(row, at, tab) => kind.row(row, language, ids.row(tab, at))}
          empty={kind.empty}
          testID={ids.tabs}
        />
      ) : (
        <WarningLogin onLogIn={props.onLogIn} desc={t(kind.signedOut)} testID={ids.signedOut} />
      )}
    </>
  );
}
