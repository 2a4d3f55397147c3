import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { rupiah } from '@/core/format';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, TextInput } from '@/ui/controls';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { getBankAccountList } from '../../api/diamonds';
import { getSaldoUser } from '../../api/saldo';
import { requestWithdraw } from '../../api/withdraw';
import { amountDigits } from '../../cashoutChecks';
import type { BankAccount } from '../../diamondSlice';
import type { SaldoBalance } from '../../slice';
import { ChoiceDropDown, type DropDownChoice } from '../ChoiceDropDown';
import { walletLook } from '../walletLook';
import { BoxNominal } from './BoxNominal';

const addPicture = require('@/assets/Icon/IcAdd.png');

/** testIDs of the payout form. */
export const tabRequestWithdrawTestIDs = {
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

const NO_ACCOUNTS: readonly DropDownChoice<BankAccount | null>[] = [
  { label: 'Tidak ada data', value: null },
];
const IDLE_SUBMIT = '#d4d4d4';

function balanceOf(balance: SaldoBalance | undefined): number {
  const saldo = Number(balance?.saldo);
  return Number.isFinite(saldo) ? saldo : 0;
}

/**
 * The payout form: an amount from a preset or typed, one of the user's accounts, and one request
 * at a time. The back-end alone judges the amount.
 */
export function TabRequestWithdraw() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.diamondReducer.bankAccounntList);
  // The digits of the amount; empty until one is given.
  const [amount, setAmount] = useState('');
  const [account, setAccount] = useState<BankAccount | null>(null);
  const [balance, setBalance] = useState<SaldoBalance>();
  const [balanceLoading, setBalanceLoading] = useState(true);
  const sending = useSingleTask();

  useEffect(() => {
    void dispatch(getBankAccountList());
    void dispatch(getSaldoUser(setBalance, setBalanceLoading));
  }, [dispatch]);

  const choices =
    accounts.length === 0
      ? NO_ACCOUNTS
      : accounts.map((entry) => ({
          label: `${entry.bank_name} - ${entry.account_number}`,
          value: entry,
        }));
  const ready = account !== null && amount !== '';

  const submit = () => {
    if (account === null || amount === '') return;
    const form = { bank_id: account.id, value: amount, messages: '' } as const;
    sending.run(() => dispatch(requestWithdraw(form, setBalance, navigation)));
  };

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
        value={`Rp ${rupiah(Number(amount))}`}
        onChangeText={(typed) => setAmount(amountDigits(typed))}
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
            {`Rp ${rupiah(balanceOf(balance))}`}
          </Text>
        )}
      </View>
      <View style={styles.spread}>
        <Text style={styles.label}>{t('Rekening Bank')}</Text>
        <Pressable
          onPress={() => navigation.navigate('ListBankAccount')}
          accessibilityRole="button"
          style={styles.row}
          testID={tabRequestWithdrawTestIDs.addAccount}
        >
          <Image source={addPicture} tintColor={walletLook.accent} style={styles.icon} />
          <Text style={styles.link}>{t('Tambah Rekening')}</Text>
        </Pressable>
      </View>
      <ChoiceDropDown
        choices={choices}
        chosen={account}
        onChoose={setAccount}
        placeholder={t('Pilih Rekening')}
        testID={tabRequestWithdrawTestIDs.account}
      />
      <TextInput
        lable={t('Pemilik Rekening')}
        placeholder="Rekening"
        editable={false}
        value={account === null ? '' : `${account.account_number} - ${account.account_name}`}
        testID={tabRequestWithdrawTestIDs.holder}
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
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  label: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  link: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: walletLook.accent },
  body: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  idle: { backgroundColor: IDLE_SUBMIT },
});
