/*
 * Collects a tracking number and a courier, optionally prefilled from the route, and dispatches
 * the look-up. The params reader keeps only string values, and these seed the local state on the
 * first render. Submitting checks both fields, then hands them on together with the loading setter
 * and the navigation object, so the dispatched action can report progress and move on to the
 * result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { isRecord } from '@/core/api';
import { Button, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { getCheckResi } from '../api/tracking';
import { courierCode } from '../tracking/courier';

const NO_PREFILL: { readonly noResi?: string; readonly courier?: string } = {};

/**
 * A value of another type is dropped, not converted: a number 77 becomes undefined and the field
 * starts empty.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const readCheckResiParams: RouteParamsReader<'CheckResi'> = (params) =>
  isRecord(params)
    ? { noResi: textParam(params.noResi), courier: textParam(params.courier) }
    : undefined;

export const checkResiTestIDs = {
  number: 'orders.checkResi.number',
  courier: 'orders.checkResi.courier',
  submit: 'orders.checkResi.submit',
} as const;

/** The form for a tracking number and a courier typed by hand. */
export default function CheckResi() {
  const prefill = useRouteParams('CheckResi', readCheckResiParams, NO_PREFILL);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The initial value counts on the first render only, so later params do not overwrite what the
  // user typed. A missing prefill becomes '', the value `submit` tests for.
  const [resi, setResi] = useState(prefill.noResi ?? '');
  // The field shows the courier's code, while the request sends the text as it was last held.
  const [heldCourier, setHeldCourier] = useState(prefill.courier ?? '');
  const [loading, setLoading] = useState(false);

  // The checks run in order and each returns, so at most one warning shows per press and nothing
  // is dispatched while a field is empty.
  const submit = () => {
    if (resi === '') {
      AllertShow('Resi harus diisi', 'warning');
      return;
    }
    if (heldCourier === '') {
      AllertShow('Kurir harus diisi', 'warning');
      return;
    }
    // The held text goes out, not the code on display: "JNE REG" appears as "jne" yet is sent
    // whole. While `loading` is true the button is disabled, which holds off a second press.
    void dispatch(getCheckResi(resi, heldCourier, setLoading, navigation));
  };

  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Cek Resi" onPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <TextInput
          lable="No Resi"
          value={resi}
          onChangeText={setResi}
          testID={checkResiTestIDs.number}
        />
        <TextInput
          lable="Kurir"
          value={courierCode(heldCourier)}
          onChangeText={setHeldCourier}
          testID={checkResiTestIDs.courier}
        />
        <Button
          title="Submit"
          onPress={submit}
          loading={loading}
          disabled={loading}
          testID={checkResiTestIDs.submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 16 },
});
