import { HOSTS } from '@/config';
import { gameAddress } from '@/core/navigation/gameAddress';

/** The route parameters of the game player. */
export interface GamePlayParams {
  /** The address the player opens: the game page with the login token as its "token" value. */
  readonly url: string;
  /** The login token without "Bearer "; empty while signed out. */
  readonly token: string;
  /** The game's id, reported as online activity and handed to the login screen. */
  readonly game: string;
  /** The picture the game's share command sends; absent for a game opened by a link. */
  readonly image_url?: string;
}

/** The hosts a game address is built on: names without a scheme, and the API host's address. */
export interface GameHosts {
  readonly gamesHost: string;
  readonly apiOrigin: string;
}

const APP_HOSTS: GameHosts = HOSTS;

const BEARER = 'Bearer ';

/** The login token of a stored "Bearer ..." value; the empty text when there is none. */
export function bareLoginToken(authorization: string | null): string {
  if (authorization === null) return '';
  return authorization.startsWith(BEARER) ? authorization.slice(BEARER.length) : authorization;
}

/** A game of the list, as its tile opens it. */
export interface GameTile {
  readonly url: string;
  readonly game: string;
  readonly img: string;
}

/** The player of a tapped game tile, with the token the list read when it opened. */
export function gameTileParams(tile: GameTile, token: string): GamePlayParams {
  return { url: gameAddress(tile.url, token), token, game: tile.game, image_url: tile.img };
}

/** The player of the coin screen's booster banner. */
export function boosterGameParams(token: string, hosts: GameHosts = APP_HOSTS): GamePlayParams {
  return {
    url: gameAddress(`https://${hosts.gamesHost}/coralescape`, token),
    token,
    game: 'GameCoralEscape',
    image_url: `${hosts.apiOrigin}uploads/games/coralescape.jpeg`,
  };
}

/**
 * The player of a start-up link on the games host, by the link's first path word. The word goes
 * in as one encoded path segment, so it cannot change where the address leads.
 */
export function linkedGameParams(
  word: string,
  token: string,
  hosts: Pick<GameHosts, 'gamesHost'> = APP_HOSTS,
): GamePlayParams {
  return {
    url: gameAddress(`https://${hosts.gamesHost}/${encodeURIComponent(word)}/`, token),
    token,
    game: `Game${word}`,
  };
}
