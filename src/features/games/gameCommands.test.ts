/*
 * Runs page addresses through `handleWebViewMessage` and compares the command each one yields, or
 * null. The table varies the title, the address and the sign-in state, since the title supplies
 * the game's path word and an empty token changes what buying coins leads to. The hosts are passed
 * in, so the app's configuration plays no part in the expected addresses.
 */
import { handleWebViewMessage, type GameCommand } from './gameCommands';
import type { GamePlayParams } from './gameParams';

const HOSTS = { gamesHost: 'games.zelvanna.test', siteDomain: 'zelvanna.test' };
const GAMES = 'https://games.zelvanna.test';
const SIGNED_IN: GamePlayParams = {
  url: `${GAMES}/CoralEscape/?token=T123`,
  token: 'T123',
  game: 'GameCoralEscape',
  image_url: 'https://api.zelvanna.test/uploads/games/coralescape.jpeg',
};
/**
 * The empty `token` field is what counts as signed out; the handler does not look into the url for
 * it.
 */
const SIGNED_OUT: GamePlayParams = { ...SIGNED_IN, url: `${GAMES}/CoralEscape/?token=`, token: '' };

/**
 * The way back carries three fields picked from the parameters, without the separate `token`.
 */
const LOGIN: GameCommand = {
  kind: 'login',
  returnTo: { url: SIGNED_IN.url, game: SIGNED_IN.game, image_url: SIGNED_IN.image_url },
};

describe('handleWebViewMessage', () => {
  // Each row holds name, title, address, parameters and expected command. The order of the
  // handler's checks shows in GuardTheKiwi: under its own title the general close matches first
  // and gives 'back', under another title only the fixed address matches and gives 'list'. For a
  // share, the text is the piece after the first mark, so "a?share=b" yields "a". "%E0%A4%A" is a
  // broken escape on which `decodeURIComponent` throws, hence null. Only spaces leave the title,
  // so a tab stays in the word and nothing matches.
  it.each<[string, string, string, GamePlayParams, GameCommand | null]>([
    [
      'the close address',
      'Coral Escape',
      `${GAMES}/CoralEscape/?close`,
      SIGNED_IN,
      { kind: 'back' },
    ],
    [
      'close with a fragment after it',
      'Coral Escape',
      `${GAMES}/CoralEscape/?close#x`,
      SIGNED_IN,
      null,
    ],
    ['close with more query', 'Coral Escape', `${GAMES}/CoralEscape/?close&a=1`, SIGNED_IN, null],
    [
      "sparklehopper's close on the web site, whatever the title",
      'Anything',
      'https://zelvanna.test/games/sparklehopper/?close',
      SIGNED_IN,
      { kind: 'list' },
    ],
    [
      'GuardTheKiwi under its own title',
      'Guard The Kiwi',
      `${GAMES}/GuardTheKiwi/?close`,
      SIGNED_IN,
      { kind: 'back' },
    ],
    [
      'GuardTheKiwi under another title',
      'Other',
      `${GAMES}/GuardTheKiwi/?close`,
      SIGNED_IN,
      { kind: 'list' },
    ],
    ['the login address', 'Coral Escape', `${GAMES}/CoralEscape/?login`, SIGNED_IN, LOGIN],
    [
      'buying coins signed in',
      'Coral Escape',
      `${GAMES}/CoralEscape/?belicoin`,
      SIGNED_IN,
      { kind: 'buyCoins' },
    ],
    [
      'buying coins signed out',
      'Coral Escape',
      `${GAMES}/CoralEscape/?belicoin`,
      SIGNED_OUT,
      { kind: 'loginToBuyCoins' },
    ],
    [
      "sparklehopper's buy-coins address under another title",
      'Other',
      `${GAMES}/sparklehopper/?belicoin`,
      SIGNED_IN,
      { kind: 'buyCoins' },
    ],
    [
      'a share, decoded with its plus sign kept',
      'Coral Escape',
      `${GAMES}/CoralEscape/?share=Skor%20saya%20100+poin`,
      SIGNED_IN,
      { kind: 'share', text: 'Skor saya 100+poin' },
    ],
    [
      'a share naming two texts',
      'Coral Escape',
      `${GAMES}/CoralEscape/?share=a?share=b`,
      SIGNED_IN,
      { kind: 'share', text: 'a' },
    ],
    [
      'a share that cannot be decoded',
      'Coral Escape',
      `${GAMES}/CoralEscape/?share=%E0%A4%A`,
      SIGNED_IN,
      null,
    ],
    [
      'a title whose tab stays in the word',
      'Coral\tEscape',
      `${GAMES}/CoralEscape/?close`,
      SIGNED_IN,
      null,
    ],
    ['a command of another game', 'Coral Escape', `${GAMES}/Kiwi/?close`, SIGNED_IN, null],
    ['an ordinary page', 'Coral Escape', `${GAMES}/CoralEscape/?token=T123`, SIGNED_IN, null],
  ])('%s', (_name, title, address, params, expected) => {
    expect(handleWebViewMessage(address, title, params, HOSTS)).toEqual(expected);
  });
});
