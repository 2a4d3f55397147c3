/*
 * Collects an amount and a bank account and sends them as one payout request. Presets and typing
 * both end in the `amount` digits, from which the field's text and the request's value are
 * derived. Opening the form asks for the accounts and the balance, and the payout request receives
 * the same balance setter. An unclear outcome locks the form through `awaitingHistory` until the
 * parent reports that the history was read, so that the user can see whether the payout went
 * through before sending another.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { isOutcomeUnknown } from '@/core/api';
import { groupThousands, rupiah } from '@/core/format';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, TextInput } from '@/ui/controls';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { getBankAccountList } from '../../api/diamonds';
import { getSaldoUser } from '../../api/saldo';
import { requestWithdraw } from '../../api/withdraw';
import { saldoAmount } from '../../profileWallet';
import type { SaldoBalance } from '../../slice';
import { editWithdrawAmount } from '../../withdrawAmount';
import { BankAccountPicker, useChosenBankAccount } from '../BankAccountPicker';
import { BoxNominal } from './BoxNominal';

/** testIDs of the payout form. */
export const tabRequestWithdrawTestIDs = {
  // The amount is part of the ID, as in "wallet.withdraw.preset.20000".
  preset: (nominal: number) => `wallet.withdraw.preset.${nominal}`,
  amount: 'wallet.withdraw.amount',
  balance: 'wallet.withdraw.balance',
  balanceLoading: 'wallet.withdraw.balance.loading',
  addAccount: 'wallet.withdraw.addAccount',
  account: 'wallet.withdraw.account',
  holder: 'wallet.withdraw.holder',
  submit: 'wallet.withdraw.submit',
} as const;

/** The preset amounts, in whole rupiah. */
export const WITHDRAW_PRESETS = [20000, 50000, 100000, 200000, 500000, 1000000] as const;

/**
 * Background of "Submit" while the form isn't ready; a ready form keeps the button's own colour
 * while it is being sent.
 */
const IDLE_SUBMIT = '#d4d4d4';

/**
 * What the payout form asks of its screen: show the payout history read again, resolving to
 * whether it was read.
 */
export interface TabRequestWithdrawProps {
  /**
   * Resolving to false leaves "Submit" off, so true must mean that the history really was read.
   */
  readonly checkHistory: () => Promise<boolean>;
}

/**
 * The payout form: an amount from a preset or typed, one of the user's accounts, and one request
 * at a time. The amount is a whole number of rupiah as typed; the back-end alone judges its size.
 * After a payout whose outcome is unknown, "Submit" stays off until the history has been read.
 */
export function TabRequestWithdraw({ checkHistory }: TabRequestWithdrawProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The digits of the amount, without leading zeros; empty until an amount above 0 is given.
  const [amount, setAmount] = useState('');
  // True from an unknown outcome until `checkHistory` resolves to true.
  const [awaitingHistory, setAwaitingHistory] = useState(false);
  const [account, setAccount] = useChosenBankAccount();
  // Undefined until an answer sets it; the balance line then falls back to null, which
  // `saldoAmount` turns into 0.
  const [balance, setBalance] = useState<SaldoBalance>();
  // Starts true so that the first render shows the skeleton and not a balance of 0.
  const [balanceLoading, setBalanceLoading] = useState(true);
  const sending = useSingleTask();

  // The two requests go out side by side, as neither needs the other's result.
  useEffect(() => {
    void dispatch(getBankAccountList());
    void dispatch(getSaldoUser(setBalance, setBalanceLoading));
  }, [dispatch]);

  const ready = account !== null && amount !== '' && !awaitingHistory;

  const submit = () => {
    // Repeats the `ready` conditions so that a press that gets past the disabled button sends
    // nothing; it also narrows `account` to non-null for the form below.
    if (account === null || amount === '' || awaitingHistory) return;
    // The value goes out as plain digits, such as "50000", without the "Rp " and the dots shown in
    // the field.
    const form = { bank_id: account.id, value: amount, messages: '' } as const;
    sending.run(async () => {
      const result = await dispatch(requestWithdraw(form, setBalance, navigation));
      // A success or a definite failure ends here and leaves the form usable; only an unknown
      // outcome goes on to the history check.
      if (result.ok || !isOutcomeUnknown(result.problem)) return;
      // Set before the history is read, so the lock already holds during the wait and stays if the
      // read fails.
      setAwaitingHistory(true);
      if (await checkHistory()) setAwaitingHistory(false);
    });
  };

  // Receives the whole field text, "Rp " and separators included. A refused edit warns and leaves
  // `amount` as it was, so the controlled field keeps showing the earlier value.
  const edit = (field: string) => {
    const edited = editWithdrawAmount(field);
    if ('digits' in edited) setAmount(edited.digits);
    else AllertShow(t(edited.refusal), 'warning');
  };

  // An empty `amount` is shown as "Rp 0", yet it still counts as no amount and keeps "Submit" off.
  // With "50000" the field reads "Rp 50.000".
  return (
    <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
      <View style={styles.presets}>
        {WITHDRAW_PRESETS.map((nominal) => (
          <BoxNominal
            key={nominal}
            nominal={nominal}
            onPress={() => setAmount(String(nominal))}
            testID={tabRequestWithdrawTestIDs.preset(nominal)}
          />
        ))}
      </View>
      <TextInput
        placeholder="Masukkan Nominal"
        keyboardType="numeric"
        value={`Rp ${groupThousands(amount === '' ? '0' : amount)}`}
        onChangeText={edit}
        testID={tabRequestWithdrawTestIDs.amount}
      />
      <View style={styles.balance}>
        {balanceLoading ? (
          <SkeletonDefault
            stylesSkeleton={styles.balanceBar}
            testID={tabRequestWithdrawTestIDs.balanceLoading}
          />
        ) : (
          <Text style={styles.body} testID={tabRequestWithdrawTestIDs.balance}>
            {`Rp ${rupiah(saldoAmount(balance ?? null))}`}
          </Text>
        )}
      </View>
      <BankAccountPicker
        account={account}
        onChoose={setAccount}
        testIDs={tabRequestWithdrawTestIDs}
      />
      <Button
        title="Submit"
        onPress={submit}
        disabled={!ready || sending.busy}
        loading={sending.busy}
        stylesButton={ready ? undefined : styles.idle}
        testID={tabRequestWithdrawTestIDs.submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  balance: { alignItems: 'flex-end' },
  balanceBar: { width: 80, height: 15 },
  body: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  idle: { backgroundColor: IDLE_SUBMIT },
});
