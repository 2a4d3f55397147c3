import { AllertShow } from '@/core/alerts';
import { request, showRefusal, textOf, type ApiCall, type FormRecord } from '@/core/api';

/** Shown, as written, when a body-weight entry could not be deleted. */
export const WEIGHT_NOT_DELETED = 'Gagal Hapus Data';

const memberDelete = {
  base: 'urlApiV1',
  method: 'POST',
  auth: 'required',
  onError: 'silent',
  parse: textOf,
  onOk: (message: string) => AllertShow(message, 'success'),
} as const satisfies Partial<ApiCall<string>>;

/** Deletes a body-weight entry; the back-end's answer shows, any failure says it failed. */
export const postWeightDelete = (form: FormData | FormRecord) =>
  request({
    ...memberDelete,
    path: 'members/weight_del',
    body: form,
    onFail: () => AllertShow(WEIGHT_NOT_DELETED, 'danger'),
  });

/** Deletes a sleep entry; the back-end's answer shows, a refusal its reason. */
export const postSleepAndDate = (form: FormData | FormRecord) =>
  request({
    ...memberDelete,
    path: 'members/sleep_wakeup_del',
    body: form,
    onFail: showRefusal,
  });
