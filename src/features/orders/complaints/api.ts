import {
  memberWrite,
  quietMemberRead,
  request,
  textOf,
  type ApiCall,
  type DeferredForm,
  type FormRecord,
  type Navigator,
  type RequestScope,
  type Setter,
} from '@/core/api';
import { AllertShow } from '@/core/alerts';

import { complaintsOf } from './complaintRecords';
import type { Complaint, ComplaintId } from './types';

/**
 * A write: multipart with the login, a refusal or error answer shown as "danger"; signed out
 * nothing goes out and nothing shows.
 */
const COMPLAINT_WRITE = {
  ...memberWrite,
  base: 'urlEcom',
  signedOut: 'silent',
  onError: 'alert',
  parse: textOf,
} as const satisfies Partial<ApiCall<string>>;

const COMPLAINT_LIST_ROUTE = 'ListComplainCommerce';

/**
 * Files a complaint. On success the back-end's text shows and the complaint list opens; the form
 * is the screen's to empty once the outcome is ok. A failure shows why and keeps the form.
 */
export const PostCreateComplain = (
  form: FormRecord | DeferredForm,
  navigation: Pick<Navigator, 'navigate'>,
) =>
  request({
    ...COMPLAINT_WRITE,
    path: 'complain/create',
    body: form,
    onOk: (message) => {
      AllertShow(message, 'success');
      navigation.navigate(COMPLAINT_LIST_ROUTE);
    },
  });

/**
 * Reads the user's complaints into the screen's list; the newest read of the scope wins. Any
 * failure keeps the list the screen had.
 */
export const getListComplain = (
  setList: Setter<Complaint[]>,
  setLoading: Setter<boolean>,
  scope?: RequestScope,
) =>
  request({
    ...quietMemberRead,
    ...scope,
    base: 'urlEcom',
    path: 'complain/list',
    contentType: 'none',
    parse: complaintsOf,
    loading: setLoading,
    onOk: setList,
  });

/** The withdrawal form. */
export type ComplaintCancelForm = Readonly<{ complain_id: ComplaintId }>;

/**
 * Withdraws a complaint: on success the dialog closes, the back-end's text shows and the list
 * opens. An answer that refuses (an error or `status` false) shows why and closes the dialog on
 * the detail; without an answer the dialog stays for another try.
 */
export const postCancelComplain = (
  form: ComplaintCancelForm,
  setDialogVisible: Setter<boolean>,
  navigation: Pick<Navigator, 'navigate'>,
) =>
  request({
    ...COMPLAINT_WRITE,
    path: 'complain/cancel',
    body: form,
    onOk: (message) => {
      setDialogVisible(false);
      AllertShow(message, 'success');
      navigation.navigate(COMPLAINT_LIST_ROUTE);
    },
    onFail: (problem) => {
      if (problem.kind === 'http' || problem.kind === 'refused') setDialogVisible(false);
    },
  });
