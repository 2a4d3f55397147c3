import { AllertShow } from '@/core/alerts';
import {
  anyPayload,
  failureText,
  isRecord,
  publicRead,
  request,
  type ApiRecord,
  type Navigator,
  type Setter,
} from '@/core/api';

import type { TrackingLayoutFlag } from '../tracking/types';

const INVALID_NUMBER = 'Resi tidak valid';

/** The tracking data inside an answer's `message`; an empty record when it holds none. */
function trackingDataOf(message: ApiRecord): ApiRecord {
  return isRecord(message.data) ? message.data : {};
}

/** Whether a store order's flag picks the courier provider's layout: "0" as text or number. */
export function isProviderLayout(flag: TrackingLayoutFlag): boolean {
  return flag === '0' || flag === 0;
}

/**
 * Looks a store order's tracking number up ("resi" in `form`) and opens the result in the layout
 * the store order's flag picks. An answer without tracking data says the number is not valid; an
 * error answer shows the back-end's text; without an answer (offline, signed out) only the flag
 * clears.
 */
export const postGetLacakV2 = (
  form: FormData,
  setLoading: Setter<boolean>,
  navigation: Pick<Navigator, 'navigate'>,
  flag: TrackingLayoutFlag,
) =>
  request({
    base: 'urlEcom',
    method: 'POST',
    path: 'Delivery/track_order',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    // The look-up only reads, and the body is checked here rather than as an envelope: an answer
    // without a message is the courier's "no such number".
    envelope: false,
    parse: anyPayload,
    loading: setLoading,
    onOk: (body) => {
      const message = isRecord(body) ? body.message : undefined;
      if (!isRecord(message)) {
        AllertShow(INVALID_NUMBER, 'danger');
        return;
      }
      const route = isProviderLayout(flag) ? 'ResultCheckResiVexo' : 'ResultCheckResi';
      navigation.navigate(route, { result: trackingDataOf(message) });
    },
    onFail: (problem) => {
      if (problem.kind === 'http') AllertShow(failureText(problem), 'danger');
    },
  });

/**
 * The tracking form's look-up of a number typed by hand, with no login: the result opens in the
 * first layout; an empty answer says the number is not valid, a message with status 400 that no
 * data was found, and any failure that nothing was found.
 */
export const getCheckResi = (
  resi: string,
  courier: string,
  setLoading: Setter<boolean>,
  navigation: Pick<Navigator, 'navigate'>,
) =>
  request({
    base: 'urlEcom',
    path: 'Address/cekResi',
    query: { noresi: resi, courier },
    ...publicRead,
    envelope: false,
    parse: anyPayload,
    loading: setLoading,
    onOk: (body) => {
      if (body === '' || body === null || body === undefined) {
        AllertShow(INVALID_NUMBER, 'danger');
        return;
      }
      const message = isRecord(body) && isRecord(body.message) ? body.message : {};
      if (message.status === 400) {
        AllertShow('Data tidak ditemukan', 'danger');
        return;
      }
      navigation.navigate('ResultCheckResi', { result: trackingDataOf(message) });
    },
    onFail: () => AllertShow('data tidak ditemukan', 'danger'),
  });
