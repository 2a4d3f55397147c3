import { API_HOST } from '@/config';
import { isRecord, textOf, type ApiRecord } from '@/core/api';
import { getData } from '@/core/storage/keyValue';

/** The user picture shown when the profile has none. */
export const DEFAULT_USER_PICTURE = `${API_HOST.urlAdm}uploads/user/default.png`;

/** Who the profile pages show, as read from the stored "userProfile" record. */
export interface ProfileIdentity {
  /** The address of the user's picture. */
  readonly picture: string;
  /** The full name as stored; empty or the text "null" when the user has not given one. */
  readonly name: string;
  readonly username: string;
  /** The user's id as text; empty until a profile is read. */
  readonly userId: string;
  readonly referralCode: string;
}

/** What the profile pages show until a stored profile has been read. */
export const DEFAULT_IDENTITY: ProfileIdentity = {
  picture: DEFAULT_USER_PICTURE,
  name: 'Zelvanna User',
  username: 'zelvanna',
  userId: '',
  referralCode: '0',
};

/** Whether the profile carries a name; the back-end writes a missing one as null or as "null". */
export function hasName(name: string): boolean {
  return name !== '' && name !== 'null';
}

/** The identity of a profile record; a missing picture shows the default one. */
export function identityOf(profile: ApiRecord): ProfileIdentity {
  const picture = textOf(profile.image);
  return {
    picture: picture === '' ? DEFAULT_USER_PICTURE : picture,
    name: textOf(profile.fullname),
    username: textOf(profile.username),
    userId: textOf(profile.id),
    referralCode: textOf(profile.referral_code),
  };
}

/** The identity of the stored profile; null when none is stored or it does not read as a record. */
export async function readStoredIdentity(): Promise<ProfileIdentity | null> {
  const stored = await getData('userProfile');
  return isRecord(stored) ? identityOf(stored) : null;
}
