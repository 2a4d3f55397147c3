import type { AppDispatch, FlagAction } from '@/app/store';
import { AllertShow, showMessage } from '@/core/alerts';
import { logger, rethrowsFaults } from '@/platform/logger';
import { translate } from '@/locales';

import { requestAddress } from './address';
import { failureText, SIGN_IN_NOTICE } from './failureTexts';
import { toForm } from './form';
import { httpClient } from './httpClient';
import { claimLatest, eitherSignal, type LatestClaim } from './latest';
import { isOutcomeUnknown } from './outcome';
import { isRecord } from './payload';
import { showRefusal } from './refusal';
import { readLoginToken } from './token';
import type {
  ApiCall,
  ApiEnvelope,
  ApiProblem,
  ApiResult,
  ContentKind,
  RequestThunk,
  ShownProblem,
} from './types';

const CONTENT_TYPES: Readonly<Record<ContentKind, string | null>> = {
  multipart: 'multipart/form-data',
  json: 'application/json',
  none: null,
};

const dropDispatch = ((action: unknown) => action) as AppDispatch;

const CANCELLED: ApiResult<never> = { ok: false, problem: { kind: 'cancelled' } };

function failure<T>(problem: ApiProblem): ApiResult<T> {
  return { ok: false, problem };
}

function messageOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
}

function transportProblem(error: unknown): ApiProblem {
  // An error that is not the client's (the client or a deferred form could not be fetched) means
  // nothing was sent, as when the device is offline.
  const client = httpClient.current();
  if (client?.isCancel(error)) return { kind: 'cancelled' };
  if (!client?.isAxiosError(error)) return { kind: 'offline' };
  if (error.response) {
    const { status, data } = error.response;
    const refused = isRecord(data) && data.status === false ? { statusFalse: true as const } : {};
    return { kind: 'http', status, message: messageOf(data), ...refused };
  }
  return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'
    ? { kind: 'timeout' }
    : { kind: 'offline' };
}

async function headersFor<T>(call: ApiCall<T>): Promise<Record<string, string> | null> {
  const headers: Record<string, string> = { ...call.headers };
  const contentType = CONTENT_TYPES[call.contentType ?? 'multipart'];
  if (contentType) headers['Content-Type'] = contentType;
  if (call.auth === 'none') return headers;
  const token = await readLoginToken();
  if (token !== null) headers.authorization = token;
  else if (call.auth === 'required') return null;
  else if (call.auth === 'empty') headers.authorization = '';
  return headers;
}

async function bodyFor<T>(call: ApiCall<T>): Promise<unknown> {
  const body = typeof call.body === 'function' ? await call.body() : call.body;
  if (body === undefined || body instanceof FormData || call.contentType === 'json') return body;
  return toForm(body);
}

function refusesOnStatusFalse<T>(call: ApiCall<T>): boolean {
  return call.statusFalseIsRefusal ?? (call.method ?? 'GET') !== 'GET';
}

function readAnswer<T>(call: ApiCall<T>, body: unknown): ApiResult<T> {
  let envelope: ApiEnvelope | null = null;
  let payload = body;
  if (call.envelope !== false) {
    if (!isRecord(body)) return failure({ kind: 'bad-data' });
    if (refusesOnStatusFalse(call) && body.status === false) {
      return failure({ kind: 'refused', message: messageOf(body) });
    }
    envelope = body;
    payload = body.message;
  }
  try {
    return { ok: true, value: call.parse(payload, envelope), envelope };
  } catch {
    return failure({ kind: 'bad-data' });
  }
}

async function exchange<T>(call: ApiCall<T>, signal: AbortSignal): Promise<ApiResult<T>> {
  const headers = await headersFor(call);
  if (headers === null) return failure({ kind: 'signed-out' });
  if (signal.aborted) return CANCELLED;
  try {
    const [{ http }, data] = await Promise.all([httpClient.load(), bodyFor(call)]);
    const response = await http.request({
      url: requestAddress(call),
      method: call.method ?? 'GET',
      headers,
      data,
      signal,
    });
    return readAnswer(call, response.data);
  } catch (error) {
    const answer = call.errorBodyIsAnswer === true ? readErrorBody(call, error) : null;
    return answer?.ok === true ? answer : failure(transportProblem(error));
  }
}

/** An HTTP error's body read as an answer, for the services that send their payload so. */
function readErrorBody<T>(call: ApiCall<T>, error: unknown): ApiResult<T> | null {
  const client = httpClient.current();
  if (!client?.isAxiosError(error) || error.response === undefined) return null;
  return readAnswer(call, error.response.data);
}

function showBackEndText(problem: ShownProblem): void {
  if (problem.kind === 'http' && problem.message) AllertShow(problem.message, 'danger');
  else showRefusal(problem);
}

function showFailure<T>(call: ApiCall<T>, problem: ApiProblem): void {
  if (problem.kind === 'cancelled') return;
  if (problem.kind === 'signed-out') {
    const reaction = call.signedOut ?? 'failure';
    if (reaction === 'silent') return;
    if (reaction !== 'failure') {
      AllertShow(translate(SIGN_IN_NOTICE), reaction.notice);
      return;
    }
  }
  if (call.unknownOutcomeNotice !== undefined && isOutcomeUnknown(problem)) {
    AllertShow(translate(call.unknownOutcomeNotice), 'warning');
    return;
  }
  if (call.onError === 'silent') return;
  if (call.onError === 'answer') {
    showBackEndText(problem);
    return;
  }
  const text = failureText(problem);
  if (call.onError === 'toast') showMessage(text, 'danger');
  else AllertShow(text, 'danger');
}

/** The abort signal of one request: the caller's, and the one a newer `latest` request pulls. */
function signalFor<T>(call: ApiCall<T>, claim: LatestClaim | null) {
  const signals = [call.signal, claim?.signal].filter((s): s is AbortSignal => s !== undefined);
  return eitherSignal(signals);
}

function runOk<T>(
  call: ApiCall<T>,
  result: Extract<ApiResult<T>, { ok: true }>,
  dispatch: AppDispatch,
): ApiResult<T> {
  try {
    call.onOk?.(result.value, { dispatch, envelope: result.envelope });
    return result;
  } catch (error) {
    logger.error('request: handling the answer failed', error, {
      method: call.method ?? 'GET',
      base: call.base,
      path: call.path,
    });
    if (rethrowsFaults()) throw error;
    return failure({ kind: 'bad-data' });
  }
}

/**
 * Carries out one declared back-end operation and gives its outcome: builds the address and
 * headers, applies the token policy, sends, unwraps the envelope, parses the payload, then runs
 * `onOk`, or shows the failure as the policy says and runs `onFail`. Loading flags clear on every
 * outcome. No failure of the request itself is thrown; a throw inside `onOk` is a fault of the
 * app (see `ApiCall.onOk`). A request that was aborted or superseded settles as cancelled and
 * touches nothing that a newer request of its key now owns. Without a dispatch, whatever the
 * request dispatches is dropped.
 */
export async function send<T>(
  call: ApiCall<T>,
  dispatch: AppDispatch = dropDispatch,
): Promise<ApiResult<T>> {
  const { loading, loadingAction } = call;
  const claim = call.latest === undefined ? null : claimLatest(call.latest, call);
  const { signal, detach } = signalFor(call, claim);
  loading?.(true);
  // A flag's type, being any of several, names no one action; each of them takes a boolean.
  if (loadingAction?.raise) dispatch({ type: loadingAction.type, value: true } as FlagAction);
  let result: ApiResult<T> = CANCELLED;
  try {
    result = await exchange(call, signal);
    if (signal.aborted) {
      result = CANCELLED;
    } else if (result.ok) {
      result = runOk(call, result, dispatch);
    }
    if (!result.ok) {
      showFailure(call, result.problem);
      if (result.problem.kind !== 'cancelled') call.onFail?.(result.problem, dispatch);
    }
  } finally {
    detach();
    // A newer request of the same key owns the flags this one shares with it.
    const successor = claim?.release();
    if (loading && loading !== successor?.loading) loading(false);
    if (loadingAction && loadingAction.type !== successor?.loadingAction?.type) {
      dispatch({ type: loadingAction.type, value: false } as FlagAction);
    }
  }
  return result;
}

/** An action creator's step for one declared operation; it resolves to the outcome (see `send`). */
export function request<T>(call: ApiCall<T>): RequestThunk<T> {
  return (dispatch) => send(call, dispatch);
}
