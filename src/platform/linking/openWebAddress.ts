// The seam by its name rather than './index', so that the web variant and Jest's fake stand in for it;
// not re-exported by the seam, which would make the two modules import each other.
import { isWebAddress, linking } from '@/platform/linking';

/**
 * Opens an address from outside the app in the browser, only when it is an http or https address:
 * any other scheme could start another app or run code. Gives whether it was handed to the browser;
 * a refusal by the platform counts as not opened.
 */
export async function openWebAddress(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}
