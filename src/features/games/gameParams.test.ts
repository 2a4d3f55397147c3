/*
 * Checks the parameters built for the game player from its three entrances, a tile, the booster
 * banner and a start-up link, and how the bare token is taken from the stored value. In each case
 * the token must appear both in the address and in its own field.
 */
import { bareLoginToken, boosterGameParams, gameTileParams, linkedGameParams } from './gameParams';

/**
 * `apiOrigin` needs its closing slash, because the picture's path is appended to it directly.
 */
const HOSTS = { gamesHost: 'games.zelvanna.test', apiOrigin: 'https://api.zelvanna.test/' };
const CORAL = {
  url: 'https://games.zelvanna.test/coral',
  game: 'GameCoral',
  img: 'https://x.test/c.png',
};

describe('the game player parameters', () => {
  // The builders run while the table is being made, before any test starts. The token joins with
  // "?" or, where the address already has a query, with "&".
  it.each([
    [
      'a tile signed in',
      gameTileParams(CORAL, 'T123'),
      {
        url: 'https://games.zelvanna.test/coral?token=T123',
        token: 'T123',
        game: 'GameCoral',
        image_url: 'https://x.test/c.png',
      },
    ],
    [
      'a tile signed out',
      gameTileParams(CORAL, ''),
      {
        url: 'https://games.zelvanna.test/coral?token=',
        token: '',
        game: 'GameCoral',
        image_url: CORAL.img,
      },
    ],
    [
      'a tile whose address has a query',
      gameTileParams({ ...CORAL, url: 'https://games.zelvanna.test/coral?lang=id' }, 'T123'),
      {
        url: 'https://games.zelvanna.test/coral?lang=id&token=T123',
        token: 'T123',
        game: 'GameCoral',
        image_url: CORAL.img,
      },
    ],
    [
      'the booster banner',
      boosterGameParams('T123', HOSTS),
      {
        url: 'https://games.zelvanna.test/coralescape?token=T123',
        token: 'T123',
        game: 'GameCoralEscape',
        image_url: 'https://api.zelvanna.test/uploads/games/coralescape.jpeg',
      },
    ],
    [
      'a start-up link',
      linkedGameParams('kiwi', 'T123', HOSTS),
      { url: 'https://games.zelvanna.test/kiwi/?token=T123', token: 'T123', game: 'Gamekiwi' },
    ],
  ])('%s', (_name, params, expected) => {
    // `toEqual` treats an undefined property as absent, so the link's row simply leaves out
    // `image_url`.
    expect(params).toEqual(expected);
  });

  it.each([
    ['Bearer abc', 'abc'],
    [null, ''],
  ])('takes the token of the stored %p as %p', (stored, token) => {
    expect(bareLoginToken(stored)).toBe(token);
  });
});
