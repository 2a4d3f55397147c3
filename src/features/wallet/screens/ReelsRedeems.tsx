/*
 * Collects a bank account and an amount for a diamond cash-out and asks for the e-mailed code that
 * confirms it. Opening the page requests the terms and the bank accounts through the store and
 * reads the stored profile into local state, while the terms lie over the form until they are
 * closed. Submitting checks the account, the amount and the active diamonds together. A refusal
 * ends in an alert; a pass dispatches the code request, which is given the navigation, as the page
 * makes no move of its own afterwards.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { rupiah } from '@/core/format';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import {
  getBankAccountList,
  getTermConditionDiamond,
  postOtpVerificationDiamond,
} from '../api/diamonds';
import { checkCashout, isRefusal } from '../cashoutChecks';
import {
  DEFAULT_CASHOUT_PROFILE,
  storedCashoutProfile,
  type CashoutProfile,
} from '../cashoutProfile';
import { BankAccountPicker, useChosenBankAccount } from '../components/BankAccountPicker';
import { DiamondTermsModal } from '../components/DiamondTermsModal';
import { walletLook } from '../components/walletLook';
import { activeDiamonds } from '../diamondSlice';

/**
 * The frame is drawn behind the card's content. The two icons below are tinted white where they
 * are used, so their files' own colours do not show.
 */
const cardFrame = require('@/assets/Images/CardFrame.png');
const diamondPicture = require('@/assets/Icon/IcDiamond.png');
const chevronPicture = require('@/assets/Icon/IcChevronRight.png');

/** testIDs of the cash-out form. */
export const reelsRedeemsTestIDs = {
  card: 'wallet.redeem.card',
  history: 'wallet.redeem.history',
  addAccount: 'wallet.redeem.addAccount',
  account: 'wallet.redeem.account',
  holder: 'wallet.redeem.holder',
  amount: 'wallet.redeem.amount',
  minimum: 'wallet.redeem.minimum',
  submit: 'wallet.redeem.submit',
} as const;

/**
 * The diamond cash-out form: the terms first, then the active diamonds, the account and the
 * amount. Five checks run before the back-end is asked to e-mail the code.
 */
export default function ReelsRedeems() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Follows the window, so the card is sized anew when the device is turned. In a window of 390 by
  // 800 the card is 390 - 32 = 358 wide and 800 * 0.3 = 240 high.
  const { width, height } = useWindowDimensions();
  // Taken from the store as it stands: the effect below asks for the terms and the accounts, not
  // for this summary.
  const summary = useAppSelector((state) => state.diamondReducer.viewDiamond);
  const terms = useAppSelector((state) => state.diamondReducer.termAndConditionDiamond);
  const termsLoading = useAppSelector((state) => state.diamondReducer.isLoadingTermCondition);
  // The default fills in until the stored profile has been read. The name is shown on the card;
  // the phone and the e-mail go into the params of the code request.
  const [profile, setProfile] = useState<CashoutProfile>(DEFAULT_CASHOUT_PROFILE);
  const [account, setAccount] = useChosenBankAccount();
  // Kept as the typed text; turning it into a checked value is left to checkCashout.
  const [amount, setAmount] = useState('');
  // Shows the minimum notice under the amount. It is raised by a refusal that carries the flag and
  // lowered by a form that passes, not by typing.
  const [belowMinimum, setBelowMinimum] = useState(false);
  // Starts open, so the terms appear on each mount of the page. Closing them is remembered in this
  // state alone.
  const [termsOpen, setTermsOpen] = useState(true);
  // Its busy flag disables the button while the code is being requested, so a second press does
  // not ask for a second e-mail.
  const request = useSingleTask();
  // Worked out once for the card, the line under the amount and the check, so the number the user
  // sees is the one her amount is checked against.
  const active = activeDiamonds(summary);
  useOpeningEvent('ReelsRedeems');

  // The three reads do not depend on one another, so none waits for the one before. The store's
  // dispatch keeps its identity, so they run once per mount.
  useEffect(() => {
    void dispatch(getTermConditionDiamond());
    void dispatch(getBankAccountList());
    void storedCashoutProfile().then(setProfile);
  }, [dispatch]);

  const submit = () => {
    // Gives either a refusal, with the text and type of its alert, or the values to post.
    // isRefusal tells the two apart, and past the return below checked can be used as the form.
    const checked = checkCashout(account, amount, active);
    if (isRefusal(checked)) {
      // Set just when the refusal concerns the minimum; other refusals show their alert and leave
      // the notice as it is.
      if (checked.belowMinimum) setBelowMinimum(true);
      AllertShow(t(checked.text), checked.type);
      return;
    }
    setBelowMinimum(false);
    // Adds the contact details to the checked values. The request takes checked as its form and
    // params separately; ReedemVerificationOtp shows the e-mail address from its params, and its
    // resend passes the same two arguments.
    const params = { ...checked, phone: profile.phone, email: profile.email };
    request.run(() => dispatch(postOtpVerificationDiamond(checked, params, navigation)));
  };

  // The submit button stands outside the scrolling part, so it stays in view however long the form
  // is. The diamond rate is put into the text before the translation is looked up, so the
  // translation's key has to contain the amount exactly as rupiah writes it.
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title={t('Penarikan Diamond')} onPress={navigation.goBack} />
      <DiamondTermsModal
        isVisible={termsOpen}
        onClose={() => setTermsOpen(false)}
        loading={termsLoading}
        terms={terms.terms_condition_diamond}
      />
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        {/* A background picture takes the testID it is given for itself, not for its content. */}
        <View testID={reelsRedeemsTestIDs.card}>
          <ImageBackground
            source={cardFrame}
            imageStyle={styles.cardImage}
            style={[styles.card, { width: width - 32, height: height * 0.3 }]}
          >
            <Text style={styles.holder}>{profile.fullname}</Text>
            <View style={styles.cardFoot}>
              <View>
                <Text style={styles.cardLabel}>{t('Saldo Aktif')}</Text>
                <View style={styles.row}>
                  <Image source={diamondPicture} tintColor={colors.white} style={styles.icon} />
                  <Text style={styles.cardCount}>{String(active)}</Text>
                </View>
              </View>
              <Pressable
                onPress={() => navigation.navigate('ReelsHistory')}
                accessibilityRole="button"
                style={styles.row}
                testID={reelsRedeemsTestIDs.history}
              >
                <Text style={styles.cardLabel}>{t('Riwayat')}</Text>
                <Image source={chevronPicture} tintColor={colors.white} style={styles.icon} />
              </Pressable>
            </View>
          </ImageBackground>
        </View>
        <Text style={styles.title}>{t('Penarikan Diamond')}</Text>
        <Text style={styles.subtitle}>{t('Cairkan diamond ke dompet anda')}</Text>
        <BankAccountPicker account={account} onChoose={setAccount} testIDs={reelsRedeemsTestIDs} />
        <TextInput
          lable={t('Jumlah')}
          placeholder={t('Jumlah')}
          keyboardType="numeric"
          value={amount}
          onChangeText={setAmount}
          testID={reelsRedeemsTestIDs.amount}
        />
        {belowMinimum ? (
          <Text style={styles.warning} testID={reelsRedeemsTestIDs.minimum}>
            {t('Min amount is 100')}
          </Text>
        ) : null}
        <Text style={styles.body}>
          {`${t('Tersedia')} `}
          <Text style={styles.accent}>{`${active} Diamond`}</Text>
        </Text>
        <Text style={styles.label}>Tips</Text>
        <Text style={styles.body}>{t(`1 diamond = Rp ${rupiah(1000)}`)}</Text>
        <Text style={styles.note}>
          {t('Periksa kembali nomor rekening anda untuk menghindari kesalahan transfer')}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('Penarikan')}
          onPress={submit}
          disabled={request.busy}
          testID={reelsRedeemsTestIDs.submit}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content's padding of 16 on both sides is what the card's width - 32 allows for; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  card: { justifyContent: 'space-between', padding: 20, alignSelf: 'center' },
  cardImage: { borderRadius: 16 },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  holder: { color: colors.white, fontFamily: fontFamilies.poppinsBold, fontSize: 16 },
  cardLabel: { color: colors.white, fontFamily: fontFamilies.poppinsRegular, fontSize: 13 },
  cardCount: { color: colors.white, fontFamily: fontFamilies.poppinsBold, fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  title: { fontFamily: fontFamilies.poppinsBold, fontSize: 16, color: colors.text },
  subtitle: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: walletLook.muted },
  label: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  warning: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: walletLook.accent },
  body: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  accent: { color: walletLook.accent },
  note: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: walletLook.accent },
  footer: { padding: 16 },
});
