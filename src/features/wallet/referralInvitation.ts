import { HOSTS } from '@/config';
import { isRecord, textOf } from '@/core/api';
import { getData } from '@/core/storage/keyValue';

/** The card's name while no stored profile gives one. */
export const DEFAULT_CARD_NAME = 'Zelvanna ';

/**
 * The invitation link of a referral code: the web site's install page with the code as one path
 * segment, which the start-up link reader decodes again. Null without a code, so that no link
 * ends in nothing.
 */
export function referralInstallLink(code: string): string | null {
  return code === '' ? null : `https://${HOSTS.siteDomain}/install/${encodeURIComponent(code)}`;
}

/** Who the card greets and how the shared text begins, before the link. */
export interface ReferralGreeting {
  readonly cardName: string;
  readonly opening: string;
}

/** The greeting of a stored profile with a full name; the plain invitation without one. */
export function referralGreeting(profile: unknown, invitation: string): ReferralGreeting {
  const fullname = isRecord(profile) ? textOf(profile.fullname) : '';
  return fullname === ''
    ? { cardName: DEFAULT_CARD_NAME, opening: invitation }
    : { cardName: fullname, opening: `Hallo ${fullname} , ${invitation}` };
}

/** The greeting of the stored "userProfile"; a record that cannot be read greets no one. */
export async function storedReferralGreeting(invitation: string): Promise<ReferralGreeting> {
  return referralGreeting(await getData('userProfile'), invitation);
}

/** The text shared with the card: the opening, a blank and the link. */
export const referralShareText = (greeting: ReferralGreeting, link: string) =>
  `${greeting.opening} ${link}`;
