import type { AxiosHeaders, AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { http } from './http';

/** The header the HTTP client adds to every request by itself. */
export const CLIENT_HEADERS = { Accept: 'application/json, text/plain, */*' } as const;

/** What one request put on the wire, in a form a test can compare. */
export interface Wire {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  /** The form's fields in order, or the body as sent when it is not a form. */
  form?: unknown;
}

/** The mock back-end on the app's HTTP client; `sent()` lists the requests it received. */
export function mockBackend() {
  const mock = new MockAdapter(http);
  const sent = (): Wire[] =>
    mock.history.map((config: AxiosRequestConfig) => {
      const { data } = config;
      const wire: Wire = {
        method: (config.method ?? '').toUpperCase(),
        url: config.url ?? '',
        // The adapter is handed the merged headers, an AxiosHeaders whatever the config type says.
        headers: (config.headers as AxiosHeaders).toJSON(),
      };
      // A request without a body reaches the adapter with null when it names a Content-Type.
      if (data !== undefined && data !== null) {
        wire.form = data instanceof FormData ? [...data.entries()] : data;
      }
      return wire;
    });
  return { mock, sent };
}
