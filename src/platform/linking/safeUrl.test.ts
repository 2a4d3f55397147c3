/*
 * Pins down the two address checks, which differ in strictness: `isOpenableUrl` takes any scheme
 * not on its refused list, while `isWebAddress` takes only http and https with a host. So `tel:`
 * passes the first, and `intent:` fails the second.
 */
import { isOpenableUrl, isWebAddress } from '@/platform/linking/safeUrl';

describe('isOpenableUrl', () => {
  it.each([
    'https://zelvanna.test/promo',
    'http://127.0.0.1:8080/',
    'mailto:cs@zelvanna.test',
    'tel:+62211234',
    'whatsapp://send?phone=62811',
    'market://details?id=com.zelvanna',
    'app-settings:',
  ])('opens %s', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox',
    'file:///etc/passwd',
    'blob:https://zelvanna.test/1',
    'about:blank',
    '/relative/path',
    'no scheme at all',
    '',
  ])('refuses %j', (url) => {
    // ` JavaScript:` is caught because the check trims and lower-cases first; the last three have
    // no scheme at all.
    expect(isOpenableUrl(url)).toBe(false);
  });
});

describe('isWebAddress', () => {
  it.each([
    'https://zelvanna.test/promo?x=1',
    'http://127.0.0.1:8080/',
    'HTTPS://UPPER.CASE.TEST',
    ' https://zelvanna.test \n',
  ])('takes %j as a web address', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

  it.each([
    'https://',
    'https:///etc/passwd',
    'https://?q=1',
    '//no-scheme.test/page',
    'ftp://files.zelvanna.test/a',
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'zelvanna://reels',
    '',
    undefined,
    null,
    42,
  ])('refuses %j', (address) => {
    expect(isWebAddress(address)).toBe(false);
  });
});
