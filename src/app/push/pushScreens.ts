import { navigationPush } from '@/app/navigation/navigationService';
import { isWebAddress, linking } from '@/platform/linking';

import type { PushData } from './types';

/** The `url_access` value that opens the holiday-bonus campaign page instead of an address. */
export const HOLIDAY_BONUS_ACCESS = 'THR';

/** The inner page of the Doctor tab that holds the medical letters. */
const MEDICAL_LETTERS_PAGE = 3;

/** Whether a data field was sent with a value. */
export function isPresent(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * Opens the screens that a message's data names. Each field is checked on its own and each match
 * navigates, so with several matches the last one is the screen left in front.
 */
export function openPushScreens(data: PushData): void {
  if (data.url_access === HOLIDAY_BONUS_ACCESS) navigationPush('THRLandingPages');
  if (data.type === 'SS') {
    navigationPush('MainApp', { screen: 'Doctor', params: MEDICAL_LETTERS_PAGE });
  }
  if (isPresent(data.idchat)) {
    navigationPush('ConsultationConversationScreen', { session_id: data.idchat });
  }
  if (data.kind === 'TP') navigationPush('NotificationScreen');
}

/** Opens a message's web address outside the app; any other address is left alone. */
export function openPushAddress(url: string | undefined): void {
  if (!isWebAddress(url)) return;
  // The app stays where it is when no browser takes the address; there is nothing to tell the user.
  linking.openURL(url).catch(() => undefined);
}
