import { logger } from '@/platform/logger';

import { createRegistry } from './registry';

/** What a feature forgets of the device's last user once a new account is on its way. */
export type NewAccountCleanup = () => Promise<void>;

const cleanups = createRegistry<NewAccountCleanup>();

/**
 * Hands the sign-up a feature's clean-up for a new account; registered from the shell, which loads
 * before any screen can sign up. Gives back its removal.
 */
export const registerNewAccountCleanup = cleanups.add;

/** Runs every registered clean-up; one that fails is logged and the others still run. */
export function forgetForNewAccount(): Promise<void> {
  return Promise.all(
    cleanups
      .entries()
      .map((cleanup) =>
        cleanup().catch((error: unknown) =>
          logger.warn('account/new-account cleanup failed', { reason: String(error) }),
        ),
      ),
  ).then(() => undefined);
}
