import type { FormFile, FormRecord } from './types';

// React Native's own FormData sends a {uri, type, name} record as a file and is the only one
// with getParts; the browser's and Node's (Jest) take Blobs only.
function formDataTakesUris(): boolean {
  return typeof (FormData.prototype as { getParts?: unknown }).getParts === 'function';
}

/**
 * A file as a form part, from its address, media type and file name: on a device the record
 * React Native uploads from the address, elsewhere the file's bytes read from the address.
 */
export async function filePart(uri: string, type: string, name: string): Promise<FormFile> {
  if (formDataTakesUris()) return { uri, type, name };
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type });
}

function appendPart(form: FormData, name: string, value: string | number | FormFile): void {
  if (typeof value === 'number') form.append(name, String(value));
  else if (typeof value === 'string' || value instanceof Blob) form.append(name, value);
  // The device's file record, which React Native's FormData accepts in place of a Blob.
  else form.append(name, value as unknown as Blob);
}

/** A multipart form with the record's fields in order; undefined fields are left out. */
export function toForm(record: FormRecord): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (Array.isArray(value))
      for (const file of value as readonly FormFile[]) appendPart(form, name, file);
    else if (value !== undefined) appendPart(form, name, value as string | number | FormFile);
  }
  return form;
}

/** The body of the requests that send one field "formdata" holding the JSON text of a value. */
export function formdataField(value: unknown): FormRecord {
  return { formdata: JSON.stringify(value) };
}
