/*
 * Draws the password change for a signed-in user as a controlled form: `values` flows in, edits go
 * out through `onChangeField`, and the parent keeps the text. The inputs come from the `FIELDS`
 * table, whose order is the order on screen. Nothing is compared or checked here before
 * `onSubmit`, so the caller has to do that.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Button, Gap, TextInput, submitOnEnter } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ChangePasswordForm as ChangePasswordFields } from '../../api/types';

/** A field of the change-password form. */
export type ChangePasswordField = keyof ChangePasswordFields;

/** Properties of `ChangePasswordForm`. */
export type ChangePasswordFormProps = {
  values: ChangePasswordFields;
  /** The change runs: "Kirim" shows a spinner and takes no taps. */
  sending: boolean;
  /**
   * One handler serves every input; the field name tells the parent which entry of `values` to
   * replace.
   */
  onChangeField: (field: ChangePasswordField, text: string) => void;
  /**
   * Called by the button and, through `submitOnEnter`, from the last input.
   */
  onSubmit: () => void;
};

// Top to bottom, with each field's label and placeholder keys.
const FIELDS: readonly {
  /**
   * Picks the entry of `values` to show, names the field in `onChangeField` and serves as the
   * React key, so it must be unique in the table.
   */
  field: ChangePasswordField;
  /**
   * Holds a message key, not display text; it is translated during render, so it follows the
   * current language.
   */
  lable: string;
  placeholder: string;
  testID: string;
}[] = [
  {
    field: 'old_password',
    lable: 'Kata Sandi Lama',
    placeholder: 'Kata Sandi Lama',
    testID: 'changePassword.old.input',
  },
  {
    field: 'new_password',
    lable: 'Kata Sandi Baru',
    placeholder: 'Masukkan kata sandi baru',
    testID: 'changePassword.new.input',
  },
  {
    field: 'confirm_new_password',
    lable: 'Ulangi Kata Sandi Baru',
    placeholder: 'Masukkan kata sandi baru',
    testID: 'changePassword.confirm.input',
  },
];

/** The signed-in password change: the heading, the old and the new password twice, and "Kirim". */
export function ChangePasswordForm({
  values,
  sending,
  onChangeField,
  onSubmit,
}: ChangePasswordFormProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // With three fields the last index is 2, so `confirm_new_password` gets the `submitOnEnter`
  // properties and the others spread `undefined`, which adds nothing. A field appended to `FIELDS`
  // would take over that role.
  return (
    <View>
      <Text style={[styles.heading, { fontSize: scaled(14, height) }]}>
        {t('Buat kata sandi baru untuk akun mu')}
      </Text>
      {FIELDS.map(({ field, lable, placeholder, testID }, index) => (
        <View key={field} style={styles.field}>
          <TextInput
            lable={t(lable)}
            placeholder={t(placeholder)}
            value={values[field]}
            onChangeText={(text) => onChangeField(field, text)}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            testID={testID}
            {...(index === FIELDS.length - 1 ? submitOnEnter(onSubmit, sending) : undefined)}
          />
        </View>
      ))}
      <Gap height={24} />
      <Button
        title={t('Kirim')}
        onPress={onSubmit}
        loading={sending}
        testID="changePassword.submit.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  field: { marginTop: 14 },
});
