/*
 * Checks which address is shown for a picture, using fake fetches in place of the network. The
 * fakes answer with a status alone, since that is what the check reads.
 */
import { HOSTS } from '@/config';
import { checkImageURL, checkUrl } from '@/core/format/imageUrl';

const PICTURE = 'https://cdn.zelvanna.test/uploads/a.png';

const answering = (status: number) => jest.fn(async () => ({ status }));

describe('checkImageURL', () => {
  // Only a 404 swaps in the placeholder; a 500 keeps the picture's own address.
  it.each([
    ['is found', 200, PICTURE],
    ['fails on the server', 500, PICTURE],
    ['is missing', 404, HOSTS.placeholderImageUrl],
  ])('gives the right address when the picture %s', async (_, status, expected) => {
    await expect(checkImageURL(PICTURE, answering(status))).resolves.toBe(expected);
  });

  it('gives the placeholder when the fetch fails', async () => {
    // An async function that throws gives a rejected promise, as a failed fetch does.
    const failing = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(checkImageURL(PICTURE, failing)).resolves.toBe(HOSTS.placeholderImageUrl);
  });

  it.each(['file:///data/user/0/secret.png', 'javascript:alert(1)', ''])(
    'never fetches %p and gives the placeholder',
    async (url) => {
      // This fake would answer 200, so the placeholder can only come from the address check made
      // before the fetch.
      const fetchImpl = answering(200);
      await expect(checkImageURL(url, fetchImpl)).resolves.toBe(HOSTS.placeholderImageUrl);
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );
});

describe('checkUrl', () => {
  it('hands the address to show to the setter', async () => {
    const setUrl = jest.fn();
    await checkUrl(PICTURE, setUrl, answering(404));
    expect(setUrl).toHaveBeenCalledWith(HOSTS.placeholderImageUrl);
  });
});
