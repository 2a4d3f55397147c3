/*
 * Lays out a withdrawal form: an amount, the user's bank accounts to choose from, and a button on
 * to the code page. The accounts come from the diamond slice and are requested when the page
 * opens, with placeholders shown while they load. A row offers deleting, which dispatches a
 * request, and editing, which opens ManageBank with the account. The amount and the choice live in
 * local state, and the button opens OtpAffiliate without params.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { deleteBankAccount, getBankAccountList } from '../api/diamonds';
import { ItemListBankWithdraw } from '../components/affiliate/ItemListBankWithdraw';
import { RadioMark } from '../components/affiliate/RadioMark';
import { BankSwipeRow } from '../components/bank/BankSwipeRow';
import { getRandomColor, initialName } from '../components/bank/bankBadge';
import { walletLook } from '../components/walletLook';
import type { BankAccount } from '../diamondSlice';
import { formatRupiah } from '../formatRupiah';

/** testIDs of the affiliate withdrawal. */
export const withdrawBalanceTestIDs = {
  amount: 'wallet.affiliate.amount',
  addAccount: 'wallet.affiliate.addAccount',
  // These ids count positions and not account ids. The third row is 'wallet.affiliate.row.2' and
  // its mark 'wallet.affiliate.row.2.radio'; once an earlier account is gone from the list, the
  // rows after it move down by one number.
  skeleton: (index: number) => `wallet.affiliate.skeleton.${index}`,
  row: (index: number) => `wallet.affiliate.row.${index}`,
  account: (index: number) => `wallet.affiliate.row.${index}.account`,
  radio: (index: number) => `wallet.affiliate.row.${index}.radio`,
  submit: 'wallet.affiliate.submit',
} as const;

/**
 * A fixed number of placeholders, whatever number of accounts the answer brings.
 */
const SKELETON_ROWS = [0, 1, 2, 3];
const CHOSEN = '#1AE35F';

/**
 * The affiliate withdrawal's first step. Its balance is a fixed sample and the amount and the
 * account go nowhere; only the destination accounts are the user's own.
 */
export default function WithdrawBalance() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Filled by getBankAccountList, which the diamond cash-out form dispatches too, so a change to
  // this part of the store touches both flows.
  const accounts = useAppSelector((state) => state.diamondReducer.bankAccounntList);
  const loading = useAppSelector((state) => state.diamondReducer.isLoadingBankAccountList);
  // Holds the text as formatRupiah returns it, not a number. The next key press hands that
  // formatted text back with the new character in it, so formatRupiah has to accept its own
  // output.
  const [amount, setAmount] = useState('');
  // Held by holder name, so accounts of one holder are marked together.
  const [chosenHolder, setChosenHolder] = useState<string | null>(null);

  // The store's dispatch keeps its identity, so the list is requested once per mount.
  useEffect(() => {
    void dispatch(getBankAccountList());
  }, [dispatch]);

  // The type is written after the spread, so 'affiliate' wins over a type field the account might
  // carry. Adding an account opens the same page with the type alone; the account's fields in the
  // params are what sets an edit apart.
  const edit = (account: BankAccount) =>
    navigation.navigate('ManageBank', { ...account, type: 'affiliate' });

  // A row's key joins account id and position, so entries with the same id still differ. It also
  // means a row that moves is mounted afresh: when the first account goes, the key '12.1' becomes
  // '12.0' and its swipe state starts over. The badge colour is picked by position as well, at +
  // 1, so it belongs to the place and not to the account. Pressing a mark that is already set
  // keeps it set; choosing another holder is what moves the choice.
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title="Tarik Saldo" onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.balance}>Rp235.000</Text>
        <View style={styles.spread}>
          <Text style={styles.label}>Nominal Penarikan</Text>
          <Text style={styles.link}>Tarik Semua</Text>
        </View>
        <TextInput
          keyboardType="numeric"
          value={amount}
          onChangeText={(typed) => setAmount(formatRupiah(typed))}
          stylesTextInput={styles.amount}
          testID={withdrawBalanceTestIDs.amount}
        />
        <Text style={styles.label}>Rekening Tujuan</Text>
        <Pressable
          onPress={() => navigation.navigate('ManageBank', { type: 'affiliate' })}
          accessibilityRole="button"
          style={styles.add}
          testID={withdrawBalanceTestIDs.addAccount}
        >
          <View style={styles.plus}>
            <Ionicons name="add" size={18} color={colors.text} />
          </View>
          <Text style={styles.body}>Tambah Rekening</Text>
        </Pressable>
        <View style={styles.card}>
          {loading
            ? SKELETON_ROWS.map((at) => (
                <SkeletonDefault
                  key={at}
                  stylesSkeleton={styles.skeleton}
                  testID={withdrawBalanceTestIDs.skeleton(at)}
                />
              ))
            : accounts.map((account, at) => (
                <View key={`${String(account.id)}.${at}`} style={styles.divided}>
                  <BankSwipeRow
                    handleDelete={() => void dispatch(deleteBankAccount(account.id))}
                    handleEdit={() => edit(account)}
                    testID={withdrawBalanceTestIDs.row(at)}
                  >
                    <View style={styles.row}>
                      <ItemListBankWithdraw
                        initialName={initialName(account.account_name)}
                        stylesBg={getRandomColor(at + 1)}
                        name={account.account_name}
                        rekening={`${account.bank_name} . ${account.account_number}`}
                        testID={withdrawBalanceTestIDs.account(at)}
                      />
                      <RadioMark
                        checked={chosenHolder === account.account_name}
                        onPress={() => setChosenHolder(account.account_name)}
                        color={CHOSEN}
                        accessibilityLabel={`${account.account_name} ${account.account_number}`}
                        testID={withdrawBalanceTestIDs.radio(at)}
                      />
                    </View>
                  </BankSwipeRow>
                </View>
              ))}
        </View>
        <Button
          title="Tarik Saldo"
          onPress={() => navigation.navigate('OtpAffiliate')}
          stylesButton={styles.submit}
          testID={withdrawBalanceTestIDs.submit}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The amount field clears its border on all sides and then sets the bottom one, which wins over
 * the general width, so just an underline is left. The circle behind the plus icon comes from a
 * radius of 14, half its side of 28.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  balance: { fontFamily: fontFamilies.poppinsBold, fontSize: 24, color: colors.text },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  link: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: walletLook.accent },
  body: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  amount: { borderWidth: 0, borderBottomWidth: 1, borderColor: walletLook.accent, borderRadius: 0 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plus: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    gap: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  skeleton: { width: '100%', height: 80 },
  divided: { borderBottomWidth: 1, borderColor: '#EEEEEE', paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 8,
    gap: 8,
  },
  submit: { backgroundColor: walletLook.accent },
});
