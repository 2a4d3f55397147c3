/*
 * Checks the rules that the settings keep for joining addresses to paths, and how the media host
 * is chosen. The first group reads the settings as loaded with the test file; the second changes
 * the environment and loads the module afresh for each case.
 */
import { API_HOST, HOSTS, SECRETS } from '@/config';

describe('settings', () => {
  it('ends every request base with a single slash so paths append as given', () => {
    for (const url of Object.values(API_HOST)) {
      expect(url).toMatch(/^https?:\/\/.+[^/]\/$/);
    }
  });

  it('reads the payload passphrase from the environment, not from code', () => {
    expect(SECRETS.payloadPassphrase).toBe(process.env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE);
    // Catches a variable that is set but empty. An unset one already fails above, where '' is
    // compared with undefined, so the run needs a passphrase configured.
    expect(SECRETS.payloadPassphrase).not.toBe('');
  });

  it('ends the site and media hosts without a slash, as their paths begin with one', () => {
    expect(HOSTS.urlSite).toMatch(/^https?:\/\/.+[^/]$/);
    expect(HOSTS.urlMedia).toMatch(/^https?:\/\/.+[^/]$/);
    expect(HOSTS.urlApiFiles).toMatch(/^https?:\/\/.+[^/]\/$/);
  });

  it('keeps domains free of a scheme', () => {
    expect(HOSTS.siteDomain).not.toMatch(/:\/\//);
    expect(HOSTS.gamesHost).not.toMatch(/:\/\//);
  });
});

describe('the media file host', () => {
  const saved = {
    file: process.env.EXPO_PUBLIC_FILE_HOST,
    media: process.env.EXPO_PUBLIC_URL_MEDIA,
  };
  const put = (name: 'EXPO_PUBLIC_FILE_HOST' | 'EXPO_PUBLIC_URL_MEDIA', value?: string) => {
    // Assigning undefined to process.env would store the text "undefined", which counts as a
    // configured value, so the variable is deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  afterEach(() => {
    put('EXPO_PUBLIC_FILE_HOST', saved.file);
    put('EXPO_PUBLIC_URL_MEDIA', saved.media);
  });

  it.each<[string, string | undefined, string | undefined, string]>([
    ['its own setting', 'https://media.example/files/', undefined, 'https://media.example/files'],
    ['the older name alone', undefined, 'https://media.example/m', 'https://media.example/m'],
    [
      'its own setting over the older name',
      'https://a.example',
      'https://b.example',
      'https://a.example',
    ],
    ['neither, the sample back-end', undefined, '', 'http://127.0.0.1:4010/files'],
  ])('is one address for every picture and file, from %s', (_, fileHost, urlMedia, shown) => {
    put('EXPO_PUBLIC_FILE_HOST', fileHost);
    put('EXPO_PUBLIC_URL_MEDIA', urlMedia);
    // The settings are computed once, at load, so a fresh module registry is needed for the
    // changed variables to be read.
    jest.isolateModules(() => {
      const { HOSTS: hosts } = jest.requireActual<typeof import('@/config')>('@/config');
      expect([hosts.urlMedia, hosts.fileHost]).toEqual([shown, `${shown}/`]);
    });
  });
});
