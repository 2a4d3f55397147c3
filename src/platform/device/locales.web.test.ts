/*
 * Checks how a browser language tag is split into language and region while the tag itself is kept
 * as given.
 */
import { localeOfTag } from './locales.web';

describe('localeOfTag', () => {
  it.each([
    ['id-ID', 'id', 'ID'],
    ['en', 'en', null],
    ['EN-us', 'en', 'US'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
  ])('%s is language %s, region %s', (tag, languageCode, regionCode) => {
    expect(localeOfTag(tag)).toEqual({ languageCode, regionCode, languageTag: tag });
  });

  // The underscore makes `Intl.Locale` throw, and with no hyphen to split on, the whole tag
  // becomes the language.
  it('keeps a tag the locale parser refuses, with its first part as the language', () => {
    expect(localeOfTag('x_y')).toEqual({
      languageCode: 'x_y',
      regionCode: null,
      languageTag: 'x_y',
    });
  });
});
