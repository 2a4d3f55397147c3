import { AllertShow } from '@/core/alerts';
import {
  BadPayload,
  anyPayload,
  quietMemberRead,
  request,
  showRefusal,
  textOf,
  type ApiEnvelope,
  type FormRecord,
} from '@/core/api';
import type { FormBody } from '@/core/api/general';
import { storeData } from '@/core/storage/keyValue';

import type { SymptomDayLog, SymptomId } from '../types';

/** Where the id of the last server log entry is kept; nothing reads it back. */
export const SYMPTOM_ID_KEY = 'idSympton';

// The server symptom log is the member's: signed out, nothing is sent and nothing is shown.
const memberLog = { ...quietMemberRead, base: 'urlApiV1', method: 'POST' } as const;

function entryIdOf(envelope: ApiEnvelope | null): SymptomId {
  const id = envelope?.symptom_id;
  if (typeof id !== 'number' && typeof id !== 'string') throw new BadPayload('a symptom_id');
  return id;
}

/** A log entry's id as a path segment. */
function entryPath(path: string, id: SymptomId): string {
  return path + encodeURIComponent(String(id));
}

/**
 * Sends a day's choice to the server's symptom log and keeps the id of the entry it made. Signed
 * out, nothing is sent; a refusal shows the back-end's reason, other failures show nothing.
 */
export const postGejalaScreen = (form: FormBody<SymptomDayLog>, _language?: string) =>
  request({
    ...memberLog,
    path: 'members/log_symptom_create',
    body: form,
    parse: (_payload, envelope) => entryIdOf(envelope),
    loadingAction: { type: 'IS_LOADING_POST_GEJALA_SCREEN', raise: true },
    onOk: (id, { dispatch }) => {
      void storeData(SYMPTOM_ID_KEY, id);
      dispatch({ type: 'SET_SYMPTON_ID', value: id });
    },
    onFail: showRefusal,
  });

/** Loads one entry of the server's symptom log into the slice. */
export const getGejalaScreen = (id: SymptomId, form?: FormData | FormRecord) =>
  request({
    ...memberLog,
    path: entryPath('members/log_symptom_view/', id),
    statusFalseIsRefusal: false,
    body: form,
    parse: anyPayload,
    loadingAction: { type: 'IS_LOADING_GET_GEJALA_SCREEN', raise: true },
    onOk: (entry, { dispatch }) => dispatch({ type: 'GET_DATA_GEJALA_SCREEN', value: entry }),
  });

/** Changes one entry of the server's symptom log; the back-end's answer shows. */
export const UpdateGejalaScreen = (id: SymptomId, form: FormData | FormRecord) =>
  request({
    ...memberLog,
    path: entryPath('members/log_symptom_edit/', id),
    body: form,
    parse: textOf,
    loadingAction: { type: 'IS_LOADING_UPDATE_GEJALA_SCREEN', raise: true },
    onOk: (message) => AllertShow(message, 'success'),
    onFail: showRefusal,
  });
