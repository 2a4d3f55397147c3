import type { GamePlayParams } from './gameParams';

/** What a game asks of the app by moving to one of its command addresses. */
export type GameCommand =
  | { readonly kind: 'list' }
  | { readonly kind: 'back' }
  /** Log in, then come back to this game. */
  | {
      readonly kind: 'login';
      readonly returnTo: Pick<GamePlayParams, 'url' | 'game' | 'image_url'>;
    }
  | { readonly kind: 'buyCoins' }
  /** Buying coins asks a signed-out player to log in, with no way back to the game. */
  | { readonly kind: 'loginToBuyCoins' }
  | { readonly kind: 'share'; readonly text: string };

/** The hosts the command addresses live on, as names without a scheme. */
export interface GameCommandHosts {
  readonly gamesHost: string;
  readonly siteDomain: string;
}

/** The game's own command address: its path word on the games host, then the command. */
const commandAddress = (hosts: GameCommandHosts, word: string, ending: string) =>
  `https://${hosts.gamesHost}/${word}${ending}`;

const SHARE_MARK = '?share=';

/**
 * The text of a share address: the whole address decoded (a "+" stays), then what stands between
 * the first "?share=" and the next; null when it cannot be decoded or names no text.
 */
function shareTextOf(address: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(address);
  } catch {
    return null;
  }
  const text = decoded.split(SHARE_MARK)[1];
  return text === undefined ? null : text;
}

/**
 * The command of the address a game page reached, with the page's title; null for any other
 * address. The game's path word is its title without blanks (other white space stays), and all
 * commands but the share compare the whole address, so anything after the command is no command.
 */
export function handleWebViewMessage(
  address: string,
  title: string,
  params: GamePlayParams,
  hosts: GameCommandHosts,
): GameCommand | null {
  const word = title.replace(/ /g, '');
  const own = (ending: string) => commandAddress(hosts, word, ending);
  if (address === `https://${hosts.siteDomain}/games/sparklehopper/?close`) return { kind: 'list' };
  if (address === own('/?close')) return { kind: 'back' };
  if (address === commandAddress(hosts, 'GuardTheKiwi', '/?close')) return { kind: 'list' };
  if (address === own('/?login')) {
    const { url, game, image_url } = params;
    return { kind: 'login', returnTo: { url, game, image_url } };
  }
  if (
    address === own('/?belicoin') ||
    address === commandAddress(hosts, 'sparklehopper', '/?belicoin')
  ) {
    return params.token === '' ? { kind: 'loginToBuyCoins' } : { kind: 'buyCoins' };
  }
  if (address.includes(own('/?share'))) {
    const text = shareTextOf(address);
    return text === null ? null : { kind: 'share', text };
  }
  return null;
}
