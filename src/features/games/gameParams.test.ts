import {
  bareLoginToken,
  boosterGameParams,
  gameAddress,
  gameTileParams,
  linkedGameParams,
} from './gameParams';

const HOSTS = { gamesHost: 'games.zelvanna.test', apiOrigin: 'https://api.zelvanna.test/' };
const CORAL = {
  url: 'https://games.zelvanna.test/coral',
  game: 'GameCoral',
  img: 'https://x.test/c.png',
};

describe('the game player parameters', () => {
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
    expect(params).toEqual(expected);
  });

  it.each([
    ['Bearer abc', 'abc'],
    [null, ''],
  ])('takes the token of the stored %p as %p', (stored, token) => {
    expect(bareLoginToken(stored)).toBe(token);
  });
});

describe('gameAddress', () => {
  it.each([
    [
      'replaces the empty token the game screen opened with',
      'https://games.zelvanna.test/play/?token=',
      'abc',
      'https://games.zelvanna.test/play/?token=abc',
    ],
    [
      'replaces an older token and keeps the other parameters',
      'https://games.zelvanna.test/play/?token=old&level=2',
      'abc',
      'https://games.zelvanna.test/play/?level=2&token=abc',
    ],
    [
      'encodes the token',
      'https://games.zelvanna.test/play',
      'a b+c&token=x',
      'https://games.zelvanna.test/play?token=a%20b%2Bc%26token%3Dx',
    ],
    [
      'keeps the fragment last',
      'https://games.zelvanna.test/play/?lang=id#start',
      't',
      'https://games.zelvanna.test/play/?lang=id&token=t#start',
    ],
  ])('%s', (_name, url, token, expected) => {
    expect(gameAddress(url, token)).toBe(expected);
  });

  it.each([
    ['another host', 'https://evil.test/game/', 'https://evil.test/game/?token='],
    [
      'a host that only begins with the games host',
      'https://games.zelvanna.test.evil.test/game/',
      'https://games.zelvanna.test.evil.test/game/?token=',
    ],
    [
      'the games host as a user name',
      'https://games.zelvanna.test@evil.test/game/',
      'https://games.zelvanna.test@evil.test/game/?token=',
    ],
    [
      'the games host over plain http',
      'http://games.zelvanna.test/game/?token=old',
      'http://games.zelvanna.test/game/?token=',
    ],
    [
      'the games host in capitals',
      'https://GAMES.zelvanna.test/g/',
      'https://GAMES.zelvanna.test/g/?token=T123',
    ],
    [
      'the games host on its https port',
      'https://games.zelvanna.test:443/g/',
      'https://games.zelvanna.test:443/g/?token=T123',
    ],
  ])('gives the token to %s only when it is the games host', (_name, url, expected) => {
    expect(gameAddress(url, 'T123', 'games.zelvanna.test')).toBe(expected);
  });
});
