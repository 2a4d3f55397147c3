import type { Dispatch } from '@reduxjs/toolkit';

import type { ApiBase } from '@/config';
import type { AlertType } from '@/core/alerts';

/** A screen's state setter as an action creator calls it. */
export type Setter<T> = (value: T) => void;

/** What a screen dispatches: the step an action creator returns. */
export type Thunk = (dispatch: Dispatch) => Promise<void>;

/** An object of the back-end whose fields are read where they are used. */
export type ApiRecord = Readonly<Record<string, unknown>>;

/**
 * The back-end's JSON answer: `message` is the payload on success and the error text on failure
 * (also in the body of an HTTP error); `status` is false when the back-end refused the request;
 * `token` comes only with logins and sign-ups. Fields are as the back-end sent them.
 */
export interface ApiEnvelope {
  readonly status?: unknown;
  readonly message?: unknown;
  readonly token?: unknown;
  readonly [field: string]: unknown;
}

/** The hosts outside the five bases that requests are sent to, named as in `HOSTS`. */
export type FixedHost = 'apiOrigin' | 'fileHost' | 'aiHost';

/**
 * How a request uses the stored login token: `required` sends nothing without one (the failure
 * path runs), `optional` sends without `authorization`, `empty` sends `authorization` as the empty
 * text, `none` never sends it.
 */
export type TokenPolicy = 'required' | 'optional' | 'empty' | 'none';

/** What the user sees when a request fails: a "danger" flash alert, a "danger" toast, or nothing. */
export type FailurePolicy = 'alert' | 'toast' | 'silent';

/**
 * What a `required` request does without a stored token: `failure` runs the failure policy (its
 * alert then has no text), `silent` shows nothing, `{ notice }` shows the translated sign-in
 * notice with that alert type. In every case the failure path runs and loading flags clear.
 */
export type SignedOutReaction = 'failure' | 'silent' | { readonly notice: AlertType };

/** The "Content-Type" header: multipart (the back-end's default, also on GET), JSON, or none. */
export type ContentKind = 'multipart' | 'json' | 'none';

/** Why a request failed; a creator handles all of them in one branch. */
export type ApiProblem =
  /** No answer came: no network, or the connection broke. */
  | { readonly kind: 'offline' }
  /** No answer came in time. */
  | { readonly kind: 'timeout' }
  /** An HTTP error answer; `message` is the envelope's text when it has one. */
  | { readonly kind: 'http'; readonly status: number; readonly message?: string }
  /** A write answered with `status` false. */
  | { readonly kind: 'refused'; readonly message?: string }
  /** The answer was not what the creator reads. */
  | { readonly kind: 'bad-data' }
  /** The request needs a token and none is stored; nothing was sent. */
  | { readonly kind: 'signed-out' };

/** The outcome of a request: the parsed payload, or why there is none. */
export type ApiResult<T> =
  | { readonly ok: true; readonly value: T; readonly envelope: ApiEnvelope | null }
  | { readonly ok: false; readonly problem: ApiProblem };

/** A file as a form part; see `filePart`. */
export type FormFile =
  Blob | { readonly uri: string; readonly type: string; readonly name: string };

/** A form given as a record: each field becomes a part, in order; undefined fields are left out. */
export type FormRecord = Readonly<Record<string, string | number | FormFile | undefined>>;

/** What a successful request hands to its creator besides the payload. */
export interface OkContext {
  readonly dispatch: Dispatch;
  /** The whole answer, when the request reads an envelope. */
  readonly envelope: ApiEnvelope | null;
}

/** A loading flag in the store, cleared with `{ type, value: false }` after every outcome. */
export interface LoadingAction {
  readonly type: string;
  /** Also dispatch `{ type, value: true }` before the request (else the screen raised it). */
  readonly raise?: boolean;
}

/** One back-end operation, declared; `request` carries it out. */
export interface ApiCall<T> {
  /** A base of `API_HOST` (see `ApiLanguage`) or a fixed host of `HOSTS`. */
  readonly base: ApiBase | FixedHost;
  /** Appended to the base exactly as given; it may carry a fixed query of its own. */
  readonly path: string;
  /** Query values, percent-encoded and appended in order; undefined or null send the empty text. */
  readonly query?: Readonly<Record<string, string | number | null | undefined>>;
  /** GET when absent. */
  readonly method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A form as the screen built it, or a record made into one (sent as JSON with `json`). */
  readonly body?: FormData | FormRecord;
  /** "multipart" when absent. */
  readonly contentType?: ContentKind;
  readonly auth: TokenPolicy;
  /** "failure" when absent. */
  readonly signedOut?: SignedOutReaction;
  readonly onError: FailurePolicy;
  /**
   * A write treats `status` false as a failure. Absent: GET is a read, any other method a write;
   * a POST that only reads says `read`.
   */
  readonly kind?: 'read' | 'write';
  /** False for the few services whose answer body is the payload itself, with no envelope. */
  readonly envelope?: boolean;
  /** Turns the payload into the creator's value; throwing (see `BadPayload`) is a failure. */
  readonly parse: (payload: unknown) => T;
  /** Set true before the request and false after every outcome. */
  readonly loading?: Setter<boolean>;
  readonly loadingAction?: LoadingAction;
  /** Runs with the value; throwing is a failure, as for a bad payload. */
  readonly onOk?: (value: T, context: OkContext) => void;
  /** Runs after the failure policy has shown what it shows. */
  readonly onFail?: (problem: ApiProblem, dispatch: Dispatch) => void;
}

/** The navigation object a creator is handed, as far as creators use it. */
export interface Navigator {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}
