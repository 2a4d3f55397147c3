import { linking } from '@/platform/linking';

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** Whether a text from outside (push data, a link, a server field) is an http or https address. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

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
