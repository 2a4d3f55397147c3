import { HOSTS } from '@/config';
import { isWebAddress } from '@/platform/linking';

type Fetch = (url: string) => Promise<{ status: number }>;

/**
 * The picture address itself when it can be fetched, else the placeholder picture: on a 404, a failed
 * fetch, or an address that is not http(s), which is never fetched.
 */
export async function checkImageURL(url: string, fetchImpl: Fetch = fetch): Promise<string> {
  if (!isWebAddress(url)) {
    return HOSTS.placeholderImageUrl;
  }
  try {
    const answer = await fetchImpl(url);
    return answer.status === 404 ? HOSTS.placeholderImageUrl : url;
  } catch {
    return HOSTS.placeholderImageUrl;
  }
}

/** Runs `checkImageURL` and hands the address to show to `setUrl`. */
export async function checkUrl(
  url: string,
  setUrl: (url: string) => void,
  fetchImpl: Fetch = fetch,
): Promise<void> {
  setUrl(await checkImageURL(url, fetchImpl));
}
