import type { DeepLinkRecord } from '@/app/store';

/** What the start-up link is read against: where the web site and the games live. */
export interface LinkSites {
  /**
   * The web site's origins without a trailing "/": its https address and, in the browser, the
   * address the page itself is served from.
   */
  readonly siteOrigins: readonly string[];
  /** The games host's name, without a scheme. */
  readonly gamesHost: string;
}

/** What the start-up link carries for the splash router and the sign-up form. */
export interface StartupLinkFacts {
  /** The record the splash routes by; null when the link is none of the recognised kinds. */
  readonly deepLink: DeepLinkRecord | null;
  /** The referral code of an install link; null when the link is no install link. */
  readonly referralCode: string | null;
}

// A word that is not valid percent-encoding stays as it came: it is only ever compared or handed
// on as data, never decoded a second time.
function decodeWord(word: string): string {
  try {
    return decodeURIComponent(word);
  } catch {
    return word;
  }
}

function beforeQueryOrFragment(text: string): string {
  return text.split(/[?#]/, 1)[0];
}

/**
 * The link cut at every "/" before its query or fragment, each word percent-decoded: for a link to
 * a host over https, word 0 is "https:", word 1 is empty, word 2 the host, then the path words.
 */
function wordsOf(link: string): string[] {
  return beforeQueryOrFragment(link).split('/').map(decodeWord);
}

/** The host of a "scheme://host/..." link, in lower case; null for any other shape. */
function hostOf(words: readonly string[]): string | null {
  const [scheme, empty, host] = words;
  const isScheme = /^[a-z][a-z0-9+.-]*:$/i.test(scheme ?? '');
  return isScheme && empty === '' && host ? host.toLowerCase() : null;
}

/** The last recognised kind wins, as each check replaces what an earlier one found. */
function deepLinkOf(words: readonly string[], gamesHost: string): DeepLinkRecord | null {
  const word = (index: number) => words[index] ?? '';
  let record: DeepLinkRecord | null = null;
  if (word(4) === 'products' && word(5) === 'detail') {
    record = { name: 'detailProduct', idProduct: word(6) };
  }
  if (word(3) === 'live') {
    record = { name: 'live', idLive: word(4) };
  }
  if (word(4) === 'artikel') {
    record = { name: `artikel/${word(5)}`, idArtikel: word(6) };
  }
  if (hostOf(words) === gamesHost.toLowerCase()) {
    record = { name: gamesHost, gameUrl: word(3) };
  }
  return record;
}

/**
 * The referral code of an install link on the web site: the rest after "/install/", up to a query
 * or fragment, percent-decoded. Links over other schemes or hosts carry none.
 */
function referralCodeOf(link: string, siteOrigins: readonly string[]): string | null {
  const lowered = link.toLowerCase();
  for (const origin of siteOrigins) {
    const prefix = `${origin}/install/`;
    if (lowered.startsWith(prefix.toLowerCase())) {
      const code = decodeWord(beforeQueryOrFragment(link.slice(prefix.length)));
      return code === '' ? null : code;
    }
  }
  return null;
}

/**
 * Takes the link that started the app apart by hand: product, live-stream, article and game links
 * (which the path table does not cover) and the referral install link. Every value stays data: the
 * words are compared with fixed texts and handed on as parameters, never turned into a route.
 */
export function parseStartupLink(link: string, sites: LinkSites): StartupLinkFacts {
  return {
    deepLink: deepLinkOf(wordsOf(link), sites.gamesHost),
    referralCode: referralCodeOf(link, sites.siteOrigins),
  };
}
