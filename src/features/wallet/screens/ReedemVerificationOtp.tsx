/*
 * Takes the e-mailed code and posts the cash-out once the code is complete. The route's params are
 * read first, and nothing is drawn without them. Typing drives the rest: a change that fills the
 * boxes dispatches the cash-out, whose success opens the sheet through local state, while an
 * unknown outcome swaps the page for the history. Asking for another code sends the same bank,
 * account number and amount again.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { isOutcomeUnknown } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, DialogFrame, Link } from '@/ui/controls';
import { OneTimeCodeInput } from '@/ui/controls/OneTimeCodeInput';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import {
  postCashoutDiamond,
  postOtpVerificationDiamond,
  type CashoutVerificationParams,
} from '../api/diamonds';
import { readCashoutParams } from '../bankRecords';
import { walletLook } from '../components/walletLook';

const successPicture = require('@/assets/Images/SuccessOtpReedem.png');

/**
 * Sets both the number of boxes and the length at which the cash-out is posted, so the two have to
 * come from this one value.
 */
const CODE_LENGTH = 4;

/** testIDs of the cash-out code page. */
export const reedemVerificationOtpTestIDs = {
  code: 'wallet.redeemCode.code',
  email: 'wallet.redeemCode.email',
  resend: 'wallet.redeemCode.resend',
  success: 'wallet.redeemCode.success',
  close: 'wallet.redeemCode.success.close',
} as const;

/** The page the e-mailed code is typed on; it needs the cash-out it was opened for. */
export default function ReedemVerificationOtp() {
  const params = useRequiredRouteParams('ReedemVerificationOtp', readCashoutParams);
  // The params are checked in a component of their own, so the hooks of CashoutCode, the opening
  // event among them, run just when there is a cash-out to confirm.
  return params === undefined ? null : <CashoutCode params={params} />;
}

/**
 * The four code boxes: filling the last one posts the cash-out, and each change that fills them
 * again posts the new code. On success a sheet leads back to the reels profile.
 */
function CashoutCode({ params }: { params: CashoutVerificationParams }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  // The cash-out and the resend have a task each, so one being busy does not count as the other
  // being busy.
  const cashout = useSingleTask();
  const resend = useSingleTask();
  // These three fields are what both requests send. The e-mail address is for display, and the
  // whole params object is handed on when a code is asked for again.
  const { bank_name, account_number, amount } = params;
  useOpeningEvent('ReedemVerificationOtp');

  const type = (next: string) => {
    // Compared with the code of the last render, so an input that reports the same text twice does
    // not post twice. From '123' to '1234' the text changed and has four characters, so it is
    // posted; '1234' reported once more is unchanged and stops below; deleting back to '123' is a
    // change, but too short.
    const changed = next !== code;
    // Set before the early return, because a partly typed code has to show in the boxes too.
    setCode(next);
    if (!changed || next.length < CODE_LENGTH) return;
    // Uses next and not code: the state set above arrives with the next render, so code still
    // holds the shorter text here, '123' in the example.
    const form = { bank_name, account_number, amount, otp_code: next };
    cashout.run(async () => {
      // The action is given setSucceeded and opens the sheet through it; the result is read here
      // just to find a failure whose outcome is unknown. After any other failure the page and the
      // typed code stay, so the user can correct the code and thereby post again. Replacing the
      // page, rather than opening the history on top of it, keeps a step back from returning to
      // these boxes.
      const result = await dispatch(postCashoutDiamond(form, setSucceeded));
      // The cash-out may have gone through: the history, read anew, shows whether before any
      // code is posted again.
      if (!result.ok && isOutcomeUnknown(result.problem)) navigation.replace('ReelsHistory');
    });
  };

  // Dispatches the same action as the cash-out form, with the params this page was opened with.
  // The boxes are not emptied, so the text in them has to change before anything is posted again.
  const sendAgain = () =>
    resend.run(() =>
      dispatch(
        postOtpVerificationDiamond({ bank_name, account_number, amount }, params, navigation),
      ),
    );

  const close = () => {
    setSucceeded(false);
    // The code is spent: going back must not show its screen again.
    navigation.leaveFor('ReelsProfileScreen');
  };

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title="Verifikasi" onPress={navigation.goBack} />
      <View style={styles.content}>
        <Text style={styles.title}>{t('Kode Verifikasi Telah dikirim Melalui Email')}</Text>
        <Text style={styles.body}>{t('Masukkan code verifikasi yang telah dikirimkan ke')}</Text>
        <Text style={styles.email} testID={reedemVerificationOtpTestIDs.email}>
          {params.email}
        </Text>
        <OneTimeCodeInput
          value={code}
          onChangeText={type}
          cellCount={CODE_LENGTH}
          accessibilityLabel={t('Kode Verifikasi')}
          underlined
          focusColor={walletLook.accent}
          testID={reedemVerificationOtpTestIDs.code}
        />
        <View style={styles.row}>
          <Text style={styles.body}>{`${t('Belum mendapatkan kode?')} `}</Text>
          <Link
            lable="Kirim Ulang"
            onPress={sendAgain}
            stylesText={styles.link}
            testID={reedemVerificationOtpTestIDs.resend}
          />
        </View>
      </View>
      <DialogFrame
        isVisible={succeeded}
        style={styles.sheet}
        testID={reedemVerificationOtpTestIDs.success}
      >
        <Image source={successPicture} style={styles.picture} contentFit="contain" />
        <Text style={styles.title}>{t('Sukses!')}</Text>
        <Text style={styles.body}>{t('Harap tunggu, Penarikan anda akan segera diproses')}</Text>
        <Button
          title={t('Tutup')}
          onPress={close}
          stylesButton={styles.closeButton}
          testID={reedemVerificationOtpTestIDs.close}
        />
      </DialogFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 12, alignItems: 'center' },
  title: {
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
  body: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 13,
    color: colors.text,
    textAlign: 'center',
  },
  email: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { color: walletLook.accent, textDecorationLine: 'none' },
  sheet: { width: '85%', alignItems: 'center', gap: 12 },
  picture: { width: 160, height: 160 },
  closeButton: { backgroundColor: walletLook.accent, alignSelf: 'stretch' },
});
