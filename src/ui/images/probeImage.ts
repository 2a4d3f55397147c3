import { httpClient } from '@/core/api/httpClient';
import { isWebAddress } from '@/platform/linking';

/** What is known of a picture address: not yet answered, answering with success, or not. */
export type ProbeResult = 'pending' | 'reachable' | 'unreachable';

/**
 * Whether a picture address answers a plain GET with a status from 200 to 299. Nothing but http and
 * https is fetched; any other address, a missing one, an error status or a failed request counts as
 * unreachable. The body is never read, and the request carries none of the back-end's headers.
 */
export async function probeImage(url: string | undefined): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    const { http } = await httpClient.load();
    await http.get(url, { validateStatus: (status) => status >= 200 && status < 300 });
    return true;
  } catch {
    return false;
  }
}
