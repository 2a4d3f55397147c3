import type { FormFile } from '@/core/api';

import type { GlowUpCreateParams } from './entryParams';

/** A form field as it goes out, in order: the repeated "category[]"/"value[]" pairs need a list. */
export type FormField = readonly [name: string, value: string | FormFile];

/**
 * The entry's fields: the challenge, the photo, the verdict, then for each class of the
 * classifier's answer in its order one "category[]" and one "value[]", which pair by position.
 */
export function glowUpEntryFields(params: GlowUpCreateParams, image: FormFile): FormField[] {
  const pairs = (params.value ?? []).flatMap((prediction): FormField[] => [
    ['category[]', prediction.Kelas],
    ['value[]', String(prediction.Akurasi)],
  ]);
  return [
    ['glowup_challenge_id', String(params.id)],
    ['image', image],
    ['valid_glowup', String(params.valid_glowup ?? 0)],
    ...pairs,
  ];
}

/** The fields as a multipart form. */
export function formOfFields(fields: readonly FormField[]): FormData {
  const form = new FormData();
  // The device's file record, which React Native's FormData accepts in place of a Blob.
  for (const [name, value] of fields) form.append(name, value as string | Blob);
  return form;
}
