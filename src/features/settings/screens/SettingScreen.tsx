/*
 * Draws the settings and connects each row to the hook or action that does its work. The store
 * supplies the sign-in state and the language; the sign-in state goes into the reminder and
 * privacy hooks and decides which sections are drawn. The screen itself holds only the state of
 * the deletion dialog and the language first shown. Choosing a language or country, logging out
 * and deleting the account are handed the navigation, because each leads away from this screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { chooseCountry } from '@/app/splash/country';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { postLogoutUser } from '@/features/account';
import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { CountryPicker } from '@/ui/regionPicker/CountryPicker';
import { colors } from '@/ui/theme';

import { deleteAccount } from '../api';
import { AccountButtons } from '../components/AccountButtons';
import { CountryBox } from '../components/CountryBox';
import { DeleteAccountDialog } from '../components/DeleteAccountDialog';
import { LanguageSelect } from '../components/LanguageSelect';
import { PrivacySection } from '../components/PrivacySection';
import { SectionLabel } from '../components/SectionLabel';
import { SettingSwitchRow } from '../components/SettingSwitchRow';
import { LANGUAGE_OPTIONS, applyLanguage, languageOfChoice, languageOption } from '../language';
import { useCountryChoice } from '../useCountryChoice';
import { useDrinkReminder } from '../useDrinkReminder';
import { usePrivacySettings } from '../usePrivacySettings';

/**
 * Names the analytics event logged on opening, which carries the same text as its item.
 */
const SCREEN_NAME = 'SettingScreen';

/**
 * The settings: the drinking reminder, the language and the country for everybody; for a
 * signed-in user the short videos' privacy, logout and account deletion. A new language or
 * country starts the app again from a splash screen on top of this one.
 */
export default function SettingScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  // Logout and deletion use this current value. The language field does not: a new language
  // changes the store while this screen stays mounted under the splash screen.
  const language = useAppSelector((state) => state.globalReducer.language);
  // The field shows the language the screen was opened in.
  const [shownLanguage] = useState(() => languageOption(language));
  // Called for guests too, since hooks must run in the same order on every render. The flag tells
  // the hook who is asking, so a guest's tap leads to a request to log in.
  const reminder = useDrinkReminder(isLogin);
  const privacy = usePrivacySettings(isLogin);
  const country = useCountryChoice();
  // One task serves both logout and deletion, so its busy state covers the two account buttons
  // together.
  const account = useSingleTask();
  const [deleteShown, setDeleteShown] = useState(false);
  // Kept here and not cleared on cancel, which only hides the dialog.
  const [reason, setReason] = useState('');

  useOpeningEvent(SCREEN_NAME);

  const logOut = () => account.run(() => dispatch(postLogoutUser(navigation, language)));
  // Hides the dialog before the request starts, without waiting for its answer. The reason is the
  // text as it stood when the button was pressed.
  const confirmDeletion = () => {
    setDeleteShown(false);
    account.run(() => dispatch(deleteAccount(reason, navigation, language)));
  };

  // The country list and the deletion dialog stand outside the scroll view and are always mounted,
  // shown by their visible flag. Picking a country passes setListVisible on to chooseCountry
  // instead of closing the list here, whereas closing without a choice is handled on the spot. The
  // account buttons come last, below a line that guests see as well.
  return (
    <View style={styles.screen} testID="settings.screen">
      <HeaderPrimary title={t('Pengaturan')} onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <SettingSwitchRow
          title={t('Pengingat Minum Air')}
          value={reminder.isOn}
          disabled={reminder.changing}
          onValueChange={reminder.toggle}
          testID="settings.reminder"
        />
        <Line />
        <SectionLabel text={t('Ubah Bahasa')} />
        <LanguageSelect
          options={LANGUAGE_OPTIONS}
          selected={shownLanguage}
          title={t('Pilih Bahasa')}
          confirmLabel={t('Pilih')}
          cancelLabel={t('Batal')}
          onConfirm={(choice) => applyLanguage(dispatch, navigation, languageOfChoice(choice))}
          testID="settings.language"
        />
        <SectionLabel text={t('Ubah Negara')} />
        <CountryBox
          countryName={country.countryName}
          accessibilityLabel={t('Ubah Negara')}
          onPress={country.openList}
          testID="settings.country.box"
        />
        {isLogin ? (
          <>
            <View style={styles.divider}>
              <Line />
            </View>
            <PrivacySection
              settings={privacy.settings}
              disabled={privacy.disabled}
              onToggle={privacy.toggle}
            />
          </>
        ) : null}
        <View style={styles.divider}>
          <Line />
        </View>
        {isLogin ? (
          <AccountButtons
            onLogout={logOut}
            onDelete={() => setDeleteShown(true)}
            busy={account.busy}
          />
        ) : null}
      </ScrollView>
      <CountryPicker
        visible={country.listVisible}
        onSelect={(picked) => chooseCountry(dispatch, navigation, picked, country.setListVisible)}
        onClose={() => country.setListVisible(false)}
      />
      <DeleteAccountDialog
        visible={deleteShown}
        reason={reason}
        onChangeReason={setReason}
        onCancel={() => setDeleteShown(false)}
        onConfirm={confirmDeletion}
      />
    </View>
  );
}

/**
 * paddingBottom overrides padding for the lower edge: 20 on three sides and 40 below the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, paddingBottom: 40 },
  divider: { marginVertical: 16 },
});
