import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { CountryRecord } from '@/app/splash/country/countries';
import { SIGN_UP_PRIVACY_NOTICE, useTranslation } from '@/locales';
import { Button, Gap, Link, TextInput } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { PasswordField } from '../PasswordField';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { RobotCheck } from '../RobotCheck';
import { EmailField } from './EmailField';
import { TermsRow } from './TermsRow';
import type { SignUpFields } from './signUpChecks';

/** A field of the sign-up form that the user types. */
export type SignUpTextField =
  'email' | 'handphone' | 'fullname' | 'referrer_code' | 'password' | 'confirm_password';

/** Properties of `SignUpForm`. */
export type SignUpFormProps = {
  values: Pick<SignUpFields, SignUpTextField>;
  /** "Email Tidak Valid" shows under the e-mail field. */
  emailWarning: boolean;
  /** The country the phone field opens on; the field shows once it is known. */
  phoneCountry: string | null;
  passwordHidden: boolean;
  confirmHidden: boolean;
  termsAccepted: boolean;
  /** A captcha has been passed: its switch shows on. */
  captchaPassed: boolean;
  /** The code request runs: "Daftar" shows a spinner and takes no taps. */
  sending: boolean;
  onChangeField: (field: SignUpTextField, text: string) => void;
  onChangeCountry: (country: CountryRecord) => void;
  onTogglePassword: () => void;
  onToggleConfirm: () => void;
  onToggleTerms: () => void;
  onOpenTerms: () => void;
  /** Any change of the captcha switch. */
  onCaptchaSwitch: () => void;
  onSubmit: () => void;
  onLogin: () => void;
};

/**
 * The sign-up form, top to bottom: title, e-mail with its note, phone, full name, referral code,
 * password twice, terms, captcha, "Daftar", the login link and the privacy notice.
 */
export function SignUpForm({
  values,
  emailWarning,
  phoneCountry,
  passwordHidden,
  confirmHidden,
  termsAccepted,
  captchaPassed,
  sending,
  onChangeField,
  onChangeCountry,
  onTogglePassword,
  onToggleConfirm,
  onToggleTerms,
  onOpenTerms,
  onCaptchaSwitch,
  onSubmit,
  onLogin,
}: SignUpFormProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const small = { fontSize: scaled(11, height) };
  const referral = `${t('Kode Referral')} (${t('Opsional')})`;
  return (
    <View>
      <Text style={[styles.title, { fontSize: scaled(22, height) }]} accessibilityRole="header">
        {t('Daftar')}
      </Text>
      <Text style={[styles.text, { fontSize: scaled(12, height) }]}>
        {t('Silakan Daftarkan akun Anda untuk mendapatkan akses penuh ke Aplikasi Zelvanna')}
      </Text>
      <Gap height={20} />
      <EmailField
        value={values.email}
        onChangeText={(text) => onChangeField('email', text)}
        warning={emailWarning}
        testID="signup.email.input"
      />
      <Text style={[styles.text, small]}>
        {t('Pastikan Email Anda Benar, Karena Kami Akan Mengirimkan Kode')}
      </Text>
      <Gap height={14} />
      {phoneCountry === null ? null : (
        <PhoneNumberInput
          defaultCode={phoneCountry}
          defaultValue={values.handphone}
          onChangeText={(text) => onChangeField('handphone', text)}
          onChangeCountry={onChangeCountry}
          testID="signup.phone.input"
        />
      )}
      <Gap height={14} />
      <TextInput
        lable={t('Nama Lengkap')}
        placeholder={t('Nama Lengkap')}
        value={values.fullname}
        onChangeText={(text) => onChangeField('fullname', text)}
        testID="signup.fullname.input"
      />
      <Gap height={14} />
      <TextInput
        lable={referral}
        placeholder={referral}
        value={values.referrer_code}
        onChangeText={(text) => onChangeField('referrer_code', text)}
        autoCapitalize="none"
        autoCorrect={false}
        testID="signup.referral.input"
      />
      <Gap height={14} />
      <PasswordField
        lable={t('Kata Sandi')}
        placeholder={t('Kata Sandi')}
        value={values.password}
        onChangeText={(text) => onChangeField('password', text)}
        hidden={passwordHidden}
        onToggleHidden={onTogglePassword}
        testID="signup.password.input"
      />
      <Gap height={14} />
      <PasswordField
        lable={t('Ulangi Kata Sandi')}
        placeholder={t('Ulangi Kata Sandi')}
        value={values.confirm_password}
        onChangeText={(text) => onChangeField('confirm_password', text)}
        hidden={confirmHidden}
        onToggleHidden={onToggleConfirm}
        testID="signup.confirm.input"
      />
      <Gap height={16} />
      <TermsRow
        accepted={termsAccepted}
        onToggle={onToggleTerms}
        onOpenTerms={onOpenTerms}
        testID="signup.terms.switch"
      />
      <Gap height={8} />
      <RobotCheck
        checked={captchaPassed}
        onChange={onCaptchaSwitch}
        testID="signup.captcha.switch"
      />
      <Gap height={20} />
      <Button
        title={t('Daftar')}
        onPress={onSubmit}
        loading={sending}
        testID="signup.submit.button"
      />
      <Gap height={14} />
      <View style={styles.center}>
        <Link lable={t('Sudah punya akun? Masuk')} onPress={onLogin} testID="signup.login.link" />
      </View>
      <Gap height={14} />
      <Text style={[styles.notice, small]}>{t(SIGN_UP_PRIVACY_NOTICE)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, marginTop: 4 },
  center: { alignItems: 'center' },
  notice: {
    fontFamily: fontFamilies.poppinsLight,
    fontStyle: 'italic',
    color: colors.text,
    textAlign: 'center',
  },
});
