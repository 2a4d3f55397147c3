/*
 * Checks which addresses `openWebAddress` passes on to the linking seam, by its answer and the
 * fake's recorded calls.
 */
import { openWebAddress } from '@/platform/linking/openWebAddress';
import { linking as fakeLinking } from '@/platform/linking/fake';

describe('openWebAddress', () => {
  it.each(['https://zelvanna.test/promo?x=1', 'http://127.0.0.1:8080/', ' HTTPS://Zelvanna.test '])(
    'opens the web address %j outside the app',
    async (address) => {
      expect(await openWebAddress(address)).toBe(true);
      expect(fakeLinking.calls).toEqual([{ method: 'openURL', args: [address.trim()] }]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'zelvanna://reels',
    'tel:+62211234',
    'https://',
    '/promo',
    '',
    undefined,
    42,
  ])('leaves %j unopened', async (address) => {
    expect(await openWebAddress(address)).toBe(false);
    // `tel:` would pass the seam's own check, so only an empty list proves that `openWebAddress`
    // turned it away first.
    expect(fakeLinking.calls).toEqual([]);
  });
});
