import { textOf, type ApiRecord, type FormFile } from '@/core/api';
import { formatDate, readDateTime, readDateWithPattern } from '@/core/date';
import type { Lang } from '@/locales';

import type { EditProfileForm } from '../../types';
import { DEFAULT_USER_PICTURE } from '../profilePage/identity';

/** The edit-profile form as the screen holds it while the user types. */
export interface EditProfileValues {
  readonly name: string;
  /** Shown only; sent back as it was. */
  readonly email: string;
  readonly username: string;
  /** The address of the photo shown: the current one, or the picked file's. */
  readonly image: string;
  readonly tanggal_lahir: Date | null;
  readonly handphone: string;
  /** Not shown; sent back with its "+" made sure of. */
  readonly country_code: string;
}

/**
 * A stored birth date: "YYYY-MM-DD" (with or without a time), or the day written with an ordinal
 * as older saves did ("1990-03-5", "1990-03-5th"); null when there is none to read.
 */
function birthDateOf(value: unknown): Date | null {
  const text = textOf(value).trim();
  if (text === '') return null;
  return readDateTime(text) ?? readDateWithPattern(text, 'YYYY-MM-D');
}

/** The form filled from the signed-in user's record. */
export function editProfileValues(user: ApiRecord): EditProfileValues {
  const image = textOf(user.image);
  return {
    name: textOf(user.fullname),
    email: textOf(user.email),
    username: textOf(user.username),
    image: image === '' ? DEFAULT_USER_PICTURE : image,
    tanggal_lahir: birthDateOf(user.tanggal_lahir),
    handphone: textOf(user.handphone),
    country_code: textOf(user.country_code),
  };
}

/** What the save sends: the fields as typed, and the photo picked on this visit, if any. */
export function editProfileForm(
  values: EditProfileValues,
  photo: FormFile | null,
): EditProfileForm {
  return {
    fullname: values.name,
    email: values.email,
    username: values.username,
    tanggal_lahir: values.tanggal_lahir,
    image: photo,
    handphone: values.handphone,
    country_code: values.country_code,
  };
}

/** The birth date as the form shows it: "Mar 05, 1990" in English, "5 Mar 1990" otherwise. */
export function birthDateText(date: Date | null, language: Lang): string {
  if (date === null) return '-';
  return language === 'en'
    ? formatDate(date, 'MMM DD, YYYY', 'en')
    : formatDate(date, 'Do MMM YYYY', 'id');
}
