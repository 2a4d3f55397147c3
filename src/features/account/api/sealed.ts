import type { DeferredForm } from '@/core/api';
import { getEncript } from '@/core/cipher';

/**
 * The body of the account requests that carry their record encrypted in the one field
 * "formdata". The JSON text keeps the record's key order, which the back-end reads, so callers
 * write the record out field by field. The record is read here; the form is made as the request
 * goes out, once the cipher has arrived.
 */
export function sealedForm(record: object): DeferredForm {
  const formdata = getEncript(record);
  return async () => ({ formdata: await formdata });
}
