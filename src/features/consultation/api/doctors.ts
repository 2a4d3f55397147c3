import { asListOrEmpty, publicRead, request, textOf, type Setter } from '@/core/api';

import type { ConsultationForm, DoctorListItem } from '../types';

const onlineDoctors = {
  ...publicRead,
  base: 'urlApi',
  path: 'V1/dokter/dokter_online',
  parse: (payload: unknown) => asListOrEmpty(payload) as DoctorListItem[],
} as const;

/** The doctors of the Doctor tab's grid. */
export const getListDoctor = (setList: Setter<DoctorListItem[]>, setLoading: Setter<boolean>) =>
  request({ ...onlineDoctors, loading: setLoading, onOk: setList });

/**
 * The on-duty doctor's id for the chat header: only the list's first entry counts, and only when
 * it is on duty.
 */
export const getListDoctorIsOnline = (setOnlineId: Setter<string | number>) =>
  request({
    ...onlineDoctors,
    onOk: ([first]) => {
      if (first?.is_online === true && first.id !== undefined) setOnlineId(first.id);
    },
  });

/** A chat line translated; a failure leaves the line as it was and shows nothing. */
export const translateText = (form: ConsultationForm, setText: Setter<string>) =>
  request({
    base: 'urlApi',
    path: '/V1/Translate/main',
    method: 'POST',
    body: form,
    auth: 'none',
    onError: 'silent',
    parse: textOf,
    onOk: setText,
  });
