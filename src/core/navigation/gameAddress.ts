import { HOSTS } from '@/config';
import { webHostOf } from '@/platform/linking';

// The game pages read the login token from their address. The login chain, the start-up links and
// the game list all build that address, so the rule of who gets the token lives here, once.

/** Whether `url` is a page of the games host, reached over https. */
export function isGamesHostPage(url: string, gamesHost: string = HOSTS.gamesHost): boolean {
  const page = webHostOf(url);
  return page !== null && page.scheme === 'https' && page.host === gamesHost.toLowerCase();
}

/**
 * The game page's address with the login token as its "token" value. A query the address has is
 * kept and a token already in it is replaced, so an address handed on after a login never holds
 * two; an empty token still ends in "token=", which the game pages read as signed out. Only a page
 * of the games host gets the token: any other (a game list entry naming another host) gets the
 * empty one, and the player does not open it.
 */
export function gameAddress(
  url: string,
  token: string,
  gamesHost: string = HOSTS.gamesHost,
): string {
  const sent = isGamesHostPage(url, gamesHost) ? token : '';
  const hashAt = url.indexOf('#');
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const address = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = address.indexOf('?');
  const path = queryAt === -1 ? address : address.slice(0, queryAt);
  const kept =
    queryAt === -1
      ? []
      : address
          .slice(queryAt + 1)
          .split('&')
          .filter((part) => part !== '' && part.split('=')[0] !== 'token');
  return `${path}?${[...kept, `token=${encodeURIComponent(sent)}`].join('&')}${hash}`;
}
