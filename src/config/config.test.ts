import { API_HOST, HOSTS, SECRETS } from '@/config';

describe('settings', () => {
  it('ends every request base with a single slash so paths append as given', () => {
    for (const url of Object.values(API_HOST)) {
      expect(url).toMatch(/^https?:\/\/.+[^/]\/$/);
    }
  });

  it('reads the payload passphrase from the environment, not from code', () => {
    expect(SECRETS.payloadPassphrase).toBe(process.env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE);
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
