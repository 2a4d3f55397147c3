import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useForm } from '@/core/forms/useForm';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { postUbahPassword } from '../api';
import type { ChangePasswordForm as ChangePasswordFields } from '../api/types';
import { ChangePasswordForm } from '../components/password/ChangePasswordForm';
import { useOpeningEvent } from '../components/useOpeningEvent';
import { useSingleFlight } from '../components/useSingleFlight';

/**
 * The signed-in password change. The back-end judges the passwords; the fields empty only once
 * the change is made, and one change runs at a time.
 */
export default function UbahPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [form, setField] = useForm<ChangePasswordFields>({
    new_password: '',
    confirm_new_password: '',
    old_password: '',
  });
  const flight = useSingleFlight<'send'>();

  useOpeningEvent('UbahPasswordScreen');

  const submit = () =>
    flight.run('send', () => {
      dispatch({ type: 'SET_LOADING', value: true });
      return dispatch(postUbahPassword(form, setField, language));
    });

  return (
    <View style={styles.screen} testID="changePassword.screen">
      <HeaderPrimary title={t('Ubah Password')} onPress={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ChangePasswordForm
          values={form}
          sending={flight.pending === 'send'}
          onChangeField={setField}
          onSubmit={submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, paddingBottom: 40 },
});
