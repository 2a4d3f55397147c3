/*
 * Runs links through the real path table with fixed prefixes, so the result does not depend on the
 * configured sites.
 */
import { linkOpensScreen } from '@/app/startup/linkOpensScreen';

const PREFIXES = ['https://zelvanna.test/', 'zelvanna://', 'http://127.0.0.1:8081/'];

describe('linkOpensScreen', () => {
  it.each([
    ['the bare page address', 'http://127.0.0.1:8081/', false],
    ['the page address with only a query', 'http://127.0.0.1:8081/?utm=mail', false],
    ['a path the table does not name', 'https://zelvanna.test/nowhere', false],
    ['a link of another site', 'https://elsewhere.test/artikel', false],
    ['a tab of the home screen', 'https://zelvanna.test/artikel', true],
    ['a screen with an id', 'zelvanna://reels/reelsdetail/42', true],
    ['a screen on the page address, with a query', 'http://127.0.0.1:8081/games?x=1', true],
  ])('%s: %p opens a screen: %p', (_case, link, opens) => {
    expect(linkOpensScreen(link, PREFIXES)).toBe(opens);
  });
});
