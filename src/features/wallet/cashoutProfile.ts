import { isRecord, textOf } from '@/core/api';
import { getData } from '@/core/storage/keyValue';

/** Who a cash-out is for: the holder name on the card, and where the code goes. */
export interface CashoutProfile {
  readonly fullname: string;
  readonly phone: string;
  readonly email: string;
}

/** Until the stored profile is read, or when it cannot be. */
export const DEFAULT_CASHOUT_PROFILE: CashoutProfile = {
  fullname: 'User Zelvanna',
  phone: '',
  email: '',
};

/** The stored user's name, phone and e-mail; the defaults when none is stored or it is unreadable. */
export async function storedCashoutProfile(): Promise<CashoutProfile> {
  const profile = await getData('userProfile');
  if (!isRecord(profile)) return DEFAULT_CASHOUT_PROFILE;
  return {
    fullname: textOf(profile.fullname) || DEFAULT_CASHOUT_PROFILE.fullname,
    phone: textOf(profile.handphone),
    email: textOf(profile.email),
  };
}
