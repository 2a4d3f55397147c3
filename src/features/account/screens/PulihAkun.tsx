import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { SUPPORT_PHONE } from '@/config/support';
import { AllertShow } from '@/core/alerts';
import { useForm } from '@/core/forms/useForm';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { AccountRecoveryForm } from '../components/AccountRecoveryForm';
import { FormScreenFrame } from '../components/FormScreenFrame';

interface RecoveryRequest {
  handphone: string;
  alasan: string;
}

// Exactly one answer per press; the number must match the registered one character for character.
function recoveryAnswer({ handphone, alasan }: RecoveryRequest): string {
  if (handphone === '') return 'No Handphone tidak boleh kosong';
  if (alasan === '') return 'Alasan tidak boleh kosong';
  return handphone === SUPPORT_PHONE ? 'No Handphone terdaftar' : 'No Handphone tidak terdaftar';
}

/**
 * The account-recovery form. It answers on the device alone, by comparing the number with the
 * registered one, sends nothing and keeps what was typed.
 */
export default function PulihAkun() {
  const navigation = useAppNavigation();
  const [form, setForm] = useForm<RecoveryRequest>({ handphone: '', alasan: '' });
  useOpeningEvent('PulihAkun');

  return (
    <FormScreenFrame onBack={navigation.goBack} testID="recovery.screen">
      <AccountRecoveryForm
        handphone={form.handphone}
        alasan={form.alasan}
        onChangeHandphone={(text) => setForm('handphone', text)}
        onChangeAlasan={(text) => setForm('alasan', text)}
        onSubmit={() => AllertShow(recoveryAnswer(form), 'warning')}
      />
    </FormScreenFrame>
  );
}
