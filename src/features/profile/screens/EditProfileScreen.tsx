import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { filePart, type FormFile } from '@/core/api';
import { useForm } from '@/core/forms/useForm';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { checkPick, UPLOAD_REFUSALS } from '@/core/upload';
import { useTranslation } from '@/locales';
import { imagePicker } from '@/platform/imagePicker';
import { DatePickerModal } from '@/ui/datePicker';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { getDetailUser, postEditProfileUser } from '../api';
import { EditProfileForm } from '../components/editProfile/EditProfileForm';
import { editProfileForm, editProfileValues } from '../components/editProfile/editProfileValues';

const SCREEN_NAME = 'EditProfileScreen';

/** Said when the user keeps the photo library closed to the app. */
export const PHOTO_ACCESS_REFUSED = 'Izinkan akses ke galeri foto untuk mengganti foto profil';

/**
 * The signed-in user's profile form, filled once from the profile in memory. A save sends every
 * field at once and, once the back-end has it, returns to the profile page; a failed save leaves
 * the form as typed, and one save runs at a time.
 */
export default function EditProfileScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const userDetail = useAppSelector((state) => state.getUserReducer.userDetail);
  const [values, setField] = useForm(editProfileValues(userDetail));
  const [photo, setPhoto] = useState<FormFile | null>(null);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref, not the state, so two taps before the next draw still save once.
  const savingNow = useRef(false);

  useOpeningEvent(SCREEN_NAME);

  const pickPhoto = async () => {
    const pick = await checkPick(await imagePicker.pickPhoto({ quality: 0.5 }), 'photo');
    if (pick.kind === 'refused') {
      AllertShow(PHOTO_ACCESS_REFUSED, 'warning');
      return;
    }
    // A file that cannot be sent says why; the photo stays as it was.
    if (pick.kind === 'unfit') AllertShow(t(pick.reason), 'danger');
    if (pick.kind !== 'picked') return;
    const { uri, type, name } = pick.file;
    let file: FormFile;
    try {
      file = await filePart(uri, type, name);
    } catch {
      AllertShow(t(UPLOAD_REFUSALS.unreadable), 'danger');
      return;
    }
    setPhoto(file);
    setField('image', uri);
  };

  const save = async () => {
    if (savingNow.current) return;
    if (values.username.trim() === '') {
      AllertShow(t('Username tidak boleh kosong'), 'warning');
      return;
    }
    savingNow.current = true;
    setSaving(true);
    dispatch({ type: 'SET_LOADING', value: true });
    try {
      await dispatch(postEditProfileUser(editProfileForm(values, photo), language, navigation));
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
    // Asked only once the save has been answered, so this answer cannot bring the profile from
    // before the edit back into memory after the saved one.
    void dispatch(getDetailUser());
  };

  return (
    <View style={styles.screen} testID="profile.edit.screen">
      <HeaderPrimary title={t('Edit Profile')} onPress={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <EditProfileForm
          values={values}
          language={language}
          saving={saving}
          onChangeField={setField}
          onPickPhoto={() => void pickPhoto()}
          onOpenDatePicker={() => setDatePickerOpen(true)}
          onSave={() => void save()}
        />
      </ScrollView>
      <DatePickerModal
        isVisible={datePickerOpen}
        value={values.tanggal_lahir}
        language={language}
        onConfirm={(day) => {
          setDatePickerOpen(false);
          setField('tanggal_lahir', day);
        }}
        onCancel={() => setDatePickerOpen(false)}
        testID="profile.edit.datePicker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, paddingBottom: 40 },
});
