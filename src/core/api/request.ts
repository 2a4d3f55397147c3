import type { Dispatch } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { AllertShow, showMessage } from '@/core/alerts';
import { translate } from '@/locales';

import { requestAddress } from './address';
import { toForm } from './form';
import { http } from './http';
import { isRecord } from './payload';
import { readLoginToken } from './token';
import type { ApiEnvelope, ApiProblem, ApiResult, ContentKind, ApiCall, Thunk } from './types';

/** The notice a signed-out user gets from the requests that ask for it (translated). */
export const SIGN_IN_NOTICE = 'Silahkan Login Untuk Melanjutkan';

const CONTENT_TYPES: Readonly<Record<ContentKind, string | null>> = {
  multipart: 'multipart/form-data',
  json: 'application/json',
  none: null,
};

const dropDispatch: Dispatch = (action) => action;

function failure<T>(problem: ApiProblem): ApiResult<T> {
  return { ok: false, problem };
}

function messageOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
}

function transportProblem(error: unknown): ApiProblem {
  if (!isAxiosError(error)) return { kind: 'offline' };
  if (error.response) {
    return { kind: 'http', status: error.response.status, message: messageOf(error.response.data) };
  }
  return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'
    ? { kind: 'timeout' }
    : { kind: 'offline' };
}

async function headersFor<T>(call: ApiCall<T>): Promise<Record<string, string> | null> {
  const headers: Record<string, string> = {};
  const contentType = CONTENT_TYPES[call.contentType ?? 'multipart'];
  if (contentType) headers['Content-Type'] = contentType;
  if (call.auth === 'none') return headers;
  const token = await readLoginToken();
  if (token !== null) headers.authorization = token;
  else if (call.auth === 'required') return null;
  else if (call.auth === 'empty') headers.authorization = '';
  return headers;
}

function bodyFor<T>(call: ApiCall<T>): unknown {
  const { body } = call;
  if (body === undefined || body instanceof FormData || call.contentType === 'json') return body;
  return toForm(body);
}

function isWrite<T>(call: ApiCall<T>): boolean {
  return (call.kind ?? ((call.method ?? 'GET') === 'GET' ? 'read' : 'write')) === 'write';
}

function readAnswer<T>(call: ApiCall<T>, body: unknown): ApiResult<T> {
  let envelope: ApiEnvelope | null = null;
  let payload = body;
  if (call.envelope !== false) {
    if (!isRecord(body)) return failure({ kind: 'bad-data' });
    if (isWrite(call) && body.status === false) {
      return failure({ kind: 'refused', message: messageOf(body) });
    }
    envelope = body;
    payload = body.message;
  }
  try {
    return { ok: true, value: call.parse(payload), envelope };
  } catch {
    return failure({ kind: 'bad-data' });
  }
}

async function exchange<T>(call: ApiCall<T>): Promise<ApiResult<T>> {
  const headers = await headersFor(call);
  if (headers === null) return failure({ kind: 'signed-out' });
  try {
    const response = await http.request({
      url: requestAddress(call),
      method: call.method ?? 'GET',
      headers,
      data: bodyFor(call),
    });
    return readAnswer(call, response.data);
  } catch (error) {
    return failure(transportProblem(error));
  }
}

function showFailure<T>(call: ApiCall<T>, problem: ApiProblem): void {
  if (problem.kind === 'signed-out') {
    const reaction = call.signedOut ?? 'failure';
    if (reaction === 'silent') return;
    if (reaction !== 'failure') {
      AllertShow(translate(SIGN_IN_NOTICE), reaction.notice);
      return;
    }
  }
  if (call.onError === 'silent') return;
  // Without an answer there is no text; the alert still shows, empty, as the back-end's would.
  const text = problem.kind === 'http' || problem.kind === 'refused' ? (problem.message ?? '') : '';
  if (call.onError === 'toast') showMessage(text, 'danger');
  else AllertShow(text, 'danger');
}

/**
 * Carries out one declared back-end operation and gives its outcome: builds the address and
 * headers, applies the token policy, sends, unwraps the envelope, parses the payload, then runs
 * `onOk`, or shows the failure as the policy says and runs `onFail`. Loading flags clear on every
 * outcome, and no failure of the request itself is thrown. Without a dispatch, whatever the
 * request dispatches is dropped. Creators that combine requests read the outcome; the others
 * return `request`.
 */
export async function send<T>(
  call: ApiCall<T>,
  dispatch: Dispatch = dropDispatch,
): Promise<ApiResult<T>> {
  const { loading, loadingAction } = call;
  loading?.(true);
  if (loadingAction?.raise) dispatch({ type: loadingAction.type, value: true });
  let result: ApiResult<T>;
  try {
    result = await exchange(call);
    if (result.ok) {
      try {
        call.onOk?.(result.value, { dispatch, envelope: result.envelope });
      } catch {
        result = failure({ kind: 'bad-data' });
      }
    }
    if (!result.ok) {
      showFailure(call, result.problem);
      call.onFail?.(result.problem, dispatch);
    }
  } finally {
    loading?.(false);
    if (loadingAction) dispatch({ type: loadingAction.type, value: false });
  }
  return result;
}

/** An action creator's step for one declared operation (see `send`). */
export function request<T>(call: ApiCall<T>): Thunk {
  return async (dispatch) => {
    await send(call, dispatch);
  };
}
