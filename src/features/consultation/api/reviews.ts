import { AllertShow } from '@/core/alerts';
import { asListOrEmpty, request, textOf, type Navigator, type Setter } from '@/core/api';
import type { BottomSheetHandle } from '@/ui/sheet';

import type { ConsultationForm } from '../types';

/**
 * Rates the doctor of a chat: from the archive only the sheet closes, after a live chat the Doctor
 * tab opens; the back-end's own text confirms it.
 */
export const postDoctorConsultationReview = (
  form: ConsultationForm,
  setLoading: Setter<boolean>,
  navigation: Navigator,
  type: string | undefined,
  sheet: BottomSheetHandle | null | undefined,
) =>
  request({
    base: 'urlApi',
    path: 'V1/Dokter/add_doctor_consultation_review',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'alert',
    loading: setLoading,
    parse: textOf,
    onOk: (message) => {
      if (type === 'Arsip') sheet?.close();
      else navigation.navigate('MainApp', { screen: 'Doctor' });
      AllertShow(message, 'success');
    },
  });

/** The reasons a rating can give; signed-out users get them too. */
export const getDoctorReviewReason = (setList: Setter<string[]>) =>
  request({
    base: 'urlApi',
    path: 'V1/Dokter/get_doctor_review_reason',
    contentType: 'none',
    auth: 'none',
    onError: 'toast',
    loadingAction: { type: 'SET_LOADING', raise: true },
    parse: (payload) => asListOrEmpty(payload).map(textOf),
    onOk: setList,
  });

/** The back-end's answers that mean a session is not rated yet; a missing answer is not one. */
const NOT_REVIEWED: readonly unknown[] = [false, 0, '0', ''];

/** Opens the rating sheet for a finished chat the user has not rated. */
export const checkDoctorReview = (
  _unused: unknown,
  sessionId: string | number,
  sheet?: BottomSheetHandle | null,
) =>
  request({
    base: 'urlApi',
    path: 'V1/Dokter/check_doctor_consultation_reviewed',
    query: { session_id: sessionId },
    contentType: 'none',
    auth: 'required',
    signedOut: 'silent',
    onError: 'alert',
    loadingAction: { type: 'SET_LOADING', raise: true },
    parse: (payload) => NOT_REVIEWED.includes(payload),
    onOk: (unrated) => {
      if (unrated) sheet?.open();
    },
  });
