import { asRecordListLenient, isRecord, textOf } from '@/core/api';

import type { BodyMateProduct, BodyMateRecord } from './types';

const textField = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The figure record of an answer or a route, or undefined when the value is none. */
export function readBodyMateRecord(value: unknown): BodyMateRecord | undefined {
  if (!isRecord(value)) return undefined;
  const webview_url = textField(value.webview_url);
  const session = textField(value.session);
  return {
    ...(webview_url === undefined ? {} : { webview_url }),
    ...(session === undefined ? {} : { session }),
  };
}

/** The products of the collection's answer; anything but a list counts as none. */
export function readProducts(payload: unknown): BodyMateProduct[] {
  return asRecordListLenient(payload).map((row) => ({
    id: typeof row.id === 'number' ? row.id : textOf(row.id),
    images: textOf(row.images),
    product_name: textOf(row.product_name),
    url_3Dimensi: textOf(row.url_3Dimensi),
  }));
}
