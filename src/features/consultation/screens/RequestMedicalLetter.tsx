/*
 * Asks for a one-day sick-leave letter dated the day after the form was opened. The route must
 * supply a doctor id and a session id before the form is mounted. On mount the form fetches the
 * coin price for its notice, and on confirmation it checks the date again before dispatching the
 * request. A single-task guard surrounds the confirmation, and a separate loading flag is passed
 * to the action.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import {
  useRequiredRouteParams,
  type RouteParamsReader,
  type ScreenParams,
} from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { isRecord } from '@/core/api';
import { addCalendarDays, calendarDaysBetween, dayKeyOf } from '@/core/date';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { Button, Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { fontFamilies } from '@/ui/theme';

import { getInfoCointPatien, postAddMedicalLatter } from '../api';
import { LetterDateAndReason } from '../components/letters/LetterFields';

export const requestLetterTestIDs = {
  date: 'consultation.letterRequest.date',
  reason: 'consultation.letterRequest.reason',
  price: 'consultation.letterRequest.price',
  confirm: 'consultation.letterRequest.confirm',
} as const;

/**
 * Accepts the number 0, since the type is tested and not truthiness, but refuses the empty string,
 * null and undefined.
 */
const isId = (value: unknown): value is string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

const readLetterParams: RouteParamsReader<'RequestMedicalLetter'> = (params) => {
  if (!isRecord(params)) return undefined;
  const { dokterId, sessionId } = params;
  // Both ids are required; one missing id gives undefined. Building a new object also drops other
  // params, so the form receives just these two.
  return isId(dokterId) && isId(sessionId) ? { dokterId, sessionId } : undefined;
};

/** The request for a sick-leave letter for tomorrow from the chat's doctor. */
export default function RequestMedicalLetter() {
  const params = useRequiredRouteParams('RequestMedicalLetter', readLetterParams);
  return params === undefined ? null : <LetterRequestForm {...params} />;
}

function LetterRequestForm({ dokterId, sessionId }: ScreenParams<'RequestMedicalLetter'>) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Fixed at mount and without a setter, because the user cannot change it. A form opened on 2
  // March holds 3 March however long it stays open.
  const [day] = useState(() => addCalendarDays(new Date(), 1));
  const [reason, setReason] = useState('');
  const [loading, setLoading] = useState(false);
  const [price, setPrice] = useState<unknown>(undefined);
  const submit = useSingleTask();

  // The price serves the notice alone; confirming does not wait for it.
  useEffect(() => {
    dispatch(getInfoCointPatien((info) => setPrice(info.usage_coint)));
  }, [dispatch]);

  const confirm = () =>
    submit.run(async () => {
      // A form left open past midnight would otherwise ask for today, or a day gone by.
      if (calendarDaysBetween(new Date(), day) < 1) {
        // Opened on 2 March at 23:50, the form holds 3 March. Confirmed at 00:10 on 3 March, the
        // difference is 0, so the alert appears and no request is dispatched.
        AllertShow('FromDate minimal hari besoknya', 'danger');
        return;
      }
      // Raised after the date check, so a refused confirmation does not leave the button loading.
      setLoading(true);
      const date = dayKeyOf(day);
      // Awaiting the dispatch keeps the guard's task running until the action settles. The same
      // day key is used as start and end, which makes the letter cover one day.
      await dispatch(
        postAddMedicalLatter(
          {
            start_date: date,
            end_date: date,
            reason,
            id_doctor: dokterId,
            id_session: sessionId,
          },
          setLoading,
          navigation,
        ),
      );
    });

  // Until the price arrives, or if it is neither text nor a number, the notice shows a blank in
  // its place. A price of 0 is still shown as "0".
  const shownPrice = typeof price === 'string' || typeof price === 'number' ? String(price) : '';
  return (
    <View style={styles.page}>
      <HeaderPrimary title="Surat Sakit" onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LetterDateAndReason
          day={dayKeyOf(day)}
          dateTestID={requestLetterTestIDs.date}
          reason={{
            placeholder: 'Tuliskan Alasan Anda',
            value: reason,
            onChangeText: setReason,
            testID: requestLetterTestIDs.reason,
          }}
        />
        <Gap height={12} />
        <Text style={styles.notice} testID={requestLetterTestIDs.price}>
          {`*Surat sakit dokter akan mengurangi koin anda sebanyak ${shownPrice} koin`}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Konfirmasi"
          onPress={confirm}
          loading={loading || submit.busy}
          testID={requestLetterTestIDs.confirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  notice: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: '#D9435E' },
  footer: { padding: 16 },
});
