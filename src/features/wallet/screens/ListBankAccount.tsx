/*
 * Lists the payout accounts held in the store and leads to the page that adds or edits one. Two
 * loads start on mount: the rows come from the accounts, while the banks are needed only when an
 * edit is opened. Deleting dispatches straight from the row, and the list then redraws from
 * whatever the store holds. During a load the list is given no rows, so its empty component serves
 * as both skeleton and empty notice.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getListBank } from '@/core/api/general';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices/DataNotFound';
import { colors } from '@/ui/theme';

import { deleteBankAccount, getBankAccountList } from '../api/diamonds';
import { bankEntryOf, type BankEntry } from '../bankRecords';
import { getRandomColor, initialName } from '../components/bank/bankBadge';
import { ItemBankAccount } from '../components/bank/ItemBankAccount';
import { SkeletonListBank } from '../components/bank/SkeletonListBank';
import { walletLook } from '../components/walletLook';
import type { BankAccount } from '../diamondSlice';

/** testIDs of the bank-account list. */
export const listBankAccountTestIDs = {
  list: 'wallet.bankList',
  skeleton: (index: number) => `wallet.bankList.skeleton.${index}`,
  empty: 'wallet.bankList.empty',
  // The index is the position in the list, not the account's id, so a row's testID shifts when an
  // account above it goes away.
  row: (index: number) => `wallet.bankList.row.${index}`,
  add: 'wallet.bankList.add',
} as const;

/**
 * The values double as React keys and as the index in the testIDs, `wallet.bankList.skeleton.0` to
 * `.4`.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/**
 * The user's payout accounts: each row deletes at once from its red action or opens its edit from
 * the green one; the button under the list adds an account.
 */
export default function ListBankAccount() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const accounts = useAppSelector((state) => state.diamondReducer.bankAccounntList);
  const loading = useAppSelector((state) => state.diamondReducer.isLoadingBankAccountList);
  const banks = useAppSelector((state) => state.globalReducer.listBank);
  useOpeningEvent('ListBankAccount');

  // Runs once per mount, since `dispatch` keeps its identity; coming back to a list that stayed
  // mounted does not run it again.
  useEffect(() => {
    void dispatch(getBankAccountList());
    void dispatch(getListBank());
  }, [dispatch]);

  const edit = (item: BankAccount) => {
    // An account names its bank by text, so the bank is found by exact name. The result stays an
    // array: empty while the bank list has not arrived or when no name matches.
    const valueBank = banks
      .map(bankEntryOf)
      .filter((bank): bank is BankEntry => bank?.name === item.bank_name);
    // `ManageBank` hands its parameters to `bankSaveOf` to choose between adding and editing; the
    // button under the list opens the same route without any.
    navigation.navigate('ManageBank', { item, valueBank });
  };

  // The list gets `[]` while loading even if the store still has accounts, so a reload swaps the
  // rows for skeletons. The notice is centred in 70% of the window's height, 560 of 800.
  const placeholder = loading ? (
    <View>
      {SKELETON_ROWS.map((at) => (
        <SkeletonListBank key={at} testID={listBankAccountTestIDs.skeleton(at)} />
      ))}
    </View>
  ) : (
    <View style={[styles.empty, { height: height * 0.7 }]}>
      <DataNotFound text={t('List Bank Account Belum Ada')} testID={listBankAccountTestIDs.empty} />
    </View>
  );

  // Row keys join id and position, such as `12.0`, so two records with the same id still get
  // different keys. The colour function gets the position counted from one: the first row passes
  // 1.
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title={t('Daftar Rekening Bank')} onPress={navigation.goBack} />
      <FlatList
        data={loading ? [] : accounts}
        keyExtractor={(account, at) => `${String(account.id)}.${at}`}
        renderItem={({ item, index }) => (
          <ItemBankAccount
            initialName={initialName(item.account_name)}
            name={item.account_name}
            rek={item.account_number}
            bank={item.bank_name}
            stylesBg={getRandomColor(index + 1)}
            handleDelete={() => void dispatch(deleteBankAccount(item.id))}
            handleEdit={() => edit(item)}
            testID={listBankAccountTestIDs.row(index)}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.content}
        // A pull ends at once: the placeholder rows show while the list loads again.
        refreshing={false}
        onRefresh={() => void dispatch(getBankAccountList())}
        testID={listBankAccountTestIDs.list}
      />
      <View style={styles.footer}>
        <Button
          title={t('Tambah Rekening Bank')}
          onPress={() => navigation.navigate('ManageBank')}
          stylesButton={styles.addButton}
          testID={listBankAccountTestIDs.add}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside the screen would be remounted on each one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flexGrow: 1` lets the content fill the list's height when rows are few, without capping it when
 * they are many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, flexGrow: 1 },
  empty: { justifyContent: 'center' },
  separator: { height: 8 },
  footer: { padding: 16 },
  addButton: { backgroundColor: walletLook.accent },
});
