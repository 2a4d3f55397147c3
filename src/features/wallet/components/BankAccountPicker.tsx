import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { TextInput } from '@/ui/controls';
import { colors, fontFamilies } from '@/ui/theme';

import type { BankAccount } from '../diamondSlice';
import { ChoiceDropDown, type DropDownChoice } from './ChoiceDropDown';
import { walletLook } from './walletLook';

const addPicture = require('@/assets/Icon/IcAdd.png');

const NO_ACCOUNTS: readonly DropDownChoice<BankAccount | null>[] = [
  { label: 'Tidak ada data', value: null },
];

type AccountId = BankAccount['id'];

const sameAccount = (id: AccountId) => (entry: BankAccount) => String(entry.id) === String(id);

/**
 * The account a form has chosen, held by its id and read from the user's account list as it now
 * stands: the list is read again whenever the form or "Tambah Rekening" opens, and an account
 * deleted meanwhile must never be sent. When the chosen account is gone the choice clears, and
 * the form has none to send.
 */
export function useChosenBankAccount(): readonly [
  BankAccount | null,
  (account: BankAccount | null) => void,
] {
  const accounts = useAppSelector((state) => state.diamondReducer.bankAccounntList);
  const [chosenId, setChosenId] = useState<AccountId | null>(null);
  const account = chosenId === null ? null : (accounts.find(sameAccount(chosenId)) ?? null);
  // Cleared as the list comes, so an account that came back later would not be chosen unseen.
  if (chosenId !== null && account === null) setChosenId(null);
  const choose = useCallback((next: BankAccount | null) => setChosenId(next?.id ?? null), []);
  return [account, choose] as const;
}

/** testIDs of the picker's parts, given by the form it sits in. */
export interface BankAccountPickerTestIDs {
  readonly addAccount: string;
  readonly account: string;
  readonly holder: string;
}

/** Properties of `BankAccountPicker`. */
export interface BankAccountPickerProps {
  /** The form's choice, from `useChosenBankAccount`. */
  readonly account: BankAccount | null;
  readonly onChoose: (account: BankAccount | null) => void;
  readonly testIDs: BankAccountPickerTestIDs;
}

/**
 * The choice of one of the user's stored bank accounts, with the road to add one and the chosen
 * account's number and holder. Its parts sit straight in the form's own column, sharing its gaps.
 */
export function BankAccountPicker({ account, onChoose, testIDs }: BankAccountPickerProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const accounts = useAppSelector((state) => state.diamondReducer.bankAccounntList);

  const choices =
    accounts.length === 0
      ? NO_ACCOUNTS
      : accounts.map((entry) => ({
          label: `${entry.bank_name} - ${entry.account_number}`,
          value: entry,
        }));

  return (
    <>
      <View style={styles.spread}>
        <Text style={styles.label}>{t('Rekening Bank')}</Text>
        <Pressable
          onPress={() => navigation.navigate('ListBankAccount')}
          accessibilityRole="button"
          style={styles.row}
          testID={testIDs.addAccount}
        >
          <Image source={addPicture} tintColor={walletLook.accent} style={styles.icon} />
          <Text style={styles.link}>{t('Tambah Rekening')}</Text>
        </Pressable>
      </View>
      <ChoiceDropDown
        choices={choices}
        chosen={account}
        onChoose={onChoose}
        placeholder={t('Pilih Rekening')}
        testID={testIDs.account}
      />
      <TextInput
        lable={t('Pemilik Rekening')}
        placeholder="Rekening"
        editable={false}
        value={account === null ? '' : `${account.account_number} - ${account.account_name}`}
        testID={testIDs.holder}
      />
    </>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  label: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  link: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: walletLook.accent },
});
