/*
 * Shows either a form for a referral code or the inviter already on record, decided by one piece
 * of state. The load on mount and the submit both hand `setReferrer` to their thunk, and
 * `hasReferrer` tests the state it sets on every render. The typed code is kept apart from it, so
 * an answer about the inviter does not touch what is in the field.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, Gap, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors, scaled } from '@/ui/theme';

import { getRefferal, hasReferrer, postRefferalCode, type ReferrerRecord } from '../api/referral';
import { ItemDataRefferal } from '../components/referral/ItemDataRefferal';

/** testIDs of the inviter's code page. */
export const inputRefferalTestIDs = {
  code: 'wallet.referral.code',
  submit: 'wallet.referral.submit',
  referrer: 'wallet.referral.referrer',
} as const;

/**
 * The user enters, once, the code of the person who invited her. Once an inviter is registered
 * the page shows that inviter instead of the form.
 */
export default function InputRefferal() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [code, setCode] = useState('');
  // Starts as an empty record instead of null, so `hasReferrer` and the card's field reads need no
  // null check.
  const [referrer, setReferrer] = useState<ReferrerRecord>({});
  const sending = useSingleTask();

  useEffect(() => {
    void dispatch(getRefferal(setReferrer));
  }, [dispatch]);

  // The request is awaited inside the task, so the task lasts until the answer is in; its `busy`
  // flag drives the button's spinner and its disabled state.
  const submit = () =>
    sending.run(async () => {
      // The setter travels with the request, so the thunk can swap the form for the inviter; the
      // outcome is read here just to decide about the field.
      const outcome = await dispatch(postRefferalCode({ referral_code: code }, setReferrer));
      // After a failed submit the text stays, so a mistyped code can be corrected instead of typed
      // again.
      if (outcome.ok) setCode('');
    });

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title={t('Kode Refferal')} onPress={navigation.goBack} />
      <View style={styles.content}>
        {hasReferrer(referrer) ? (
          <ItemDataRefferal
            image={textOf(referrer.image)}
            name={textOf(referrer.fullname)}
            desc={textOf(referrer.referral_code)}
            testID={inputRefferalTestIDs.referrer}
          />
        ) : (
          <>
            <TextInput
              lable={t('Kode Refferal')}
              value={code}
              onChangeText={setCode}
              autoCapitalize="none"
              autoCorrect={false}
              testID={inputRefferalTestIDs.code}
            />
            <Gap height={scaled(24, height)} />
            <Button
              title="Submit"
              onPress={submit}
              loading={sending.busy}
              disabled={sending.busy}
              testID={inputRefferalTestIDs.submit}
            />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
