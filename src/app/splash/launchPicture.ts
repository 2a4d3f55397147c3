import { HOSTS } from '@/config';
import type { Lang } from '@/locales';

/** The launch picture on the API host for the language and the kind of device. */
export function launchPictureAddress(language: Lang, tablet: boolean): string {
  const name = language === 'id' ? 'LaunchScreen' : 'LaunchScreen_en';
  return `${HOSTS.apiOrigin}uploads/images/${name}${tablet ? '_tab' : ''}.png`;
}
