import { useTranslation } from '@/locales';
import { Gap, type SubmitOnEnterProps } from '@/ui/controls';

import { PasswordField } from './PasswordField';

/** The two fields of a new password. */
export type NewPasswordField = 'password' | 'confirm_password';

/** Which of the two passwords hide their text, and their eye icons. */
export type PasswordEyes = {
  passwordHidden: boolean;
  confirmHidden: boolean;
  onTogglePassword: () => void;
  onToggleConfirm: () => void;
};

/** Properties of `NewPasswordFields`. */
/** Return in the repeated password, the last of the two, does what `SubmitOnEnterProps` say. */
export type NewPasswordFieldsProps = PasswordEyes &
  SubmitOnEnterProps & {
    values: Readonly<Record<NewPasswordField, string>>;
    onChangeField: (field: NewPasswordField, text: string) => void;
    /** The fields are `<testID>.password.input` and `<testID>.confirm.input`. */
    testID: string;
  };

/** A new password and its repeat, "Kata Sandi" and "Ulangi Kata Sandi", each with its own eye. */
export function NewPasswordFields({
  values,
  passwordHidden,
  confirmHidden,
  onChangeField,
  onTogglePassword,
  onToggleConfirm,
  testID,
  ...enter
}: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <PasswordField
        lable={t('Kata Sandi')}
        placeholder={t('Kata Sandi')}
        value={values.password}
        onChangeText={(text) => onChangeField('password', text)}
        hidden={passwordHidden}
        onToggleHidden={onTogglePassword}
        testID={`${testID}.password.input`}
      />
      <Gap height={14} />
      <PasswordField
        lable={t('Ulangi Kata Sandi')}
        placeholder={t('Ulangi Kata Sandi')}
        value={values.confirm_password}
        onChangeText={(text) => onChangeField('confirm_password', text)}
        hidden={confirmHidden}
        onToggleHidden={onToggleConfirm}
        testID={`${testID}.confirm.input`}
        {...enter}
      />
    </>
  );
}
