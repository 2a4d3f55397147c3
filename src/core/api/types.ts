import type { AppDispatch, FlagAction } from '@/app/store';

import type { ApiBase } from '@/config';
import type { AlertType } from '@/core/alerts';

/** A screen's state setter as an action creator calls it. */
export type Setter<T> = (value: T) => void;

/**
 * What a screen dispatches: the step an action creator returns. It resolves to the creator's
 * outcome (a request's `ApiResult`) and never rejects for a failed request, so a screen can
 * `await dispatch(creator(...))` and order what follows on it.
 */
export type Thunk<R = unknown> = (dispatch: AppDispatch) => Promise<R>;

/** The step of a creator that makes one request: it resolves to the request's outcome. */
export type RequestThunk<T> = Thunk<ApiResult<T>>;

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

/** What ties requests that supersede one another; see `ApiCall.latest`. */
export type LatestKey = string | symbol;

/**
 * What a screen hands a creator it may call again before the last answer came: the key that
 * makes a newer call supersede an older one, and the signal that cancels on unmount.
 */
export interface RequestScope {
  readonly latest?: LatestKey;
  readonly signal?: AbortSignal;
}

/** The hosts outside the five bases that requests are sent to, named as in `HOSTS`. */
export type FixedHost =
  | 'apiOrigin'
  | 'fileHost'
  | 'aiHost'
  | 'makeupClassifierUrl'
  | 'placesApiHost'
  | 'nominatimHost';

/**
 * How a request uses the stored login token: `required` sends nothing without one (the failure
 * path runs), `optional` sends without `authorization`, `empty` sends `authorization` as the empty
 * text, `none` never sends it.
 */
export type TokenPolicy = 'required' | 'optional' | 'empty' | 'none';

/**
 * What the user sees when a request fails: a "danger" flash alert, a "danger" toast, nothing, or
 * `answer`: a "danger" flash alert only with what the back-end said (an error answer's text, or
 * the reason of a refusal), so a failure the back-end did not explain stays quiet.
 */
export type FailurePolicy = 'alert' | 'toast' | 'silent' | 'answer';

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
  /**
   * An HTTP error answer; `message` is the envelope's text when it has one, `statusFalse` is set
   * when its body says `status` false.
   */
  | {
      readonly kind: 'http';
      readonly status: number;
      readonly message?: string;
      readonly statusFalse?: true;
    }
  /** A write answered with `status` false. */
  | { readonly kind: 'refused'; readonly message?: string }
  /** The answer was not what the creator reads. */
  | { readonly kind: 'bad-data' }
  /** The request needs a token and none is stored; nothing was sent. */
  | { readonly kind: 'signed-out' }
  /**
   * Its signal was aborted, or a newer request with the same `latest` key superseded it. Nothing
   * is shown and nothing of the answer is used.
   */
  | { readonly kind: 'cancelled' };

/** A failure that the user is told of; a cancelled request is not. */
export type ShownProblem = Exclude<ApiProblem, { kind: 'cancelled' }>;

/** The outcome of a request: the parsed payload, or why there is none. */
export type ApiResult<T> =
  | { readonly ok: true; readonly value: T; readonly envelope: ApiEnvelope | null }
  | { readonly ok: false; readonly problem: ApiProblem };

/** A file as a form part; see `filePart`. */
export type FormFile =
  Blob | { readonly uri: string; readonly type: string; readonly name: string };

/**
 * A form given as a record: each field becomes a part, in order, a list of files one part per file
 * under the same name; undefined fields are left out.
 */
export type FormRecord = Readonly<
  Record<string, string | number | FormFile | readonly FormFile[] | undefined>
>;

/** A form made as the request goes out: the account records, sealed by a cipher fetched on first use. */
export type DeferredForm = () => Promise<FormRecord>;

/** What a successful request hands to its creator besides the payload. */
export interface OkContext {
  readonly dispatch: AppDispatch;
  /** The whole answer, when the request reads an envelope. */
  readonly envelope: ApiEnvelope | null;
}

/** A loading flag in the store, cleared with `{ type, value: false }` after every outcome. */
export interface LoadingAction {
  readonly type: FlagAction['type'];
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
  /**
   * A form as the screen built it, or a record made into one (sent as JSON with `json`); a deferred
   * form that cannot be made (its code cannot be fetched) fails the request as offline.
   */
  readonly body?: FormData | FormRecord | DeferredForm;
  /** "multipart" when absent. */
  readonly contentType?: ContentKind;
  /** Headers of the service's own, sent as given; one named as a standard header (`Accept`) replaces it. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly auth: TokenPolicy;
  /** "failure" when absent. */
  readonly signedOut?: SignedOutReaction;
  readonly onError: FailurePolicy;
  /**
   * Whether an answer with `status` false is a refusal (a failure showing its `message`) rather
   * than a payload. Absent: true for every method but GET; a POST that only reads, and whose
   * `status` false still carries a payload, says false; a GET whose refusal must show says true.
   */
  readonly statusFalseIsRefusal?: boolean;
  /**
   * Requests with the same key supersede one another: once a newer one starts, the older one's
   * answer is dropped (no `onOk`, `onFail`, setter or dispatch of its own) and it settles as
   * cancelled. Screens get per-mount keys from `useLatestRequest`.
   */
  readonly latest?: LatestKey;
  /** Aborting it cancels the request: it settles as cancelled, shows nothing, clears its flags. */
  readonly signal?: AbortSignal;
  /** False for the few services whose answer body is the payload itself, with no envelope. */
  readonly envelope?: boolean;
  /**
   * True for the few services that send their payload with an HTTP error status: an error answer
   * whose body parses is read as an answer; one that does not stays the HTTP error.
   */
  readonly errorBodyIsAnswer?: boolean;
  /**
   * Turns the payload into the creator's value; throwing (see `BadPayload`) is a failure. The whole
   * envelope comes along for checks that read more than the payload (a login without a token).
   */
  readonly parse: (payload: unknown, envelope: ApiEnvelope | null) => T;
  /** Set true before the request and false after every outcome. */
  readonly loading?: Setter<boolean>;
  readonly loadingAction?: LoadingAction;
  /**
   * Runs with the value. It must not throw: checks of the answer belong in `parse`. A throw is a
   * fault of the app, logged and rethrown in development and tests, a failure in production.
   */
  readonly onOk?: (value: T, context: OkContext) => void;
  /** Runs after the failure policy has shown what it shows; never for a cancelled request. */
  readonly onFail?: (problem: ShownProblem, dispatch: AppDispatch) => void;
  /**
   * For a write that moves money or makes an order: the notice (a translation key) that says its
   * outcome is not known and where to look, shown as a "warning" in place of the failure alert
   * when `isOutcomeUnknown` holds for the failure. `onFail` still runs.
   */
  readonly unknownOutcomeNotice?: string;
}

/** The navigation object a creator is handed, as far as creators use it. */
export interface Navigator {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}
