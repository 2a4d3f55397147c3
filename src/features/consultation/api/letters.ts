/*
 * Asks for a medical letter, lists the ones already requested and reads their coin cost, each with
 * the stored token and with nothing shown when there is none. The two that take a loading setter
 * only ever switch it off, on success and on failure alike, so the screen has to switch it on
 * before calling.
 */
import { AllertShow } from '@/core/alerts';
import {
  asListOrEmpty,
  asRecord,
  ignorePayload,
  request,
  type Navigator,
  type Setter,
} from '@/core/api';

import type { ConsultationForm, MedicalLetter } from '../types';

/** The Doctor tab's page of medical letters. */
const LETTERS_TAB = 3;

/** Asks the chat's doctor for a medical letter, then shows the letters tab. */
export const postAddMedicalLatter = (
  form: ConsultationForm,
  setLoading: Setter<boolean>,
  navigation: Navigator,
) =>
  request({
    base: 'urlApi',
    path: 'V1/Dokter/add_medical_letter',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'alert',
    parse: ignorePayload,
    onOk: () => {
      // The nested screen gets the bare number 3 as its params, not an object with a named field.
      navigation.navigate('MainApp', { screen: 'Doctor', params: LETTERS_TAB });
      setLoading(false);
      AllertShow('Sukses request surat sakit', 'success');
    },
    onFail: () => setLoading(false),
  });

/** The user's requested medical letters. */
export const getListSuratDokter = (setLoading: Setter<boolean>, setList: Setter<MedicalLetter[]>) =>
  request({
    base: 'urlApi',
    path: '/V1/Dokter/get_history_medical_letter',
    contentType: 'none',
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    parse: (payload) => asListOrEmpty(payload) as MedicalLetter[],
    onOk: (letters) => {
      setList(letters);
      setLoading(false);
    },
    onFail: () => setLoading(false),
  });

/** What a medical letter costs in coins. */
export const getInfoCointPatien = (setInfo: Setter<{ readonly usage_coint: unknown }>) =>
  request({
    base: 'urlApi',
    path: '/V1/Dokter/patien_coint',
    contentType: 'none',
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    // Narrows the record to one field: an answer of 20 coins with other fields beside it reaches
    // the setter as just `{ usage_coint: 20 }`.
    parse: (payload) => ({ usage_coint: asRecord(payload).usage_coint }),
    onOk: setInfo,
  });
