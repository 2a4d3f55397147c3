import type { DeviceLocale } from './types';

/**
 * The browser's languages in order of preference. The language and region come from the tag alone:
 * the locale library also formats sample numbers per language, which costs the first screen tens of
 * milliseconds for fields the app never reads.
 */
export function readLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag) => typeof tag === 'string' && tag !== '').map(localeOfTag);
}

export function localeOfTag(languageTag: string): DeviceLocale {
  try {
    const { language, region } = new Intl.Locale(languageTag);
    return { languageCode: language, regionCode: region ?? null, languageTag };
  } catch {
    return { languageCode: languageTag.split('-')[0] || null, regionCode: null, languageTag };
  }
}
