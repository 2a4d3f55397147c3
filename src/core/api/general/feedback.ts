import type { AppDispatch } from '@/app/store';

import { AllertShow } from '@/core/alerts';

import { ignorePayload, textOf } from '../payload';
import { request } from '../request';
import type { Setter } from '../types';
import type { AppReviewForm, CommentReportForm, FormBody } from './types';

/** Shown when a comment report is accepted. */
export const REPORT_SENT = 'Berhasi melaporkan komentar';

/**
 * Reports a comment. A failure shows the back-end's text as "danger" (empty when signed out or
 * without an answer); either way the given flags turn false and the report sheet closes. `done`
 * runs only once the report was accepted (the sheet then empties its reason).
 */
export const postReport = (
  form: FormBody<CommentReportForm>,
  setLoading?: Setter<boolean>,
  setVisible?: Setter<boolean>,
  done?: () => void,
) => {
  const close = (dispatch: AppDispatch) => {
    setVisible?.(false);
    dispatch({ type: 'SET_IS_VISIBLE_MODAL', value: false });
  };
  return request({
    base: 'urlApiV1',
    path: 'Main/report_comment',
    method: 'POST',
    body: form,
    auth: 'required',
    onError: 'alert',
    parse: ignorePayload,
    loading: setLoading,
    onOk: (_, { dispatch }) => {
      AllertShow(REPORT_SENT, 'success');
      done?.();
      close(dispatch);
    },
    onFail: (_, dispatch) => close(dispatch),
  });
};

/**
 * Sends the app review, signed in or not. The back-end's answer shows as "success", a failure's
 * text as "danger"; both flags turn false either way.
 */
export const postReviewApps = (
  form: FormBody<AppReviewForm>,
  setSending: Setter<boolean>,
  setVisible: Setter<boolean>,
) =>
  request({
    base: 'urlApiV1',
    path: 'Main/review_apps',
    method: 'POST',
    body: form,
    auth: 'optional',
    onError: 'alert',
    parse: textOf,
    loading: setSending,
    onOk: (message) => {
      AllertShow(message, 'success');
      setVisible(false);
    },
    onFail: () => setVisible(false),
  });
