import { gameAddress } from '@/core/navigation/gameAddress';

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
