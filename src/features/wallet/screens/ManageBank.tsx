/*
 * Collects a bank, an account number and a holder's name and saves them as a new or a changed
 * payout account. The route parameters set the starting values, and `bankSaveOf` reads them again
 * on submit to pick the thunk. The bank choices are derived from the store on each render, while
 * the chosen bank and the two texts are local state. A save passes the navigation and both setters
 * along, so the thunk can act on the page once the answer is in.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getListBank } from '@/core/api/general';
import { useForm } from '@/core/forms/useForm';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, Gap, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { postAddBank, postEditBank, type BankAccountFields } from '../api/diamonds';
import { bankEntryOf, readManageBankParams, type BankEntry } from '../bankRecords';
import { bankSaveOf, initialBankOf, initialFieldsOf } from '../bankSave';
import { ChoiceDropDown } from '../components/ChoiceDropDown';
import { walletLook } from '../components/walletLook';

/** testIDs of the add-or-edit page. */
export const manageBankTestIDs = {
  bank: 'wallet.manageBank.bank',
  number: 'wallet.manageBank.number',
  holder: 'wallet.manageBank.holder',
  save: 'wallet.manageBank.save',
} as const;

/**
 * Adds a payout account, or changes the one it was opened with: the bank from the bank list, the
 * number and the holder's name, sent as typed. A save that fails keeps everything as typed.
 */
export default function ManageBank() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams('ManageBank', readManageBankParams, undefined);
  const listBank = useAppSelector((state) => state.globalReducer.listBank);
  const saving = useAppSelector((state) => state.diamondReducer.isLoadingPostAddBank);
  // Records that `bankEntryOf` cannot turn into an entry are dropped, so each choice in the menu
  // has a name and an id.
  const banks = listBank.map(bankEntryOf).filter((bank): bank is BankEntry => bank !== undefined);
  // The initialiser runs on the first render only, with the banks the store holds then. A bank
  // list that arrives later fills the choices but leaves `bank` as it is.
  const [bank, setBank] = useState(() => initialBankOf(params, banks));
  const [form, setForm] = useForm<BankAccountFields>(initialFieldsOf(params));
  const save = useSingleTask();
  useOpeningEvent('ManageBank');

  useEffect(() => {
    // The shared loading flag goes up before the request starts; the page itself does not lower
    // it.
    dispatch({ type: 'SET_LOADING', value: true });
    void dispatch(getListBank());
  }, [dispatch]);

  // The bank is compared with null instead of being tested for truthiness, so a falsy id would
  // still count as chosen. The button takes both its colour and its disabled state from this
  // value.
  const complete = bank !== null && form.account_number !== '' && form.account_name !== '';

  const submit = () => {
    // Narrows `bank` to an id for the body; the button is already disabled in this case.
    if (bank === null) return;
    // The account number goes into the body as text, so a leading zero is kept: `0123` stays
    // `0123`.
    const body = { bank_id: bank, ...form };
    const handles = { navigation, setForm, setBank };
    // The kind decides the thunk: adding needs just the type, while an edit also brings the id of
    // the account to change.
    const plan = bankSaveOf(params);
    // Returning the dispatch's promise makes the task last as long as the save. The button watches
    // both `save.busy` and the store's flag, and either one disables it.
    save.run(() =>
      dispatch(
        plan.kind === 'add'
          ? postAddBank(body, handles, plan.type)
          : postEditBank(plan.id, body, handles, plan.type),
      ),
    );
  };

  // The button sits outside the scroll view, so it stays in view however long the form is.
  // `nestedScrollEnabled` lets a scrollable child scroll inside this one on Android.
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title={t('Tambah Rekening Bank')} onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        <Text style={styles.label}>Bank</Text>
        <ChoiceDropDown
          choices={banks.map((entry) => ({ label: entry.name, value: entry.id }))}
          chosen={bank}
          onChoose={setBank}
          placeholder={t('Pilih Bank')}
          testID={manageBankTestIDs.bank}
        />
        <Gap height={16} />
        <TextInput
          lable={t('Nomor rekening')}
          placeholder="xxxxxxxx"
          keyboardType="numeric"
          value={form.account_number}
          onChangeText={(text) => setForm('account_number', text)}
          testID={manageBankTestIDs.number}
        />
        <Text style={styles.note}>{`* ${t('Silahkan masukkan nomor rekening yang valid')}`}</Text>
        <Gap height={16} />
        <TextInput
          lable={t('Pemilik Rekening')}
          placeholder={t('Pemilik Rekening')}
          value={form.account_name}
          onChangeText={(text) => setForm('account_name', text)}
          testID={manageBankTestIDs.holder}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('Simpan')}
          onPress={submit}
          loading={saving}
          disabled={!complete || saving || save.busy}
          stylesButton={{ backgroundColor: complete ? colors.brand : walletLook.disabled }}
          testID={manageBankTestIDs.save}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  label: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, marginBottom: 6 },
  note: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: walletLook.muted },
  footer: { padding: 16 },
});
