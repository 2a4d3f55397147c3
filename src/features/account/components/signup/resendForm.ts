import type { RegisterRecord, SignUpForm } from '../../api/types';

/**
 * The sign-up form a kept sign-up was sent from: the "+" off the calling code, and the code's
 * digits off the front of the number. Sent again, it repeats the first request exactly.
 */
export function signUpFormOf(record: RegisterRecord): SignUpForm {
  const callingCode = record.country_code.replace(/^\+/, '');
  const handphone = record.handphone.startsWith(callingCode)
    ? record.handphone.slice(callingCode.length)
    : record.handphone;
  return {
    fullname: record.fullname,
    email: record.email,
    handphone,
    country_code: callingCode,
    password: record.password,
    confirm_password: record.confirm_password,
    referrer_code: record.referrer_code,
  };
}
