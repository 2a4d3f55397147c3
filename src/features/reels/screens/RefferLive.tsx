/*
 * Draws a form with one keyword field and sends the keyword to the back-end when the button is
 * pressed. The request runs as a single task whose busy flag drives the button, and it receives
 * setForm, so it can change the field itself once it has an answer.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useForm } from '@/core/forms/useForm';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, Gap, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { postRefferLive } from '../api/lives';

/** testIDs of the live referral form. */
export const refferLiveTestIDs = {
  screen: 'reels.refferLive.screen',
  key: 'reels.refferLive.key',
  submit: 'reels.refferLive.submit',
} as const;

/**
 * Gives the form its one field; the name here must match the one passed to setForm and read from
 * form.
 */
const EMPTY = { key: '' };
// The request's own loading flag is not shown: the button is busy for the whole task instead.
const UNSHOWN = () => undefined;

/** Sends a referral keyword for lives; the keyword stays until the back-end took it. */
export default function RefferLive() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [form, setForm] = useForm(EMPTY);
  const submit = useSingleTask();
  useOpeningEvent('RefferLive');

  // Returning the dispatched promise to the task is what keeps the button loading until the
  // request has settled. The keyword is read from the form at the tap and handed over as typed.
  const send = () =>
    submit.run(() => dispatch(postRefferLive({ key: form.key }, UNSHOWN, setForm)));

  return (
    <View style={styles.screen} testID={refferLiveTestIDs.screen}>
      <HeaderPrimary title="Reffer Live" onPress={navigation.goBack} />
      <View style={styles.form}>
        <TextInput
          lable={t('Kata Kunci')}
          placeholder={t('Masukkan Kata Kunci')}
          value={form.key}
          onChangeText={(text) => setForm('key', text)}
          testID={refferLiveTestIDs.key}
        />
        <Gap height={20} />
        <Button
          title={t('Submit')}
          onPress={send}
          loading={submit.busy}
          testID={refferLiveTestIDs.submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16 },
});
