/*
 * Runs the browser text share against a made-up navigator and a mocked clipboard. One group of
 * cases has a share function and must leave the clipboard alone; the other has none and must fall
 * back to copying.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './text.web';

// Jest hoists this above the imports, so text.web already receives the mocked clipboard when it
// loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const SHARE = { title: 'Halo', subject: 'Halo', message: 'Halo https://zelvanna.test/r/5' };
const copy = jest.mocked(Clipboard.setStringAsync);

// Jest runs without a browser: each test gives the page the navigator it needs.
const withNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

// The default navigator has no share function, which is the state the clipboard test relies on.
beforeEach(() => withNavigator({}));
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  copy.mockReset();
});

describe('the browser text share', () => {
  it.each([
    ['shared', () => Promise.resolve()],
    ['dismissed', () => Promise.reject(new DOMException('closed', 'AbortError'))],
    ['failed', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
  ])('ends %s as the Web Share API answers, copying nothing', async (outcome, answer) => {
    const share = jest.fn(answer);
    withNavigator({ share });

    await expect(shareText(SHARE)).resolves.toBe(outcome);

    expect(share).toHaveBeenCalledWith({ title: 'Halo', text: SHARE.message });
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the message where the browser has no share sheet, and fails when that is refused', async () => {
    // The first share uses up the resolved copy and the second the rejected one, giving "copied"
    // and then "failed".
    copy.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('denied'));

    await expect(shareText(SHARE)).resolves.toBe('copied');
    await expect(shareText(SHARE)).resolves.toBe('failed');

    expect(copy.mock.calls).toEqual([[SHARE.message], [SHARE.message]]);
  });
});
