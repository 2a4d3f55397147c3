/*
 * Keeps the three password fields in local form state and posts them when the form is submitted.
 * The form component only receives values and callbacks; a submit passes through the single-flight
 * guard, then the overlay sender, then the request. The request is also handed `setField`, so it
 * can write to the fields shown here.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useForm } from '@/core/forms/useForm';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';

import { postUbahPassword } from '../api';
import type { ChangePasswordForm as ChangePasswordFields } from '../api/types';
import { FormScreenFrame } from '../components/FormScreenFrame';
import { ChangePasswordForm } from '../components/password/ChangePasswordForm';
import { useOverlayRequest } from '../components/useOverlayRequest';
import { useSingleFlight } from '../components/useSingleFlight';

/**
 * The signed-in password change. The back-end judges the passwords; the fields empty only once
 * the change is made, and one change runs at a time.
 */
export default function UbahPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const sendUnderOverlay = useOverlayRequest();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [form, setField] = useForm<ChangePasswordFields>({
    new_password: '',
    confirm_new_password: '',
    old_password: '',
  });
  const flight = useSingleFlight<'send'>();

  useOpeningEvent('UbahPasswordScreen');

  // The request is created inside the callback, from the field values of the render this `submit`
  // belongs to. The key 'send' must match the one compared with `flight.pending` below, or
  // `sending` would stay false while the request runs.
  const submit = () =>
    flight.run('send', () => sendUnderOverlay(postUbahPassword(form, setField, language)));

  return (
    <FormScreenFrame
      title={t('Ubah Password')}
      onBack={navigation.goBack}
      testID="changePassword.screen"
    >
      <ChangePasswordForm
        values={form}
        sending={flight.pending === 'send'}
        onChangeField={setField}
        onSubmit={submit}
      />
    </FormScreenFrame>
  );
}
