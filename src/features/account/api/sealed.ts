import type { FormRecord } from '@/core/api';
import { getEncript } from '@/core/cipher';

/**
 * The body of the account requests that carry their record encrypted in the one field
 * "formdata". The JSON text keeps the record's key order, which the back-end reads, so callers
 * write the record out field by field.
 */
export function sealedForm(record: object): FormRecord {
  return { formdata: getEncript(record) };
}
