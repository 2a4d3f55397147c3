import { create } from 'axios';

export { isAxiosError, isCancel } from 'axios';

/** No answer within this time counts as a failure, so no spinner waits forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The one HTTP client of the app's back-end requests. Besides the headers each request states,
 * it sends axios's standard "Accept" header, as the back-end has always received.
 */
export const http = create({ timeout: REQUEST_TIMEOUT_MS });
