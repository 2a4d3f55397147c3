import axios, { create, type AxiosRequestTransformer } from 'axios';

export { isAxiosError, isCancel } from 'axios';

/** No answer within this time counts as a failure, so no spinner waits forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The XHR adapter (the browser's and the phones') deletes "Content-Type" from every request whose
 * body is undefined, and many of the back-end's GETs name one. Null is no body to XHR either (a GET
 * sends none at all), but it keeps the header. A POST without a body keeps going out without it:
 * a multipart type over an empty body has no boundary for the back-end to read.
 */
const keepContentTypeOfGet: AxiosRequestTransformer = function (data, headers) {
  return data === undefined && this.method === 'get' && headers.getContentType() ? null : data;
};

const standardTransforms = ([] as AxiosRequestTransformer[]).concat(
  axios.defaults.transformRequest ?? [],
);

/**
 * The one HTTP client of the app's back-end requests. Besides the headers each request states,
 * it sends axios's standard "Accept" header, as the back-end has always received.
 */
export const http = create({
  timeout: REQUEST_TIMEOUT_MS,
  transformRequest: [...standardTransforms, keepContentTypeOfGet],
});
