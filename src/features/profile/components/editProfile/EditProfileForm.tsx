/*
 * Draws the profile fields from `values` and reports every touch to its parent through callbacks.
 * It keeps no copy of the values: a typed text goes out through `onChangeField` and shows up again
 * once the parent passes new `values`. The photo and the birth date work the same way, except that
 * their callbacks merely ask for a picker to be opened. `onSave` carries no data, so the parent
 * saves what it holds.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation, type Lang } from '@/locales';
import { Button, Gap, TextInput } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { TitleSection } from '@/ui/notices';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { birthDateText, type EditProfileValues } from './editProfileValues';
import { ProfilePhoto } from './ProfilePhoto';

/** The fields the user types into. */
export type TypedField = 'name' | 'handphone' | 'username';

/** Properties of `EditProfileForm`. */
export type EditProfileFormProps = {
  /**
   * The country code is in here but is not drawn: with "+62" and "81234567890" the phone field
   * shows just "81234567890". A null birth date shows as "-".
   */
  values: EditProfileValues;
  /** The language the birth date is written in. */
  language: Lang;
  /** The save is on its way: "Simpan" shows a spinner and takes no taps. */
  saving: boolean;
  /**
   * Gets the field's whole text after the change, not the characters added, and nothing is checked
   * or trimmed on the way.
   */
  onChangeField: (field: TypedField, text: string) => void;
  /**
   * The picked photo has to come back as `values.image` to be seen.
   */
  onPickPhoto: () => void;
  /**
   * The date row takes no typing, so a new date can come in through `values.tanggal_lahir` alone.
   */
  onOpenDatePicker: () => void;
  onSave: () => void;
};

/** The profile form: the photo, name, e-mail (fixed), phone, user name, birth date and "Simpan". */
export function EditProfileForm({
  values,
  language,
  saving,
  onChangeField,
  onPickPhoto,
  onOpenDatePicker,
  onSave,
}: EditProfileFormProps) {
  // `t` follows the language of the translation context, not the `language` property. The parent
  // has to keep the two the same, or the labels and the birth date appear in different languages.
  const { t } = useTranslation();
  // The hook draws the form again when the window changes size, so the scaled font size stays
  // right after a rotation.
  const { height } = useWindowDimensions();
  // Shared by the label and the value of the date row. It depends on the window height, so it
  // cannot sit in the style sheet below, which is built once when the module loads.
  const fontSize = scaled(12, height);
  return (
    <View>
      <ProfilePhoto uri={values.image} onPick={onPickPhoto} />
      <Gap height={20} />
      <TitleSection title="Profile" />
      <Gap height={12} />
      <View style={styles.fields}>
        <TextInput
          lable={t('Nama Lengkap')}
          value={values.name}
          onChangeText={(text) => onChangeField('name', text)}
          testID="profile.edit.name.input"
        />
        <TextInput
          lable="Email"
          value={values.email}
          editable={false}
          testID="profile.edit.email.input"
        />
        <TextInput
          lable={t('No Telepon')}
          value={values.handphone}
          keyboardType="phone-pad"
          onChangeText={(text) => onChangeField('handphone', text)}
          testID="profile.edit.phone.input"
        />
        <TextInput
          lable={t('Nama Pengguna')}
          placeholder={t('Nama Pengguna')}
          value={values.username}
          onChangeText={(text) => onChangeField('username', text)}
          testID="profile.edit.username.input"
        />
        <Pressable
          onPress={onOpenDatePicker}
          accessibilityRole="button"
          style={dimWhenPressed(styles.dateRow)}
          testID="profile.edit.birthDate"
        >
          <Text style={[styles.dateLabel, { fontSize }]}>{t('Tanggal Lahir')}</Text>
          <Text style={[styles.date, { fontSize }]} testID="profile.edit.birthDate.value">
            {birthDateText(values.tanggal_lahir, language)}
          </Text>
        </Pressable>
      </View>
      <Gap height={24} />
      <Button
        title={t('Simpan')}
        onPress={onSave}
        loading={saving}
        testID="profile.edit.save.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  dateLabel: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  date: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
