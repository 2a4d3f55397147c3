/*
 * Draws the sign-up form from props and leaves state, checks and requests to the parent. Text
 * edits go out through `onChangeField` with the field's name, while the country, terms, captcha
 * and the two exits have callbacks of their own. The password flags and toggles pass straight
 * through to `NewPasswordFields`. The form submits whatever it holds, so the parent has to check
 * the fields in `onSubmit`.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { CountryRecord } from '@/core/countries';
import { SIGN_UP_PRIVACY_NOTICE, useTranslation } from '@/locales';
import { Button, Gap, Link, TextInput, submitOnEnter } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { EmailField } from '../EmailField';
import { FormIntro } from '../FormIntro';
import { NewPasswordFields } from '../NewPasswordFields';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { RobotCheck } from '../RobotCheck';
import type { PasswordFormAids } from '../usePasswordFormAids';
import { TermsRow } from './TermsRow';
import type { SignUpFields } from './signUpChecks';

/** A field of the sign-up form that the user types. */
export type SignUpTextField =
  'email' | 'handphone' | 'fullname' | 'referrer_code' | 'password' | 'confirm_password';

/** Properties of `SignUpForm`. */
export type SignUpFormProps = PasswordFormAids<SignUpTextField> & {
  /**
   * Narrowed to the typed fields, so the form is not handed the rest of `SignUpFields`.
   */
  values: Pick<SignUpFields, SignUpTextField>;
  /** The country the phone field opens on; the field shows once it is known. */
  phoneCountry: string | null;
  /**
   * Sets the switch and nothing more: the form does not hold back `onSubmit` while this is false.
   */
  termsAccepted: boolean;
  /** A captcha has been passed: its switch shows on. */
  captchaPassed: boolean;
  /** The code request runs: "Daftar" shows a spinner and takes no taps. */
  sending: boolean;
  /**
   * Receives the whole country record, whereas `phoneCountry` is just a code, so the parent has to
   * derive what it stores.
   */
  onChangeCountry: (country: CountryRecord) => void;
  /**
   * Kept apart from `onOpenTerms`, so a user can read the terms without accepting them.
   */
  onToggleTerms: () => void;
  onOpenTerms: () => void;
  /** Any change of the captcha switch. */
  onCaptchaSwitch: () => void;
  /**
   * Reached from the button and, by way of `submitOnEnter`, from the password fields; both paths
   * are given `sending`.
   */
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
  onChangeField,
  phoneCountry,
  termsAccepted,
  captchaPassed,
  sending,
  onChangeCountry,
  onToggleTerms,
  onOpenTerms,
  onCaptchaSwitch,
  onSubmit,
  onLogin,
  ...eyes
}: SignUpFormProps) {
  // `eyes` holds the properties not named in the parameter list, namely the hidden flags and their
  // toggles. It is spread first into `NewPasswordFields`, so the explicit properties after it win.
  // The `signup` test ID given there is a prefix, from which the inputs get IDs such as
  // `signup.password.input`.
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Shared by the e-mail note and the privacy notice, so the two stay the same size at any window
  // height.
  const small = { fontSize: scaled(11, height) };
  // Built from two message keys, giving "Kode Referral (Opsional)" in Indonesian and "Referral
  // Code (Optional)" in English. It serves as both label and placeholder.
  const referral = `${t('Kode Referral')} (${t('Opsional')})`;
  // The phone field takes starting values, `defaultCode` and `defaultValue`, unlike the other
  // inputs, which are given `value`. That is why it is held back while `phoneCountry` is null: it
  // should open on the right country. The gaps around it stay, so meanwhile 14 + 14 = 28 units are
  // left blank.
  return (
    <View>
      <FormIntro
        title={t('Daftar')}
        text={t('Silakan Daftarkan akun Anda untuk mendapatkan akses penuh ke Aplikasi Zelvanna')}
      />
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
          lable={t('No. Handphone')}
          placeholder={t('No. Handphone')}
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
      <NewPasswordFields
        {...eyes}
        values={values}
        onChangeField={onChangeField}
        testID="signup"
        {...submitOnEnter(onSubmit, sending)}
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

/**
 * `text` and `notice` carry no font size, since `small` adds it at render from the window height.
 */
const styles = StyleSheet.create({
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, marginTop: 4 },
  center: { alignItems: 'center' },
  notice: {
    fontFamily: fontFamilies.poppinsLight,
    fontStyle: 'italic',
    color: colors.text,
    textAlign: 'center',
  },
});
