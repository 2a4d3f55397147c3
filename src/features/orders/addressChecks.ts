import type { RegionChoiceValue } from './types';

/** What the add form checks before it sends. */
export interface AddressFormDraft {
  readonly hasMapPoint: boolean;
  readonly address: string;
  readonly phone: string;
  readonly provinceId: RegionChoiceValue;
  readonly cityId: RegionChoiceValue;
  readonly subdistrictId: RegionChoiceValue;
}

/** A phone number needs this many characters, whatever they are. */
export const MIN_PHONE_LENGTH = 11;

export const isShortPhone = (phone: string) => phone.length < MIN_PHONE_LENGTH;

const CHECKS: readonly [(draft: AddressFormDraft) => boolean, string][] = [
  [(draft) => !draft.hasMapPoint, 'Input titik lokasi anda'],
  [(draft) => draft.address === '', 'Input Alamat anda'],
  [(draft) => isShortPhone(draft.phone), 'No. Handphone minimal 11 digit'],
  [(draft) => draft.provinceId === null, 'Pilih propinsi anda'],
  [(draft) => draft.cityId === null, 'Pilih kota anda'],
  [(draft) => draft.subdistrictId === null, 'Pilih kecamatan anda'],
];

/** The warning of the first check the draft fails, in the form's order; null when it passes. */
export function firstFailedCheck(draft: AddressFormDraft): string | null {
  return CHECKS.find(([fails]) => fails(draft))?.[1] ?? null;
}
